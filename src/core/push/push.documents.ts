import { gql } from '@apollo/client';

export const SetAllNotificationsReadMutation = gql`
  mutation SetAllNotificationsReadMutation {
    setAllNotificationsRead {
      notifications {
        id
      }
    }
  }
`;

export const AddDeviceMutation = gql`
  mutation AddDeviceMutation($token: String) {
    addDevice(token: $token) {
      device {
        token
      }
    }
  }
`;
