import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type { ListBlogPostFragment as ListBlogPostFields } from './listBlogPost.documents.generated';

/** A post as the post lists read it (content lists, a profile's posts). */
export const ListBlogPostFragment: TypedDocumentNode<ListBlogPostFields> = gql`
  fragment ListBlogPostFragment on BlogPostField {
    id
    status
    created
    title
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
    body
    numberOfViews
    readingTime
    topic {
      id
      name
    }
    author {
      id
      firstName
      profilePhoto
      degree {
        id
        name
      }
      country {
        id
        name
        code
      }
    }
  }
`;
