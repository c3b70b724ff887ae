/*
 * Holds the two mutations that prepare an upload, typed with the generated results. One returns a
 * signed address for an image, the other an address with form fields for a video; s3Uploader.ts
 * reads answers of these shapes.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  CreateVideoUploadLinkMutationResult,
  CreateVideoUploadLinkMutationVariables,
  GetSignedS3UrlQueryMutationResult,
  GetSignedS3UrlQueryMutationVariables,
} from './upload.documents.generated';

// Both sign uploads and are mutations, whatever their names say.
export const GetSignedS3URLQuery: TypedDocumentNode<
  GetSignedS3UrlQueryMutationResult,
  GetSignedS3UrlQueryMutationVariables
> = gql`
  mutation GetSignedS3URLQuery($objectName: String) {
    getSignedS3Url(objectName: $objectName) {
      signedObject {
        signedUrl
        objectName
        mediaUrl
      }
    }
  }
`;

/**
 * The input is required as a whole, and `id` is what uploadVideo finally returns.
 */
export const CreateVideoUploadLink: TypedDocumentNode<
  CreateVideoUploadLinkMutationResult,
  CreateVideoUploadLinkMutationVariables
> = gql`
  mutation CreateVideoUploadLink($videoUploadLinkInput: VideoUploadLinkInput!) {
    createVideoUploadLink(videoUploadLinkInput: $videoUploadLinkInput) {
      id
      presignedUrl
      fields {
        key
        value
      }
    }
  }
`;
