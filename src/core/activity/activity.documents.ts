/*
 * Holds the GraphQL mutation that records a user activity, typed so that callers are checked
 * against its variables and result.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  RecordActivityMutationResult,
  RecordActivityMutationVariables,
} from './activity.documents.generated';

/**
 * The source travels as a JSONString, so callers serialise the object first.
 */
export const RecordActivityMutation: TypedDocumentNode<
  RecordActivityMutationResult,
  RecordActivityMutationVariables
> = gql`
  mutation RecordActivityMutation($app: String, $activity: String, $activitySource: JSONString) {
    recordUserActivity(app: $app, activity: $activity, activitySource: $activitySource) {
      newActivity {
        created
      }
    }
  }
`;
