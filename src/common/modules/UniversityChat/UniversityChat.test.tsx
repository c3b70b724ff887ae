/*
 * Renders the university questions chat against a real Apollo client whose link answers from
 * memory, and checks what the applicant sees and what is sent. chatClient builds the client and
 * records operation names, renderChat mounts the component inside the providers it needs and hands
 * back the analytics and error mocks, and each test then drives the screen by test id. Since the
 * cache is real, the tests also cover how a saved answer gets from the mutation into the list.
 * Every test makes its own client, so no cached answers leak between them.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { ChatThemeProvider } from '@/chat-ui';
import { DesignSystemProvider } from '@/design-system';
import type { AuthState } from '@/core/store/types';
import { CurrentUniversityContext } from '@/core/university/CurrentUniversityIndex';
import { AnalyticsContext, defaultAnalyticsValue } from '@/services/analytics/AnalyticsContext';
import { ErrorReportingContext } from '@/services/error-reporting';
import { partialFake } from '@/test-utils/partialFake';
import { UniversityChatComponent } from './UniversityChatComponent';

/**
 * The type name and id together let InMemoryCache store an option under a key of its own, such as
 * UniversityQuestionOptionField:m1.
 */
const option = (id: string, text: string, active = true) => ({
  __typename: 'UniversityQuestionOptionField',
  id,
  text,
  active,
});
/**
 * The overrides are spread last, so they replace the defaults: an active text question without
 * options or answers.
 */
const question = (id: string, type: string, over: Record<string, unknown> = {}) => ({
  __typename: 'UniversityQuestionField',
  id,
  text: `Question ${id}?`,
  active: true,
  type,
  options: [],
  answers: [],
  contexts: [],
  ...over,
});

/**
 * The set covers a case each for an unanswered text question, multiple choice, single choice with
 * an inactive option, an inactive question, single choice without options, and a question with two
 * answers.
 */
const QUESTIONS = [
  question('t', 'TEXT'),
  question('m', 'MULTIPLE_CHOICE', { options: [option('m1', 'Sport')] }),
  question('s', 'SINGLE_CHOICE', {
    options: [option('s1', 'September'), option('s2', 'January'), option('s3', 'Never', false)],
  }),
  question('old', 'TEXT', { active: false }),
  question('e', 'SINGLE_CHOICE'),
  question('two', 'TEXT', {
    answers: [
      { __typename: 'UniversityQuestionAnswerField', id: 'a1', text: 'One' },
      { __typename: 'UniversityQuestionAnswerField', id: 'a2', text: 'Two' },
    ],
  }),
];

type Save = { questionId: string; answers: { id: string | null; text: string }[] };

function chatClient({ failSave = false } = {}) {
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The name is recorded before any answer is given, so refused operations are listed too.
        requests.push(operation.operationName ?? '');
        if (operation.operationName === 'SaveUniversityQuestionAnswer') {
          if (failSave) {
            observer.error(new Error('save refused'));
            return;
          }
          // The save echoes the submitted texts under new ids: one answer to question t comes back
          // as saved-t-0.
          const input = operation.variables.saveUniversityQuestionAnswerInput as Save;
          observer.next({
            data: {
              saveUniversityQuestionAnswer: input.answers.map((a, i) => ({
                __typename: 'UniversityQuestionAnswerField',
                id: `saved-${input.questionId}-${i}`,
                text: a.text,
                context: {
                  __typename: 'UniversityQuestionContextField',
                  type: 'WIDGET',
                  id: 'WIDGET',
                },
              })),
            },
          });
        } else observer.next({ data: { universityQuestions: QUESTIONS } });
        // Reached after either successful answer; the refused save returns earlier, as an error
        // already ends the observable.
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), requests };
}

const authState = partialFake<AuthState>({ me: { anyUser: { firstName: 'Lena' } } });

/**
 * The colour is given without a leading "#", while the style checks below expect one.
 */
async function renderChat(client: ApolloClient, colour = '8a1c3b') {
  const trackEvent = jest.fn();
  const reportError = jest.fn();
  const university = { id: '2', slug: 'harrowgate', name: 'Harrowgate College', colour };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <ErrorReportingContext.Provider value={{ reportError, logMessage: jest.fn() }}>
          <AnalyticsContext.Provider value={{ ...defaultAnalyticsValue, trackEvent }}>
            <CurrentUniversityContext.Provider
              value={{ currentUniversity: university, setCurrentUniversity: jest.fn() }}
            >
              <DesignSystemProvider>
                <ChatThemeProvider>{children}</ChatThemeProvider>
              </DesignSystemProvider>
            </CurrentUniversityContext.Provider>
          </AnalyticsContext.Provider>
        </ErrorReportingContext.Provider>
      </ApolloProvider>
    );
  }
  await render(<UniversityChatComponent authState={authState} />, { wrapper: Providers });
  // Apollo delivers its answer asynchronously; this empty act lets the pending promises settle, so
  // that tests start from the loaded questions.
  await act(async () => {});
  return { trackEvent, reportError };
}

