/*
 * Defines the mutation that removes a device by its push token, typed so that callers' variables
 * and results are checked.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  RemoveDeviceMutationResult,
  RemoveDeviceMutationVariables,
} from './settings.documents.generated';

export const removeDeviceMutation: TypedDocumentNode<
  RemoveDeviceMutationResult,
  RemoveDeviceMutationVariables
> = gql`
  mutation removeDeviceMutation($token: String) {
    removeDevice(token: $token) {
      result
    }
  }
`;
