import { gql } from '@apollo/client';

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

export const GetTokenQuery = gql`
  query GetTokenQuery($email: String, $password: String, $notificationToken: String) {
    getToken(email: $email, password: $password, notificationToken: $notificationToken) {
      accessToken
      device {
        id
        token
      }
      me {
        anyUser {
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
          placeId
          placeName
          stageTwoComplete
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
            colour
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
    }
  }
  ${ApplicantFull}
`;

export const MeQuery = gql`
  query MeQuery {
    me {
      anyUser {
        ...AnyUserFull
      }
      mentor {
        id
        university {
          id
          name
          colour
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
        placeName
        placeId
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
  }
  ${ApplicantFull}
  ${AnyUserFull}
`;
