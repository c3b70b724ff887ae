/*
 * Builds the GraphQL documents that load one blog post by its id. The query spreads the preview
 * fragment and types its result and variables through the generated declarations, so callers
 * passing the document to a client need no type arguments.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type { BlogPostQueryResult, BlogPostQueryVariables } from './blogPost.documents.generated';

export const BlogPostPreviewFragment = gql`
  fragment BlogPostPreviewFragment on BlogPostField {
    id
    status
    title
    body
    coverImages(raw: true)
    youtubeVideo
    videoContent {
      id
      status
      type
      url {
        url
      }
    }
    numberOfViews
    readingTime
    topic {
      id
      name
    }
    flaggedByUser
    author {
      id
      firstName
      profilePhoto
      university {
        id
        name
      }
      degree {
        id
        name
      }
      active
      archived
    }
  }
`;

/**
 * The fragment document is interpolated because a spread without its definition makes the query
 * invalid.
 */
export const BlogPostQuery: TypedDocumentNode<BlogPostQueryResult, BlogPostQueryVariables> = gql`
  query BlogPostQuery($id: String!) {
    post(id: $id) {
      ...BlogPostPreviewFragment
    }
  }
  ${BlogPostPreviewFragment}
`;
