/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * context and questionId are required, while the types let the university be given by id, by slug,
 * by both or by neither.
 */
export type SaveUniversityQuestionAnswerInput = {
  answers: Array<UniversityQuestionAnswerItemInput | null | undefined>;
  context: UniversityQuestionContextInput;
  questionId: string;
  universityId?: string | null | undefined;
  universitySlug?: string | null | undefined;
};

/**
 * Has no universitySlug, unlike UniversityQuestionInput, so questionVariables puts the slug in the
 * question input only.
 */
export type UniversityQuestionAnswerInput = {
  context: UniversityQuestionContextInput;
  universityId?: string | null | undefined;
};

/**
 * The chat sends the chosen option's id for a single choice and null for free text.
 */
export type UniversityQuestionAnswerItemInput = {
  id?: string | null | undefined;
  text?: string | null | undefined;
};

export type UniversityQuestionContextInput = {
  id?: string | null | undefined;
  type: string;
};

export type UniversityQuestionInput = {
  context: UniversityQuestionContextInput;
  universityId?: string | null | undefined;
  universitySlug?: string | null | undefined;
};

/**
 * SINGLE_CHOICE and TEXT are also keys of BODIES in UniversityChatComponent; if a value is renamed
 * here but not there, its questions are no longer drawn.
 */
export type UniversityQuestionType =
  | 'MULTIPLE_CHOICE'
  | 'SINGLE_CHOICE'
  | 'TEXT';

export type UniversityQuestionsQueryVariables = Exact<{
  universityQuestionInput: UniversityQuestionInput;
  universityQuestionAnswerInput: UniversityQuestionAnswerInput;
}>;


/**
 * The lists and their entries can both be null, which is why toUniversityMessages drops null
 * entries and fills in a missing text or type before the chat uses them.
 */
export type UniversityQuestionsQueryResult = { universityQuestions: Array<{ id: string | null, text: string | null, active: boolean | null, type: UniversityQuestionType | null, options: Array<{ id: string | null, text: string | null, active: boolean | null } | null> | null, answers: Array<{ id: string | null, text: string | null } | null> | null, contexts: Array<{ id: string | null, type: string | null } | null> | null } | null> | null };

export type SaveUniversityQuestionAnswerMutationVariables = Exact<{
  saveUniversityQuestionAnswerInput: SaveUniversityQuestionAnswerInput;
}>;


export type SaveUniversityQuestionAnswerMutationResult = { saveUniversityQuestionAnswer: Array<{ id: string | null, text: string | null, context: { type: string | null, id: string | null } | null } | null> | null };
