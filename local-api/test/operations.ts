// The app's sign-in, profile, device, feature, reset and switcher operations, written out field by
// field. The documents check validates them against the schema and the server tests run them.

export const ApplicantFull = /* GraphQL */ `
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

export const AnyUserFull = /* GraphQL */ `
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

const staffSelection = `
  staff {
    id firstName
    university { id name slug config { features { feature { name } enabled } } }
    profilePhoto stageOneComplete stageTwoComplete
    staffFields { role department bio }
  }
`;

export const GetTokenQuery = /* GraphQL */ `
  query GetTokenQuery($email: String, $password: String, $notificationToken: String) {
    getToken(email: $email, password: $password, notificationToken: $notificationToken) {
      accessToken
      device { id token }
      me {
        anyUser {
          id email firstName lastName accountRole degreeLevel chatToken
          country { id }
          profilePhoto
          domesticRegion { id name }
        }
        admin { id firstName lastName }
        mentor {
          id
          university { id name slug }
          country { id name }
          languages { id name }
          degree { id name }
          schoolHistory { highSchool { id name } highSchoolType { id name } }
          degreeLevel year bio phoneNumber profilePhoto stageOneComplete placeId placeName
          stageTwoComplete isOnline pastQualification
          societies { id name }
          interests { id name }
          favouriteModules { id name }
        }
        applicant { ...ApplicantFull }
        universityUser { id firstName lastName university { id name slug colour } isOnline }
        ${staffSelection}
      }
    }
  }
  ${ApplicantFull}
`;

export const MeQuery = /* GraphQL */ `
  query MeQuery {
    me {
      anyUser { ...AnyUserFull }
      mentor {
        id
        university { id name colour slug }
        country { id name }
        languages { id name }
        degree { id name }
        schoolHistory { highSchool { id name } highSchoolType { id name } }
        degreeLevel year bio phoneNumber profilePhoto stageOneComplete stageTwoComplete
        placeName placeId isOnline pastQualification
        societies { id name }
        interests { id name }
        favouriteModules { id name }
      }
      applicant { ...ApplicantFull }
      universityUser { id firstName lastName university { id name slug } isOnline }
      ${staffSelection}
    }
  }
  ${ApplicantFull}
  ${AnyUserFull}
`;

export const RecordActivityMutation = /* GraphQL */ `
  mutation RecordActivityMutation($app: String, $activity: String, $activitySource: JSONString) {
    recordUserActivity(app: $app, activity: $activity, activitySource: $activitySource) {
      newActivity {
        created
      }
    }
  }
`;

export const BlogPostQuery = /* GraphQL */ `
  query BlogPostQuery($id: String!) {
    post(id: $id) {
      ...BlogPostPreviewFragment
    }
  }
  fragment BlogPostPreviewFragment on BlogPostField {
    id
    status
    title
    body
    coverImages(raw: true)
    youtubeVideo
    videoContent {
      id
      status
      type
      url {
        url
      }
    }
    numberOfViews
    readingTime
    topic {
      id
      name
    }
    flaggedByUser
    author {
      id
      firstName
      profilePhoto
      university {
        id
        name
      }
      degree {
        id
        name
      }
      active
      archived
    }
  }
`;

export const AddDeviceMutation = /* GraphQL */ `
  mutation AddDeviceMutation($token: String) {
    addDevice(token: $token) {
      device {
        token
      }
    }
  }
`;

export const SetAllNotificationsReadMutation = /* GraphQL */ `
  mutation SetAllNotificationsReadMutation {
    setAllNotificationsRead {
      notifications {
        id
      }
    }
  }
`;

export const GetUniversityFeaturesQuery = /* GraphQL */ `
  query GetUniversityFeaturesQuery($universitySlug: String) {
    university(slug: $universitySlug) {
      id
      config {
        features {
          enabledByVelmora
          enabledByUniversity
          universityCanToggleFeature
          feature {
            name
          }
        }
      }
    }
  }
`;

export const hasUniversityFeatureQuery = /* GraphQL */ `
  query hasUniversityFeatureQuery($universitySlug: String!, $feature: String!) {
    university(slug: $universitySlug) {
      id
      isFeatureEnabled(feature: $feature)
      isFeatureReadOnly(feature: $feature)
    }
  }
`;

export const GetUniversityFeatureQuery = /* GraphQL */ `
  query GetUniversityFeatureQuery($slug: String) {
    university(slug: $slug) {
      id
      config {
        features {
          feature {
            name
          }
          enabled
          isReadOnly
        }
      }
    }
  }
`;

export const resetPasswordEmail = /* GraphQL */ `
  mutation resetPasswordEmail($email: String) {
    resetPasswordEmail(email: $email) {
      success
    }
  }
`;

export const requestResetPassword = /* GraphQL */ `
  mutation requestResetPassword($email: String, $password: String, $code: String) {
    requestResetPasswordMobileV2(email: $email, password: $password, code: $code) {
      success
      error
    }
  }
`;

export const removeDeviceMutation = /* GraphQL */ `
  mutation removeDeviceMutation($token: String) {
    removeDevice(token: $token) {
      result
    }
  }
`;

export const getSwitchUniversities = /* GraphQL */ `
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

export const operations: Record<string, string> = {
  GetTokenQuery,
  MeQuery,
  RecordActivityMutation,
  BlogPostQuery,
  AddDeviceMutation,
  SetAllNotificationsReadMutation,
  GetUniversityFeaturesQuery,
  hasUniversityFeatureQuery,
  GetUniversityFeatureQuery,
  resetPasswordEmail,
  requestResetPassword,
  removeDeviceMutation,
  getSwitchUniversities,
};
