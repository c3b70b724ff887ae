/*
 * Holds the GraphQL documents for the directory, a profile and the start of a chat, with the types
 * the screens use for their results. The types are derived from the generated query results, so a
 * changed selection reaches them once the generated types are renewed. Directory entries and
 * profiles each merge two kinds of person into one type whose kind-specific fields are optional.
 * Boolean variables decide which parts of a query are sent.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import { ListBlogPostFragment } from '@/common/shared/content';
import type {
  ChatNowQueryResult,
  ChatNowQueryVariables,
  MentorListQueryResult,
  MentorListQueryVariables,
  MentorProfileQueryResult,
  MentorProfileQueryVariables,
} from './peerlings.documents.generated';

/**
 * Passed on so that the rules and hooks can take the types from the same module as the documents.
 */
export type { MentorListQueryResult, MentorListQueryVariables };

/**
 * Peels the nullable layers off the result one by one, the field, its list and then the list's
 * item, to reach the type of a single ambassador.
 */
type Mentor = NonNullable<
  NonNullable<NonNullable<MentorListQueryResult['mentorList']>['mentors']>[number]
>;
type Staff = NonNullable<
  NonNullable<NonNullable<MentorListQueryResult['peerlings']>['users']>[number]
>;

export type StaffFields = NonNullable<Staff['staffFields']>;

/** One card of the directory: an ambassador or a member of staff, told apart by what it carries. */
export type DirectoryEntry = Partial<Omit<Mentor, 'id'>> &
  Partial<Omit<Staff, 'id'>> & { id: string; accountRole?: string | null };

/**
 * Used by both the directory and the profile query. Each has to interpolate it at its end, or the
 * spread would name a fragment the document does not define.
 */
const StaffFieldsSelection = gql`
  fragment StaffFieldsSelection on StaffFieldsField {
    bio
    department
    role
  }
`;

/**
 * With $hasStaffProfiles false the peerlings field is left out of the request, and
 * directoryEntries reads its absence as an empty list. The defaults count when a variable is
 * omitted; mentorListVariables sends all three and sets $filterIncompleteProfiles to true.
 */
export const mentorListQuery: TypedDocumentNode<MentorListQueryResult, MentorListQueryVariables> =
  gql`
    query mentorListQuery(
      $universitySlug: String
      $hasStaffProfiles: Boolean = false
      $filterIncompleteProfiles: Boolean = false
    ) {
      mentorList(
        universitySlug: $universitySlug
        filterIncompleteProfiles: $filterIncompleteProfiles
      ) {
        mentors {
          id
          firstName
          profilePhoto(raw: true)
          degree {
            id
            name
          }
          degreeLevel
          country {
            id
            code
          }
          year
          placeName
        }
      }
      peerlings(
        universitySlug: $universitySlug
        limit: 0
        active: true
        role: "staff"
        staffFields: "{}"
        useRandomizeStaffFeature: true
      ) @include(if: $hasStaffProfiles) {
        users {
          id
          firstName
          profilePhoto(raw: true)
          staffFields {
            ...StaffFieldsSelection
          }
        }
      }
    }
    ${StaffFieldsSelection}
  `;

type Post = NonNullable<NonNullable<MentorProfileQueryResult['mentorPosts']>[number]>;

/** A post as the profile lists it. */
export type ListBlogPost = Omit<Post, 'id'> & { id: string };

type PublicMentor = NonNullable<MentorProfileQueryResult['publicMentor']>;
type Peerling = NonNullable<MentorProfileQueryResult['peerling']>;

/** The person a profile shows: the public ambassador profile or the staff profile. */
export type ProfileRecord = Partial<Omit<PublicMentor, 'id' | 'firstName' | 'profilePhoto'>> &
  Partial<Omit<Peerling, 'id' | 'firstName' | 'profilePhoto'>> & {
    /**
     * These three are selected for both kinds of person, so they are taken out of the partial
     * types and stated here as always present, though the name and photo may be null.
     */
    id: string;
    firstName: string | null;
    profilePhoto: string | null;
  };

/**
 * $isPeerling skips publicMentor and includes peerling, so one request asks for exactly one of
 * them. With $isPeerling true and $isBlogDisabled false it asks for peerling and mentorPosts; with
 * both omitted, for publicMentor and mentorPosts. A field added to one person's selection does not
 * reach the other.
 */
export const MentorProfileQuery: TypedDocumentNode<
  MentorProfileQueryResult,
  MentorProfileQueryVariables
> = gql`
  query MentorProfileQuery(
    $id: String!
    $isPeerling: Boolean = false
    $isBlogDisabled: Boolean = false
  ) {
    publicMentor(id: $id) @skip(if: $isPeerling) {
      id
      firstName
      placeName
      profilePhoto(raw: true)
      languages {
        id
        name
      }
      country {
        id
        code
      }
      university {
        id
        name
        colour
      }
      degree {
        id
        name
      }
      favouriteModules {
        id
        name
      }
      customAttributes(active: true) {
        ...ProfileCustomAttributes
      }
      pastQualification
      bio
      degreeLevel
      year
      interests {
        id
        name
      }
      societies {
        id
        name
      }
    }
    mentorPosts(mentorId: $id) @skip(if: $isBlogDisabled) {
      ...ListBlogPostFragment
    }
    peerling(id: $id) @include(if: $isPeerling) {
      id
      firstName
      profilePhoto(raw: true)
      staffFields {
        ...StaffFieldsSelection
      }
      customAttributes(active: true) {
        ...ProfileCustomAttributes
      }
    }
  }
  fragment ProfileCustomAttributes on CustomAttributeValue {
    value
    attribute {
      id
      name
      type
    }
    ... on SingleChoiceValueField {
      option {
        id
        value
      }
    }
  }
  ${ListBlogPostFragment}
  ${StaffFieldsSelection}
`;

/**
 * The variable is called mentorId but fills the opponentId argument, and the answer carries just
 * the chat group's id.
 */
export const ChatNowQuery: TypedDocumentNode<ChatNowQueryResult, ChatNowQueryVariables> = gql`
  query ChatNowQuery($mentorId: String) {
    getOrCreateChatGroup(opponentId: $mentorId) {
      id
    }
  }
`;
