/*
 * Connects the chat to Apollo: one hook reads the questions as messages, the other saves an
 * answer. They meet in the Apollo cache: after a save the update function rewrites the cached
 * list, which makes the query hook render again with the answer in place. Both derive their
 * variables from the current university, so they address the same cached list.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { universityFields } from '@/common/shared/university';
import { useUniversity } from '@/core/university/CurrentUniversityIndex';
import {
  WIDGET,
  questionVariables,
  saveAnswerDocument,
  toUniversityMessages,
  universityQuestionsDocument,
  withSavedAnswers,
  type SaveAnswerInput,
  type UniversityMessage,
} from './universityQuestions';

export const QUESTIONS_ERROR = 'Error while getting messages';

/** The greeting and the current university's active questions, as the inverted chat lists them. */
export function useUniversityQuestions({ firstName }: { firstName: string }) {
  const university = universityFields(useUniversity().currentUniversity);
  // With skip set, Apollo sends nothing and loading is false, so a missing university ends in the
  // error below rather than in an endless loading view.
  const { data, loading, error } = useQuery(universityQuestionsDocument, {
    variables: questionVariables(university),
    skip: !university.id,
  });
  const messages: UniversityMessage[] = toUniversityMessages(data?.universityQuestions, firstName);
  return {
    messages,
    loading,
    // Without a university there is nothing to ask.
    error: error || !university.id ? QUESTIONS_ERROR : undefined,
  };
}

/** Saves the answer of one question and puts it on the cached question. */
export function useUniversitySubmitAnswer(question: Pick<UniversityMessage, 'id'>) {
  // question.id picks the cached question to change, while input.questionId goes to the server, so
  // a caller must use the same id for both.
  const university = universityFields(useUniversity().currentUniversity);
  const [save, { loading, error }] = useMutation(saveAnswerDocument, {
    update(cache, { data }) {
      const saved = data?.saveUniversityQuestionAnswer;
      const variables = questionVariables(university);
      const held = cache.readQuery({ query: universityQuestionsDocument, variables });
      // Without a cached list for these variables, or without answers in the response, there is
      // nothing to patch and the cache stays as it is.
      if (!held?.universityQuestions || !saved) return;
      cache.writeQuery({
        query: universityQuestionsDocument,
        variables,
        data: {
          universityQuestions: withSavedAnswers(held.universityQuestions, question.id, saved),
        },
      });
    },
  });
  const submitAnswer = (input: SaveAnswerInput) =>
    save({
      variables: { saveUniversityQuestionAnswerInput: { ...input, context: { type: WIDGET } } },
    });
  return { submitAnswer, loading, error };
}
