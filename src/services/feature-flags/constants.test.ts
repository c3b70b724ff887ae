/*
 * Checks the exported flag keys as one set, for their form and for duplicates.
 */
import * as flags from '.';

/**
 * A new record must be added here by hand; entries of `FEATURE_FLAG` are picked up by themselves.
 */
const records = [
  flags.UNIVERSITY_INBOX_PROMPT,
  flags.FOR_YOU_TAB,
  flags.AMBO_RESOLVE_CONVERSATION,
  flags.VM_RECOMMENDATION_COHORTS,
  flags.SSO_LOGIN,
  flags.VIDEO_CONTENT,
];
const keys = [...Object.values(flags.FEATURE_FLAG), ...records.map((r) => r.key)];

it('every flag key carries the service prefix and names one flag', () => {
  // 4 bare keys plus 6 records.
  expect(keys).toHaveLength(10);
  for (const key of keys) expect(key).toMatch(/^vm-(mobile-)?[a-z0-9]+(-[a-z0-9]+)*$/);
  expect(new Set(keys).size).toBe(keys.length);
});
