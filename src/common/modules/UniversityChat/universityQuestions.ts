/*
 * Turns the cached questions of a university into chat messages, and holds the types, constants
 * and typed documents this needs. To read, useUniversityQuestions calls questionVariables and then
 * toUniversityMessages; after a save, the submit hook calls withSavedAnswers to build the list it
 * writes back to the cache. Query results may be null at many levels, and toMessage evens that
 * out, so a message has plain strings and arrays.
 */
import type { TypedDocumentNode } from '@apollo/client';
import {
  getUniversityQuestionQuery,
  saveUniversityQuestionAnswerMutation,
} from './universityChat.documents';

/**
 * Context type sent when reading questions, reading their answers and saving, so that all three
 * refer to the same context.
 */
export const WIDGET = 'WIDGET';
export const UNIVERSITY_SENDER = 'university';
export const INTRO = 'INTRO';
export const MAX_ANSWER_LENGTH = 200;
export const DEFAULT_UNIVERSITY_COLOUR = '#6852FB';

export type Option = { id?: string | null; text?: string | null; active?: boolean | null };
export type Answer = { id?: string | null; text?: string | null };

export type UniversityQuestion = {
  __typename?: string;
  id: string;
  text?: string | null;
  active?: boolean | null;
  type?: string | null;
  options?: (Option | null)[] | null;
  answers?: (Answer | null)[] | null;
  contexts?: ({ id?: string | null; type?: string | null } | null)[] | null;
};

export type UniversityQuestionsResult = {
  universityQuestions?: (UniversityQuestion | null)[] | null;
};

type Context = { type: string };
export type UniversityQuestionsVariables = {
  universityQuestionInput: { universityId?: string; universitySlug?: string; context: Context };
  universityQuestionAnswerInput: { universityId?: string; context: Context };
};

export type SavedAnswer = { id?: string | null; text?: string | null; context?: unknown };
export type SaveAnswerResult = { saveUniversityQuestionAnswer?: SavedAnswer[] | null };
export type SaveAnswerInput = {
  answers: { id: string | null; text: string }[];
  questionId: string;
  universityId?: string;
  universitySlug?: string;
};
export type SaveAnswerVariables = {
  saveUniversityQuestionAnswerInput: SaveAnswerInput & { context: Context };
};

export const universityQuestionsDocument: TypedDocumentNode<
  UniversityQuestionsResult,
  UniversityQuestionsVariables
> = getUniversityQuestionQuery;

export const saveAnswerDocument: TypedDocumentNode<SaveAnswerResult, SaveAnswerVariables> =
  saveUniversityQuestionAnswerMutation;

/** One item of the university chat: the greeting, or a question as a message of the university. */
export type UniversityMessage = {
  id: string;
  text: string;
  type: string;
  sender: { id: string };
  options: Option[];
  answers: Answer[];
  active: boolean;
};

/**
 * The query and the cache update after a save both build their variables here. Apollo keys cached
 * fields by their arguments, so if the two differed, readQuery would miss the list and the saved
 * answer would not appear.
 */
export const questionVariables = (university: {
  id?: string;
  slug?: string;
}): UniversityQuestionsVariables => ({
  universityQuestionInput: {
    universityId: university.id,
    universitySlug: university.slug,
    context: { type: WIDGET },
  },
  universityQuestionAnswerInput: { universityId: university.id, context: { type: WIDGET } },
});

/**
 * The id doubles as the FlatList key, so no question may have the id "1".
 */
export const greetingMessage = (firstName: string): UniversityMessage => ({
  id: '1',
  type: INTRO,
  sender: { id: UNIVERSITY_SENDER },
  text: `${firstName}, help us tailor your experience ✨`,
  options: [],
  answers: [],
  active: true,
});

/**
 * A null active counts as inactive. Null options and answers become empty arrays, so the bodies
 * can test length directly.
 */
const toMessage = (q: UniversityQuestion): UniversityMessage => ({
  id: q.id,
  text: q.text ?? '',
  type: q.type ?? '',
  sender: { id: UNIVERSITY_SENDER },
  options: (q.options ?? []).filter((o): o is Option => !!o),
  answers: (q.answers ?? []).filter((a): a is Answer => !!a),
  active: !!q.active,
});

/**
 * The list the inverted chat shows: the questions newest-last reversed (the cached list itself
 * untouched), inactive ones dropped, the greeting last so that it stands on top.
 */
export function toUniversityMessages(
  questions: (UniversityQuestion | null)[] | null | undefined,
  firstName: string,
): UniversityMessage[] {
  const list = (questions ?? []).filter((q): q is UniversityQuestion => !!q);
  // For a, b (inactive) and c this gives c, a, greeting. The greeting is added even when questions
  // is null, so the result is never empty.
  return [
    ...[...list]
      .reverse()
      .map(toMessage)
      .filter((m) => m.active),
    greetingMessage(firstName),
  ];
}

/** The cached questions with the saved answers put on the answered one, in the cached order. */
export function withSavedAnswers(
  questions: (UniversityQuestion | null)[],
  questionId: string,
  saved: SavedAnswer[],
): (UniversityQuestion | null)[] {
  // Only the answered question becomes a new object; the others keep their reference, and nothing
  // in the cached list is mutated. saved replaces the earlier answers rather than adding to them.
  // __typename is set by hand because the entries are rebuilt from id and text alone, and Apollo
  // by default identifies cached objects by __typename and id.
  return questions.map((q) =>
    q && q.id === questionId
      ? {
          ...q,
          answers: saved.map(({ id, text }) => ({
            __typename: 'UniversityQuestionAnswerField',
            id,
            text,
          })),
        }
      : q,
  );
}

/** A colour with its leading "#", as stored with or without it. */
export const getHexColor = (colour: string) => (colour.startsWith('#') ? colour : `#${colour}`);

/**
 * An option without an id is dropped too, since the id is its list key and the value sent as the
 * answer.
 */
export const activeOptions = (options: Option[]) =>
  options.filter((o): o is Option & { id: string } => !!o?.active && !!o.id);

export const joinAnswers = (answers: Answer[], separator: string) =>
  answers.map((a) => a.text ?? '').join(separator);
