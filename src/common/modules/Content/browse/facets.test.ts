/*
 * Checks how the lists offered by the filter sheet develop over a series of answers. A table of
 * steps plays one filtering session: each step feeds a selection and its answer to
 * `nextFacetBookkeeping`, then compares what `filterList` offers. The result is carried from step
 * to step, so the order of the table matters. Two further tests cover an empty first answer and
 * broken entries.
 */
import { partialFake } from '@/test-utils/partialFake';
import type { BlogPostsData } from '../list/blogPostsTypes';
import type { FilteredFacet } from './constants';
import {
  INITIAL_BOOKKEEPING,
  filterList,
  nextFacetBookkeeping,
  type FacetBookkeeping,
} from './facets';

const topic = (id: string) => ({ id, name: `Topic ${id}` });
const degree = (id: string) => ({ id, name: `Degree ${id}` });
/**
 * The full topic list is the same in each answer unless a step overrides it; the matching topics
 * arrive separately, as bare ids.
 */
const ALL_TOPICS = ['t1', 't2', 't3'].map(topic);

/** One answer: the university's topics and the facets among the matching posts. */
const answer = (topicIds: string[], degreeIds: string[]): BlogPostsData => ({
  blogTopics: ALL_TOPICS,
  allPostsInfo: {
    blogPostsTopics: topicIds,
    blogPostsDegrees: degreeIds.map(degree),
    blogPosts: [],
  },
});

/**
 * One user action with the selection it leaves, the answer to that selection and the lists the
 * sheet should then offer. `reset` stands for a new scope, in which the bookkeeping starts from
 * its initial value.
 */
type Step = {
  does: string;
  who: FilteredFacet;
  topics: string[];
  subjects: string[];
  answer: BlogPostsData;
  reset?: boolean;
  offers: { Subject: string[]; Topic: string[] };
};

const ids = (list: { id: string }[]) => list.map((e) => e.id);

// A university where d3 wrote only about t3, and d2 only about t1 and t2.
const scenario: Step[] = [
  {
    does: 'first answer: everything on offer',
    who: 'NA',
    topics: [],
    subjects: [],
    answer: answer(['t1', 't2', 't3'], ['d1', 'd2', 'd3']),
    offers: { Subject: ['d1', 'd2', 'd3'], Topic: ['t1', 't2', 't3'] },
  },
  {
    does: 'topic t1: the areas narrow, the topics stay whole',
    who: 'Topic',
    topics: ['t1'],
    subjects: [],
    answer: answer(['t1'], ['d1', 'd2']),
    offers: { Subject: ['d1', 'd2'], Topic: ['t1', 't2', 't3'] },
  },
  {
    does: 'area d2 as well: the areas freeze at the narrowed list, the topics narrow',
    who: 'Subject',
    topics: ['t1'],
    subjects: ['d2'],
    answer: answer(['t1'], ['d2']),
    offers: { Subject: ['d1', 'd2'], Topic: ['t1'] },
  },
  {
    does: 'the last area deselected: the topics follow the answer',
    who: 'Subject',
    topics: ['t1'],
    subjects: [],
    answer: answer(['t1'], ['d1', 'd2']),
    offers: { Subject: ['d1', 'd2'], Topic: ['t1'] },
  },
  {
    does: 'back to the topics: the full list kept while no area was selected',
    who: 'Topic',
    topics: ['t1', 't2'],
    subjects: [],
    answer: answer(['t1', 't2'], ['d1', 'd2']),
    offers: { Subject: ['d1', 'd2'], Topic: ['t1', 't2', 't3'] },
  },
  {
    does: 'Reset: the next answer fixes the full lists again',
    who: 'NA',
    topics: [],
    subjects: [],
    reset: true,
    answer: answer(['t1', 't2', 't3'], ['d1', 'd2', 'd3']),
    offers: { Subject: ['d1', 'd2', 'd3'], Topic: ['t1', 't2', 't3'] },
  },
  {
    does: 'another university (also cleared): its own full lists',
    who: 'NA',
    topics: [],
    subjects: [],
    reset: true,
    answer: { ...answer(['t9'], ['d9']), blogTopics: [topic('t9')] },
    offers: { Subject: ['d9'], Topic: ['t9'] },
  },
];

describe('facet bookkeeping', () => {
  it('follows a filtering session step by step', () => {
    let held: FacetBookkeeping = INITIAL_BOOKKEEPING;
    for (const step of scenario) {
      // Does by hand what the screen's hook does when the university or the Reset counter changes.
      const before = step.reset ? INITIAL_BOOKKEEPING : held;
      held = nextFacetBookkeeping(before, step.answer, {
        whoIsCurrentlyFiltered: step.who,
        selectedTopicIds: step.topics,
        selectedSubjectIds: step.subjects,
      });
      // The fourth and fifth steps show why two lists are kept per facet. Deselecting d2 leaves no
      // subject, so the full topics are stored as the previous list, yet the sheet still offers
      // the available one, t1. Once a topic is changed again, the sheet switches to the previous
      // list and offers t1, t2 and t3.
      const offered = filterList(held, step.who);
      // The step's text is part of both compared objects, so that a failure names the step.
      expect({ does: step.does, Subject: ids(offered.Subject), Topic: ids(offered.Topic) }).toEqual(
        { does: step.does, ...step.offers },
      );
    }
  });

  it('fixes the full lists with the first answer that has data, an empty one included', () => {
    // Missing fields become empty arrays, and an empty array counts as fixed: the `??` in the code
    // under test replaces just null and undefined.
    const empty = nextFacetBookkeeping(INITIAL_BOOKKEEPING, partialFake<BlogPostsData>({}), {
      whoIsCurrentlyFiltered: 'NA',
      selectedTopicIds: [],
      selectedSubjectIds: [],
    });
    const later = nextFacetBookkeeping(empty, answer(['t1'], ['d1']), {
      whoIsCurrentlyFiltered: 'NA',
      selectedTopicIds: [],
      selectedSubjectIds: [],
    });
    // The later answer brings topic t1, but it cannot replace the empty full list.
    expect(later.allTopicFilters).toEqual([]);
    // Available topics are picked out of the full list, so t1 finds no match there and nothing is
    // on offer.
    expect(later.availableTopicFilters).toEqual([]);
    // Subjects are read straight from the latest answer instead, so d1 gets through although the
    // full subject list is fixed as empty.
    expect(ids(later.availableSubjectsFilters)).toEqual(['d1']);
  });

  it('keeps the order of the full topic list and drops broken entries', () => {
    // The matching ids come as t1, t3 while the full list has t3 first. Each list also holds a
    // null, which must disappear without an exception.
    const held = nextFacetBookkeeping(
      INITIAL_BOOKKEEPING,
      partialFake<BlogPostsData>({
        blogTopics: [topic('t3'), null, topic('t1')],
        allPostsInfo: { blogPostsTopics: ['t1', 't3'], blogPostsDegrees: [null, degree('d1')] },
      }),
      { whoIsCurrentlyFiltered: 'NA', selectedTopicIds: [], selectedSubjectIds: [] },
    );
    // The ids serve as a set for the lookup, so their own order has no influence on the result.
    expect(ids(held.availableTopicFilters)).toEqual(['t3', 't1']);
    expect(ids(held.availableSubjectsFilters)).toEqual(['d1']);
  });
});
