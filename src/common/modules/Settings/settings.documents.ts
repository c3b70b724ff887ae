import { gql, type TypedDocumentNode } from '@apollo/client';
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
