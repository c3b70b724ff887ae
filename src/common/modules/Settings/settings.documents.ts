import { gql } from '@apollo/client';

export const removeDeviceMutation = gql`
  mutation removeDeviceMutation($token: String) {
    removeDevice(token: $token) {
      result
    }
  }
`;
