/*
 * Holds the two GraphQL mutations for push, each typed with its generated result and variables so
 * that callers are checked against them.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  SetAllNotificationsReadMutationResult,
  SetAllNotificationsReadMutationVariables,
  AddDeviceMutationResult,
  AddDeviceMutationVariables,
} from './push.documents.generated';

export const SetAllNotificationsReadMutation: TypedDocumentNode<
  SetAllNotificationsReadMutationResult,
  SetAllNotificationsReadMutationVariables
> = gql`
  mutation SetAllNotificationsReadMutation {
    setAllNotificationsRead {
      notifications {
        id
      }
    }
  }
`;

/**
 * $token is nullable in the query, in line with the optional token in the variables type; the two
 * must change together.
 */
export const AddDeviceMutation: TypedDocumentNode<
  AddDeviceMutationResult,
  AddDeviceMutationVariables
> = gql`
  mutation AddDeviceMutation($token: String) {
    addDevice(token: $token) {
      device {
        token
      }
    }
  }
`;
