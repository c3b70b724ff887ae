import { gql } from 'graphql-tag';

// A name of its own: the ambassador's fragment "ChatGroup" selects other fields, and the client
// keeps one fragment per name.
export const ApplicantChatGroupFragment = gql`
  fragment ApplicantChatGroup on ChatGroupField {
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
        ...ApplicantChatGroup
      }
    }
  }
  ${ApplicantChatGroupFragment}
`;
