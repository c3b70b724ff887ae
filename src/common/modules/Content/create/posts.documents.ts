import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  CreatePostMutationResult,
  CreatePostMutationVariables,
  EditPostMutationResult,
  EditPostMutationVariables,
} from './posts.documents.generated';

/** A new post, sent for approval. */
export const CreatePostMutation: TypedDocumentNode<
  CreatePostMutationResult,
  CreatePostMutationVariables
> = gql`
  mutation CreatePostMutation(
    $title: String
    $image: String
    $coverImages: [String]
    $topic: String
    $body: String
    $youtubeVideo: String
    $timeSpent: Int
    $videoId: String
  ) {
    createPost(
      title: $title
      body: $body
      image: $image
      coverImages: $coverImages
      topic: $topic
      youtubeVideo: $youtubeVideo
      timeSpent: $timeSpent
      videoId: $videoId
    ) {
      post {
        id
      }
      error
    }
  }
`;

/** The edit of an own post; the answer's post updates the cached post by its id. */
export const EditPostMutation: TypedDocumentNode<
  EditPostMutationResult,
  EditPostMutationVariables
> = gql`
  mutation EditPostMutation(
    $postId: String
    $title: String
    $image: String
    $coverImages: [String]
    $topic: String
    $body: String
    $youtubeVideo: String
    $timeSpent: Int
    $deletedImages: [String]
  ) {
    editBlogPost(
      postId: $postId
      title: $title
      body: $body
      image: $image
      coverImages: $coverImages
      topic: $topic
      youtubeVideo: $youtubeVideo
      timeSpent: $timeSpent
      deletedImages: $deletedImages
    ) {
      post {
        id
        title
        body
        topic {
          id
          name
        }
        coverImages(raw: true)
        youtubeVideo
      }
      error
    }
  }
`;
