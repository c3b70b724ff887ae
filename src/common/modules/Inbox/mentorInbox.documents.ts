/*
 * Defines the GraphQL query for one page of the ambassador inbox and the fragment with its basic
 * conversation fields. The query spreads the fragment by name, so the fragment's definition is
 * interpolated at the end of the same document; without it the spread would name nothing.
 */
import { gql } from 'graphql-tag';

export const ChatGroupFragment = gql`
  fragment ChatGroup on ChatGroupField {
    id
    lastMessage {
      text
      created
      sender {
        id
      }
    }
    unreadMessageCount
    opponent {
      id
      firstName
      inboxInfoOne
      countryCode
      inboxInfoTwo
      profilePhoto
      accountRole
      isOnline
    }
    university {
      id
      name
      logo
      squareLogo
    }
  }
`;

// Every page lives under the one cache entry "mentorInbox", whatever the variables.
export const mentorInboxQuery = gql`
  query MentorInbox($pageNum: Int, $itemsPerPage: LimitedInt) {
    mentorInbox(pageNum: $pageNum, safeLimit: $itemsPerPage) @connection(key: "mentorInbox") {
      chatGroups {
        ...ChatGroup
        creationSource {
          id
          type
          slug
          name
        }
        resolved
      }
      chatGroupsCount
    }
  }
  ${ChatGroupFragment}
`;
