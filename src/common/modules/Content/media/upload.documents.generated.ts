/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type VideoTypeEnum =
  | 'SHORT';

/**
 * Looser than the interface of the same name in s3Uploader.ts, where all three fields are
 * required; here each may be null or left out.
 */
export type VideoUploadLinkInput = {
  type?: VideoTypeEnum | null | undefined;
  universityId?: string | null | undefined;
  userId?: string | null | undefined;
};

export type GetSignedS3UrlQueryMutationVariables = Exact<{
  objectName?: string | null | undefined;
}>;


/**
 * Null is possible at each level, so getS3ImageUrl checks the address and the name before it uses
 * them.
 */
export type GetSignedS3UrlQueryMutationResult = { getSignedS3Url: { signedObject: { signedUrl: string | null, objectName: string | null, mediaUrl: string | null } | null } | null };

export type CreateVideoUploadLinkMutationVariables = Exact<{
  videoUploadLinkInput: VideoUploadLinkInput;
}>;


/**
 * The uploader treats null `fields` as an empty list, but a missing id or address as a failure.
 */
export type CreateVideoUploadLinkMutationResult = { createVideoUploadLink: { id: string | null, presignedUrl: string | null, fields: Array<{ key: string | null, value: string | null } | null> | null } | null };
