/*
 * Checks the pure data helpers of the chat on plain objects, without an Apollo client or
 * rendering. The cases fix the order of the message list, the placement of saved answers and the
 * formatting of colours and joined answers.
 */
import {
  getHexColor,
  joinAnswers,
  toUniversityMessages,
  withSavedAnswers,
  type UniversityQuestion,
} from './universityQuestions';

/**
 * Builds an active, unanswered text question. over is spread last, so a test states only the
 * fields that matter to it.
 */
const question = (id: string, over: Partial<UniversityQuestion> = {}): UniversityQuestion => ({
  id,
  text: `question ${id}`,
  active: true,
  type: 'TEXT',
  options: [],
  answers: [],
  ...over,
});

describe('toUniversityMessages', () => {
  const cached = [
    question('a'),
    question('b', { active: false }),
    question('c', { type: 'SINGLE_CHOICE' }),
  ];

  // c comes before a because of the reversal, b is dropped as inactive, and "1" is the greeting's
  // fixed id.
  it('reverses the active questions for the inverted list and puts the greeting last', () => {
    const messages = toUniversityMessages(cached, 'Lena');
    expect(messages.map((m) => m.id)).toEqual(['c', 'a', '1']);
    expect(messages.at(-1)).toMatchObject({
      type: 'INTRO',
      sender: { id: 'university' },
      text: 'Lena, help us tailor your experience ✨',
    });
    // The cached list keeps its order.
    expect(cached.map((q) => q.id)).toEqual(['a', 'b', 'c']);
  });

  // Null questions must give the greeting alone rather than throw.
  it('greets an applicant without a first name, with no questions', () => {
    expect(toUniversityMessages(null, '')).toEqual([
      expect.objectContaining({ id: '1', text: ', help us tailor your experience ✨' }),
    ]);
  });
});

describe('withSavedAnswers', () => {
  // The null entry must survive so that positions in the cached list do not shift. The exact match
  // on answers also proves that context is left off what is written.
  it('puts the saved answers on the answered question only, in the cached order', () => {
    const held = [question('a', { answers: [{ id: 'old', text: 'kept' }] }), question('b'), null];
    const out = withSavedAnswers(held, 'b', [
      { id: 's1', text: 'new', context: { type: 'WIDGET' } },
    ]);
    expect(out.map((q) => q?.id)).toEqual(['a', 'b', undefined]);
    expect(out[0]?.answers).toEqual([{ id: 'old', text: 'kept' }]);
    expect(out[1]?.answers).toEqual([
      { __typename: 'UniversityQuestionAnswerField', id: 's1', text: 'new' },
    ]);
  });
});

describe('helpers', () => {
  it.each([
    ['8a1c3b', '#8a1c3b'],
    ['#1b4f9c', '#1b4f9c'],
  ])('getHexColor(%s) is %s', (colour, hex) => {
    expect(getHexColor(colour)).toBe(hex);
  });

  it('joins two stored answers', () => {
    const answers = [{ text: 'A friend' }, { text: 'Social media' }];
    expect(joinAnswers(answers, '; ')).toBe('A friend; Social media');
    expect(joinAnswers(answers, ', ')).toBe('A friend, Social media');
  });
});
