/*
 * Checks the pure decision, counting, metadata and sorting rules with plain values, without
 * rendering a component or touching device storage. Most expectations sit on a boundary, such as
 * the second message from the other side, an empty text or two equal ranks.
 */
import type { ChatMessage } from '@/common/shared/chat';
import type { QssQuestion } from './qss.documents';
import { buildQssMetadata, byRank, decideQss, messagesFromOthers, qssEnabled } from './qssRules';

const q = (fields: Partial<QssQuestion>): QssQuestion => ({
  questionId: 'q1',
  text: 'How did you find accommodation?',
  rank: 1,
  source: 'curated',
  topic: 'accommodation',
  ...fields,
});

describe('decideQss', () => {
  // Two messages from others is the threshold: 2 without the flag pops the list up, 1 does not.
  // Once the flag is set the count stops mattering, so 0 messages still show the button. The popup
  // and the button are never both on.
  it.each([
    // applicant, enabled, others, flag -> popup, button
    [true, true, 2, false, true, false],
    [true, true, 1, false, false, false],
    [true, true, 5, true, false, true],
    [true, true, 0, true, false, true],
    [true, false, 3, false, false, false],
    [false, true, 3, false, false, false],
    [false, true, 3, true, false, false],
  ])(
    'applicant %s, enabled %s, %i from others, flag %s: pop-up %s, button %s',
    (applicant, enabled, others, flag, autoPopupQssList, showQssButton) => {
      expect(decideQss({ applicant, enabled, others, flag })).toEqual({
        autoPopupQssList,
        showQssButton,
      });
    },
  );
});

it('counts every sender but an applicant as the other side', () => {
  // An undefined role gives an empty sender object, which still counts, because the rule only
  // excludes the exact role "applicant".
  const from = (accountRole?: string) =>
    ({ id: accountRole ?? 'none', sender: accountRole ? { accountRole } : {} }) as ChatMessage;
  const messages = ['applicant', 'mentor', 'staff', 'university', undefined, 'applicant'].map(from);
  // Six messages minus the two from applicants leave 4.
  expect(messagesFromOthers(messages)).toBe(4);
  // A decision that needs two stops counting there.
  expect(messagesFromOthers(messages, 2)).toBe(2);
});

it('reads the first "enableQSS" entry only', () => {
  const entry = (enabled: boolean) => ({
    feature: { name: 'enableQSS', description: null },
    enabled,
  });
  expect(qssEnabled({ features: [entry(true), entry(false)] })).toBe(true);
  // The lookup stops at the first matching name, so the later enabled entry cannot switch the
  // feature on.
  expect(qssEnabled({ features: [entry(false), entry(true)] })).toBe(false);
  expect(qssEnabled({ features: [] })).toBe(false);
});

describe('buildQssMetadata', () => {
  const chosen = q({});
  // The comparison ignores letter case, and an empty text counts as unmodified although it differs
  // from the original.
  it.each([
    ['the question unchanged', 'How did you find accommodation?', false],
    ['only its letter case changed', 'HOW DID YOU FIND ACCOMMODATION?', false],
    ['a word changed', 'How did you find housing?', true],
    ['an empty text', '', false],
  ])('%s: questionModified %s', (_case, text, modified) => {
    expect(buildQssMetadata(chosen, text, [chosen]).questionModified).toBe(modified);
  });

  it('lists every question on offer in server order, 0 for a missing id', () => {
    // Null and an empty string are both falsy, so both ids become 0. The first entry has rank 3
    // and still comes first, which shows that the record does not sort.
    const offered = [
      q({ questionId: 'q2', rank: 3 }),
      q({ questionId: null }),
      q({ questionId: '' }),
    ];
    const record = buildQssMetadata(chosen, 'x', offered);
    expect(record).toMatchObject({
      userChoseQss: true,
      rank: 1,
      originalQuestionText: chosen.text,
      topic: 'accommodation',
    });
    // QssMetadata may also be an empty record, so the "in" check narrows the type; if the key were
    // absent the value would be false and the comparison would fail.
    expect('allQuestions' in record && record.allQuestions.map((x) => x.questionId)).toEqual([
      'q2',
      0,
      0,
    ]);
  });
});

it('orders by rising rank, equal ranks in the given order', () => {
  // c and d share rank 2 and stay in their given order, while rank 0 is a real rank that sorts
  // before 1.
  const list = [
    q({ questionId: 'a', rank: 3 }),
    q({ questionId: 'b', rank: 1 }),
    q({ questionId: 'c', rank: 2 }),
    q({ questionId: 'd', rank: 2 }),
    q({ questionId: 'e', rank: 0 }),
  ];
  expect(byRank(list).map((x) => x.questionId)).toEqual(['e', 'b', 'c', 'd', 'a']);
});
