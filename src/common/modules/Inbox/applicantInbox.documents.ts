import { gql } from 'graphql-tag';

// Named "ChatGroup" on the wire like the ambassador's fragment, with other fields: the two never
// stand in one document.
export const ApplicantChatGroupFragment = gql`
  fragment ChatGroup on ChatGroupField {
    id
    lastMessage {
      text
      created
    }
    unreadMessageCount
    opponent {
      id
      firstName
      inboxInfoOne
      inboxInfoTwo
      profilePhoto(raw: true)
      accountRole
      isOnline
    }
  }
`;

export const applicantInboxQuery = gql`
  query ApplicantInbox($universitySlug: String) {
    applicantInbox(universitySlug: $universitySlug) {
      chatGroups {
        ...ChatGroup
      }
    }
  }
  ${ApplicantChatGroupFragment}
`;
