/*
 * Holds the GraphQL documents that fetch the signed-in user: one trades credentials for a token
 * and returns the user with it, the other reloads the user alone. Both spread the same user
 * fragment, which is itself built from two smaller ones, so a field added there reaches login and
 * reload together. The templates are evaluated as the module loads, so a fragment has to be
 * declared above the document that interpolates it.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type {
  GetTokenQueryResult,
  GetTokenQueryVariables,
  MeQueryResult,
  MeQueryVariables,
} from './user.documents.generated';

/**
 * Interpolated into `MeFull`, so a field added here is requested by both operations below.
 */
export const ApplicantFull = gql`
  fragment ApplicantFull on ApplicantField {
    id
    degreeLevel {
      id
      name
    }
    universitiesInterested {
      id
      name
      slug
      colour
      squareLogo
      config {
        features {
          feature {
            name
          }
          enabled
        }
      }
    }
    applicantUniversities {
      university {
        id
        slug
        name
        colour
      }
      applied
      degreeLevel {
        id
        name
      }
      degreesInterested {
        id
        name
      }
    }
  }
`;

export const AnyUserFull = gql`
  fragment AnyUserFull on AnyUserField {
    id
    email
    firstName
    lastName
    accountRole
    degreeLevel
    chatToken
    country {
      id
    }
    profilePhoto
  }
`;

// The current-user record as both the login and the profile reload select it; each operation adds
// the few fields that only it selects.
export const MeFull = gql`
  fragment MeFull on MeField {
    anyUser {
      ...AnyUserFull
    }
    mentor {
      id
      university {
        id
        name
        slug
      }
      country {
        id
        name
      }
      languages {
        id
        name
      }
      degree {
        id
        name
      }
      schoolHistory {
        highSchool {
          id
          name
        }
        highSchoolType {
          id
          name
        }
      }
      degreeLevel
      year
      bio
      phoneNumber
      profilePhoto
      stageOneComplete
      stageTwoComplete
      placeId
      placeName
      isOnline
      pastQualification
      societies {
        id
        name
      }
      interests {
        id
        name
      }
      favouriteModules {
        id
        name
      }
    }
    applicant {
      ...ApplicantFull
    }
    universityUser {
      id
      firstName
      lastName
      university {
        id
        name
        slug
      }
      isOnline
    }
    staff {
      id
      firstName
      university {
        id
        name
        slug
        config {
          features {
            feature {
              name
            }
            enabled
          }
        }
      }
      profilePhoto
      stageOneComplete
      stageTwoComplete
      staffFields {
        role
        department
        bio
      }
    }
  }
  ${ApplicantFull}
  ${AnyUserFull}
`;

/**
 * The second `anyUser` and `universityUser` selections do not replace those in `MeFull`: GraphQL
 * merges selections of the same field, so `universityUser.university` comes back with id, name,
 * slug and colour. Interpolating `MeFull` also brings in the two fragments it spreads, so they
 * need not be listed here.
 */
export const GetTokenQuery: TypedDocumentNode<GetTokenQueryResult, GetTokenQueryVariables> = gql`
  query GetTokenQuery($email: String, $password: String, $notificationToken: String) {
    getToken(email: $email, password: $password, notificationToken: $notificationToken) {
      accessToken
      device {
        id
        token
      }
      me {
        ...MeFull
        anyUser {
          domesticRegion {
            id
            name
          }
        }
        admin {
          id
          firstName
          lastName
        }
        universityUser {
          university {
            colour
          }
        }
      }
    }
  }
  ${MeFull}
`;

/**
 * The colour is added under `mentor` here but under `universityUser` at login, so the two answers
 * differ in shape. Code that reads either one cannot count on a colour being present in both
 * places.
 */
export const MeQuery: TypedDocumentNode<MeQueryResult, MeQueryVariables> = gql`
  query MeQuery {
    me {
      ...MeFull
      mentor {
        university {
          colour
        }
      }
    }
  }
  ${MeFull}
`;
