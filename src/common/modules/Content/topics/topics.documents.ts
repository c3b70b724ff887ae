/*
 * Defines the query for one university's topics, typed so that `useQuery` infers the result and
 * requires `universityId`.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type { BlogTopicsQueryResult, BlogTopicsQueryVariables } from './topics.documents.generated';

export const BlogTopicsQuery: TypedDocumentNode<BlogTopicsQueryResult, BlogTopicsQueryVariables> =
  gql`
    query BlogTopicsQuery($universityId: String!) {
      blogTopics(universityId: $universityId) {
        id
        name
      }
    }
  `;
