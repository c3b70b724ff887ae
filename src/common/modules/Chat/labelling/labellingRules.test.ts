/*
 * Checks the labelling rules with tables of cases: when candidates may be asked for, how high the
 * sheet is, and what a button reads.
 */
import {
  LABELLING_QUIET_MS,
  mayAskForCandidates,
  sheetHeight,
  subTopicLabel,
} from './labellingRules';

/**
 * A fixed time, so the edges of the quiet period do not depend on the clock.
 */
const NOW = 1_750_000_000_000;
const MINUTE = 60_000;
/**
 * This input passes every condition; each case changes only what it tests, so a false result
 * points to that change.
 */
const base = {
  role: 'mentor',
  featureEnabled: true,
  chatGroupId: '101',
  storedRead: true,
  stored: null as unknown,
  now: NOW,
};

describe('mayAskForCandidates', () => {
  it.each([
    ['an ambassador, nothing stored', {}, true],
    ['staff', { role: 'staff' }, false],
    ['an applicant', { role: 'applicant' }, false],
    ['the feature off', { featureEnabled: false }, false],
    ['no conversation', { chatGroupId: '' }, false],
    ['the stored time not read yet', { storedRead: false }, false],
    ['used 11 h 59 min ago', { stored: NOW - LABELLING_QUIET_MS + MINUTE }, false],
    ['used exactly 12 h ago', { stored: NOW - LABELLING_QUIET_MS }, true],
    ['a stored time in the future', { stored: NOW + MINUTE }, false],
    ['12 h after a future time', { stored: NOW - LABELLING_QUIET_MS, now: NOW }, true],
    ['0 stored', { stored: 0 }, true],
    ['a text stored', { stored: 'yesterday' }, true],
  ])('%s: %s', (_case, change, expected) => {
    expect(mayAskForCandidates({ ...base, ...change })).toBe(expected);
  });
});

// 380 and 381 pin the edge: 380 still gets the taller sheet.
it.each([
  [380, 460],
  [381, 340],
  [320, 460],
  [768, 340],
])('a window %i wide gets a sheet %i high', (width, height) => {
  expect(sheetHeight(width)).toBe(height);
});

// Covers table entries, names outside the table, and empty or null names.
it.each([
  ['entry requirements', 'Admission requirements'],
  ['part-time-work', 'Part time work'],
  ['housing', 'Housing'],
  ['student halls', 'Student halls'],
  ['', ''],
  [null, ''],
])('the sub-topic %p reads %p', (name, label) => {
  expect(subTopicLabel(name)).toBe(label);
});
