import { gql, type TypedDocumentNode } from '@apollo/client';

type Named = { __typename?: string; id: string; name: string | null };
type Country = { __typename?: 'CountryField'; id: string; code: string | null };

export type StaffFields = {
  __typename?: 'StaffFieldsField';
  bio: string | null;
  department: string | null;
  role: string | null;
};

/** An ambassador as the directory lists them. */
export type DirectoryMentor = {
  __typename?: 'MentorField';
  id: string;
  firstName: string | null;
  profilePhoto: string | null;
  degree: Named | null;
  degreeLevel: string | null;
  country: Country | null;
  year: number | null;
  placeName: string | null;
};

/** A member of staff as the directory lists them. */
export type DirectoryStaff = {
  __typename?: 'PeerlingField';
  id: string;
  firstName: string | null;
  profilePhoto: string | null;
  staffFields: StaffFields | null;
};

/** One card of the directory: an ambassador or a member of staff, told apart by what it carries. */
export type DirectoryEntry = Partial<Omit<DirectoryMentor, '__typename'>> &
  Partial<Omit<DirectoryStaff, '__typename'>> & {
    __typename?: string;
    id: string;
    accountRole?: string | null;
  };

export type MentorListQueryData = {
  mentorList: { __typename?: 'MentorListField'; mentors: (DirectoryMentor | null)[] | null } | null;
  peerlings?: { __typename?: 'PeerlingsField'; users: (DirectoryStaff | null)[] | null } | null;
};
export type MentorListQueryVariables = {
  universitySlug?: string | null;
  hasStaffProfiles?: boolean | null;
  filterIncompleteProfiles?: boolean | null;
};

export const mentorListQuery: TypedDocumentNode<MentorListQueryData, MentorListQueryVariables> =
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
            bio
            department
            role
          }
        }
      }
    }
  `;

/** A post as the profile lists it. */
export type ListBlogPost = {
  __typename?: 'BlogPostField';
  id: string;
  title: string | null;
  status: string | null;
  coverImages: (string | null)[] | null;
  youtubeVideo: string | null;
  author: { __typename?: 'MentorField'; id: string; firstName: string | null } | null;
  topic: { __typename?: 'BlogTopicField'; id: string; name: string | null } | null;
};

export const ListBlogPostFragment: TypedDocumentNode<ListBlogPost> = gql`
  fragment ListBlogPostFragment on BlogPostField {
    id
    title
    status
    coverImages(raw: true)
    youtubeVideo
    author {
      id
      firstName
    }
    topic {
      id
      name
    }
  }
`;

export type CustomAttribute = {
  __typename?: 'SingleChoiceValueField' | 'TextValueField';
  value: string | null;
  attribute: {
    __typename?: 'CustomAttributeField';
    id: string;
    name: string | null;
    type: string | null;
  } | null;
  option?: {
    __typename?: 'CustomAttributeOptionField';
    id: string;
    value: string | string[] | null;
  } | null;
};

/** The person a profile shows: the public ambassador profile or the staff profile. */
export type ProfileRecord = {
  __typename?: 'PublicMentorField' | 'PeerlingField';
  id: string;
  firstName: string | null;
  profilePhoto: string | null;
  placeName?: string | null;
  languages?: (Named | null)[] | null;
  country?: Country | null;
  university?: {
    __typename?: 'UniversityField';
    id: string;
    name: string | null;
    colour: string | null;
  } | null;
  degree?: Named | null;
  favouriteModules?: (Named | null)[] | null;
  customAttributes?: (CustomAttribute | null)[] | null;
  pastQualification?: string | null;
  bio?: string | null;
  degreeLevel?: string | null;
  year?: number | null;
  interests?: (Named | null)[] | null;
  societies?: (Named | null)[] | null;
  staffFields?: StaffFields | null;
};

export type MentorProfileQueryData = {
  publicMentor?: ProfileRecord | null;
  mentorPosts?: (ListBlogPost | null)[] | null;
  peerling?: ProfileRecord | null;
};
export type MentorProfileQueryVariables = {
  id: string;
  isPeerling?: boolean | null;
  isBlogDisabled?: boolean | null;
};

export const MentorProfileQuery: TypedDocumentNode<
  MentorProfileQueryData,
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
        bio
        department
        role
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
`;

export type ChatNowQueryData = {
  getOrCreateChatGroup: { __typename?: 'ChatGroupField'; id: string } | null;
};
export type ChatNowQueryVariables = { mentorId?: string | null };

export const ChatNowQuery: TypedDocumentNode<ChatNowQueryData, ChatNowQueryVariables> = gql`
  query ChatNowQuery($mentorId: String) {
    getOrCreateChatGroup(opponentId: $mentorId) {
      id
    }
  }
`;
