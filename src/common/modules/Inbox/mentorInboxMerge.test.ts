/*
 * Pins down how pages of the inbox are joined: the merge itself, a further page added at the end,
 * a poll put in front, and the choice of the next page. The update functions are called directly
 * with small results, so no Apollo client is needed.
 */
import {
  fetchMoreOptions,
  getMergedChatGroups,
  nextPage,
  pollOptions,
  type MentorInboxResult,
} from './mentorInboxMerge';

const g = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * The count of 45 is independent of the ids given, which lets the tests tell whose count survived
 * a merge.
 */
const result = (ids: string[], count = 45): MentorInboxResult => ({
  mentorInbox: { chatGroups: g(...ids), chatGroupsCount: count },
});
const ids = (r: MentorInboxResult) => r.mentorInbox?.chatGroups?.map((c) => c?.id);

describe('getMergedChatGroups', () => {
  it.each([
    [[], [], []],
    [['a', 'b'], [], ['a', 'b']],
    [[], ['a'], ['a']],
    [
      ['c', 'a'],
      ['a', 'b', 'c', 'd'],
      ['c', 'a', 'b', 'd'],
    ],
  ])('%j then %j gives %j', (first, second, merged) => {
    expect(getMergedChatGroups(g(...first), g(...second)).map((c) => c.id)).toEqual(merged);
  });
});

describe('fetchMoreOptions', () => {
  const { variables, updateQuery } = fetchMoreOptions(2);

  it('asks for that page of 20', () => {
    expect(variables).toEqual({ pageNum: 2, itemsPerPage: 20 });
  });

  // The further page claims 99 conversations and repeats "b"; the outcome keeps 45 and lists "b"
  // once, in its old place.
  it.each([
    ['adds the new ids after the held ones', result(['b', 'x', 'y'], 99), ['a', 'b', 'x', 'y']],
    ['adds nothing for a page without conversations', { mentorInbox: {} }, ['a', 'b']],
    ['keeps the held list when nothing came back', null, ['a', 'b']],
  ])('%s, with the held count', (_case, page, merged) => {
    const out = updateQuery(result(['a', 'b']), { fetchMoreResult: page });
    expect(ids(out)).toEqual(merged);
    expect(out.mentorInbox?.chatGroupsCount).toBe(45);
  });
});

describe('the poll merge', () => {
  const { variables, updateQuery } = pollOptions();

  it('asks for page 0 of 20', () => {
    expect(variables).toEqual({ pageNum: 0, itemsPerPage: 20 });
  });

  // "c" and "a" take their places from the fresh page, "b" follows because only the held list has
  // it, and the count is the fresh 4.
  it('puts the fresh page first, each id once, and keeps what dropped off it', () => {
    const held = result(['a', 'b', 'c'], 3);
    const out = updateQuery(held, { fetchMoreResult: result(['new', 'c', 'a'], 4) });
    expect(ids(out)).toEqual(['new', 'c', 'a', 'b']);
    expect(out.mentorInbox?.chatGroupsCount).toBe(4);
  });

  // toBe asks for the very same object, not merely an equal one.
  it('leaves the list as it was when the page did not come back', () => {
    const held = result(['a']);
    expect(updateQuery(held, { fetchMoreResult: null })).toBe(held);
  });
});

// Pages count from 0, so 20 held means page 1 comes next. With 21 held, 21 / 20 rounds down to 1:
// that page is asked for and the merge drops what is already there.
describe('nextPage', () => {
  it.each([
    [20, 1],
    [40, 2],
    [21, 1],
  ])('with %i held asks for page %i', (held, page) => {
    expect(nextPage(held)).toBe(page);
  });
});
