import { gql } from '@apollo/client';

export const getSwitchUniversities = gql`
  query getSwitchUniversities {
    switchUniversities {
      universities {
        unreadCount
        university {
          id
          name
          slug
          logo
          squareLogo
          whiteLogo
        }
      }
    }
  }
`;
