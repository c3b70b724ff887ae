/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The slug may be left out, as the query declares it nullable.
 */
export type GetUniversityFeaturesQueryVariables = Exact<{
  universitySlug?: string | null | undefined;
}>;


/**
 * Single list entries can be null too; featureListOf drops them before the rule sees the list.
 */
export type GetUniversityFeaturesQueryResult = { university: { id: string | null, config: { features: Array<{ enabledByVelmora: boolean | null, enabledByUniversity: boolean | null, universityCanToggleFeature: boolean | null, feature: { name: string | null } | null } | null> | null } | null } | null };

/**
 * Both are required, matching the `String!` declarations.
 */
export type HasUniversityFeatureQueryVariables = Exact<{
  universitySlug: string;
  feature: string;
}>;


/**
 * A null university makes useUniversityFeature report off and read-only.
 */
export type HasUniversityFeatureQueryResult = { university: { id: string | null, isFeatureEnabled: boolean | null, isFeatureReadOnly: boolean | null } | null };