describe('the university questions chat', () => {
  it('greets, then shows the text and single-choice questions in order, without inactive ones', async () => {
    const { client } = chatClient();
    const { trackEvent } = await renderChat(client);
    expect(trackEvent).toHaveBeenCalledWith('University Question Viewed', { universityId: '2' });
    // The list data runs opposite to QUESTIONS: t, m, s, e, two becomes two, e, s, m, t, with
    // "old" dropped and the item "1", which is no question of the set, at the end.
    const shown = screen.getByTestId('university-chat').props.data.map((m: { id: string }) => m.id);
    expect(shown).toEqual(['two', 'e', 's', 'm', 't', '1']);
    expect(screen.getByText('Lena, help us tailor your experience ✨')).toBeTruthy();
    // Question m is still in the list data above, yet none of its text is drawn.
    expect(screen.queryByText('Question m?')).toBeNull();
    expect(screen.queryByText('Question old?')).toBeNull();
    expect(screen.getByTestId('s1-option-button')).toBeTruthy();
    expect(screen.queryByTestId('s3-option-button')).toBeNull();
    // No options: the text alone.
    expect(screen.queryByTestId('question-e-submit-button')).toBeNull();
    expect(screen.getByText('You answered: One; Two')).toBeTruthy();
  });

  // The limit of 200 is inclusive: 200 units can be submitted, 201 cannot. The empty field
  // disables Submit as well but leaves the counter in its normal style, so the two are checked
  // separately.
  it.each([
    ['empty', '', true, '0/200', 'normal'],
    ['of 200 units', 'x'.repeat(200), false, '200/200', 'normal'],
    ['of 201 units', 'x'.repeat(201), true, '201/200', 'over'],
  ])(
    'a typed answer %s: Submit disabled %s, counter %s',
    async (_case, text, disabled, counter, style) => {
      const { client } = chatClient();
      await renderChat(client);
      // The empty case fires no change event and so tests the untouched field.
      if (text) await fireEvent.changeText(screen.getByTestId('question-t-input'), text);
      const submit = screen.getByTestId('question-t-submit-button');
      expect(submit.props.accessibilityState.disabled).toBe(disabled);
      // The disabled colour is the university's own with an alpha of bf added, 191 of 255 or about
      // 75 per cent opaque.
      expect(submit).toHaveStyle({ backgroundColor: disabled ? '#8a1c3bbf' : '#8a1c3b' });
      const shownCounter = screen.getByTestId('question-t-counter');
      expect(shownCounter).toHaveTextContent(counter);
      expect(shownCounter).toHaveStyle(
        style === 'over' ? { color: 'red', fontWeight: '700' } : { color: '#6D6C6C' },
      );
    },
  );

  it('saves a typed answer and shows it from the cache, without asking for the questions again', async () => {
    const { client, requests } = chatClient();
    const { trackEvent } = await renderChat(client);
    await fireEvent.changeText(screen.getByTestId('question-t-input'), ' Marine ');
    await fireEvent.press(screen.getByTestId('question-t-submit-button'));
    await act(async () => {});
    // The surrounding spaces are expected in the event: the answer is reported as typed, not
    // trimmed.
    expect(trackEvent).toHaveBeenCalledWith('University Question Answered', {
      universityId: '2',
      universitySlug: 'harrowgate',
      questionId: 't',
      answerText: ' Marine ',
    });
    expect(screen.getByText('You answered:  Marine ')).toBeTruthy();
    // One query and one save: a refetch would add a second UniversityQuestions here, so the answer
    // shown must have come through the cache.
    expect(requests).toEqual(['UniversityQuestions', 'SaveUniversityQuestionAnswer']);
    const shown = screen.getByTestId('university-chat').props.data.map((m: { id: string }) => m.id);
    expect(shown).toEqual(['two', 'e', 's', 'm', 't', '1']);
  });

  it('saves the chosen option', async () => {
    const { client } = chatClient();
    await renderChat(client);
    // Looks the button up anew on each call, so the props read are those of the latest render.
    const submit = () => screen.getByTestId('question-s-submit-button');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('s1-option-button'));
    // The second press has to replace the first choice, which is why only January is expected in
    // the saved answer.
    await fireEvent.press(screen.getByTestId('s2-option-button'));
    await fireEvent.press(submit());
    await act(async () => {});
    expect(screen.getByText('You answered: January')).toBeTruthy();
  });

  it('reports a failed save and keeps what was typed', async () => {
    const { client } = chatClient({ failSave: true });
    const { reportError } = await renderChat(client);
    const field = () => screen.getByTestId('question-t-input');
    await fireEvent.changeText(field(), 'History');
    await fireEvent.press(screen.getByTestId('question-t-submit-button'));
    await act(async () => {});
    // The link's own error must reach the reporter; matching on the message alone leaves room for
    // a different error object around it.
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'save refused' }));
    // With the text kept and Submit enabled again, the applicant can retry without retyping.
    expect(field().props.value).toBe('History');
    expect(screen.getByTestId('question-t-submit-button').props.accessibilityState.disabled).toBe(
      false,
    );
  });
});
