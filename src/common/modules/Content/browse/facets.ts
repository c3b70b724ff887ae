import type { NamedEntry } from '@/common/shared/content';
import type { BlogPostsData } from '../list/blogPostsTypes';
import type { FacetKey, FilteredFacet } from './constants';

/** What the screen keeps of the answers to narrow the lists that the filter sheet offers. */
export interface FacetBookkeeping {
  /** Fixed by the first answer with data, until a Reset. */
  allTopicFilters?: NamedEntry[];
  allSubjectFilters?: NamedEntry[];
  availableTopicFilters: NamedEntry[];
  availableSubjectsFilters: NamedEntry[];
  previousTopicFilters: NamedEntry[];
  previousSubjectsFilters: NamedEntry[];
}

export const INITIAL_BOOKKEEPING: FacetBookkeeping = Object.freeze({
  availableTopicFilters: [],
  availableSubjectsFilters: [],
  previousTopicFilters: [],
  previousSubjectsFilters: [],
});

export interface FacetSelection {
  whoIsCurrentlyFiltered: FilteredFacet;
  selectedTopicIds: string[];
  selectedSubjectIds: string[];
}

type Named = { id: string | null; name: string | null } | null;

const entries = (list: Named[] | null | undefined): NamedEntry[] =>
  (list ?? []).filter((e): e is NamedEntry => Boolean(e?.id) && typeof e?.name === 'string');

/**
 * The bookkeeping after one answer with data, from the bookkeeping before it and the selection
 * the answer was asked with. The facet being changed keeps the list it had, so that its other
 * entries stay on offer while the user picks several; the other facet follows the answer.
 */
export function nextFacetBookkeeping(
  before: FacetBookkeeping,
  answer: BlogPostsData,
  { whoIsCurrentlyFiltered, selectedTopicIds, selectedSubjectIds }: FacetSelection,
): FacetBookkeeping {
  const next: FacetBookkeeping = { ...before };
  const allTopics = before.allTopicFilters ?? entries(answer.blogTopics);
  if (!before.allTopicFilters) {
    next.allTopicFilters = allTopics;
    next.previousTopicFilters = allTopics;
  }
  const allSubjects = before.allSubjectFilters ?? entries(answer.allPostsInfo?.blogPostsDegrees);
  if (!before.allSubjectFilters) {
    next.allSubjectFilters = allSubjects;
    next.previousSubjectsFilters = allSubjects;
  }
  const topicIds = new Set(answer.allPostsInfo?.blogPostsTopics ?? []);
  next.availableTopicFilters = allTopics.filter((t) => topicIds.has(t.id));
  next.availableSubjectsFilters = entries(answer.allPostsInfo?.blogPostsDegrees);
  if (whoIsCurrentlyFiltered === 'Topic') {
    next.previousSubjectsFilters = selectedTopicIds.length
      ? next.availableSubjectsFilters
      : allSubjects;
  }
  if (whoIsCurrentlyFiltered === 'Subject') {
    next.previousTopicFilters = selectedSubjectIds.length ? next.availableTopicFilters : allTopics;
  }
  return next;
}

/** The lists that the filter sheet offers, Subject first. */
export function filterList(
  bookkeeping: FacetBookkeeping,
  whoIsCurrentlyFiltered: FilteredFacet,
): Record<FacetKey, NamedEntry[]> {
  return {
    Subject:
      whoIsCurrentlyFiltered === 'Subject'
        ? bookkeeping.previousSubjectsFilters
        : bookkeeping.availableSubjectsFilters,
    Topic:
      whoIsCurrentlyFiltered === 'Topic'
        ? bookkeeping.previousTopicFilters
        : bookkeeping.availableTopicFilters,
  };
}
