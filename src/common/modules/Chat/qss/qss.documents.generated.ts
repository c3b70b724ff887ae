/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The inline slug is optional, so a call without any variables type-checks too.
 */
export type UniversityQueryVariables = Exact<{
  slug?: string | null | undefined;
}>;


/**
 * Each level may be null, down to single list entries, so readers need optional chaining and a
 * filter before they use a feature.
 */
export type UniversityQueryResult = { university: { id: string | null, name: string | null, slug: string | null, config: { features: Array<{ enabled: boolean | null, feature: { name: string | null, description: string | null } | null } | null> | null } | null } | null };

/**
 * Since the value type is never, passing any key here is a type error.
 */
export type QssQuestionsQueryVariables = Exact<{ [key: string]: never; }>;


export type QssQuestionsQueryResult = { qssQuestions: Array<{ questionId: string | null, text: string | null, rank: number | null, source: string | null, topic: string | null } | null> | null };
