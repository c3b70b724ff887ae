/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetUniversityFeatureQueryVariables = Exact<{
  slug?: string | null | undefined;
}>;


export type GetUniversityFeatureQueryResult = { university: { id: string | null, config: { features: Array<{ enabled: boolean | null, isReadOnly: boolean | null, feature: { name: string | null } | null } | null> | null } | null } | null };
