// Enumerations of the server's GraphQL schema. Values are the server's own texts, letter for letter.

export const AccountRoles = {
  Applicant: 'APPLICANT',
  Mentor: 'MENTOR',
  University: 'UNIVERSITY',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type. The type
 * is the union 'APPLICANT' | 'MENTOR' | 'UNIVERSITY'; without as const on the object it would
 * widen to string. The other pairs below work the same way.
 */
export type AccountRoles = (typeof AccountRoles)[keyof typeof AccountRoles];

/**
 * Both values also occur in RecommendationResourceTypeEnum and are equal to them as texts.
 */
export const AmbassadorRecommendationResourceTypeEnum = {
  Ambassador: 'AMBASSADOR',
  Blog: 'BLOG',
} as const;
export type AmbassadorRecommendationResourceTypeEnum =
  (typeof AmbassadorRecommendationResourceTypeEnum)[keyof typeof AmbassadorRecommendationResourceTypeEnum];

export const AttachmentType = {
  Pdf: 'PDF',
} as const;
/**
 * With one member the union is just the literal 'PDF'; it widens by itself when a member is added
 * above.
 */
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

/**
 * ReadyToPublish is a value apart from Draft and Published, so a test for either of those does not
 * cover it.
 */
export const BlogStatus = {
  Draft: 'DRAFT',
  Published: 'PUBLISHED',
  ReadyToPublish: 'READY_TO_PUBLISH',
  Unpublished: 'UNPUBLISHED',
} as const;
export type BlogStatus = (typeof BlogStatus)[keyof typeof BlogStatus];

/**
 * These values are camel case, unlike most enums here. Comparison is case-sensitive, so
 * upper-casing a value before the test would match nothing.
 */
export const ContextType = {
  IsDirectConversation: 'isDirectConversation',
  IsNewsFeedConversation: 'isNewsFeedConversation',
  University: 'university',
} as const;
export type ContextType = (typeof ContextType)[keyof typeof ContextType];

/**
 * Listed by name, not by progress: Admitted comes first and Preparing last. The position of a
 * member must not be used to tell how far someone has come.
 */
export const DecisionStageEnum = {
  Admitted: 'ADMITTED',
  Applied: 'APPLIED',
  Comparing: 'COMPARING',
  GatheringInfo: 'GATHERING_INFO',
  Narrowed: 'NARROWED',
  NoneOfTheAbove: 'NONE_OF_THE_ABOVE',
  NotInterested: 'NOT_INTERESTED',
  Preparing: 'PREPARING',
} as const;
export type DecisionStageEnum = (typeof DecisionStageEnum)[keyof typeof DecisionStageEnum];

export const DecisionStageLocationEnum = {
  ApplicantInsightsPage: 'APPLICANT_INSIGHTS_PAGE',
  CommunityPopUp: 'COMMUNITY_POP_UP',
  WidgetChat: 'WIDGET_CHAT',
  WidgetDecisionPage: 'WIDGET_DECISION_PAGE',
  WidgetForYou: 'WIDGET_FOR_YOU',
  WidgetInbox: 'WIDGET_INBOX',
  WidgetNotInterestedPage: 'WIDGET_NOT_INTERESTED_PAGE',
  WidgetSignup: 'WIDGET_SIGNUP',
} as const;
export type DecisionStageLocationEnum =
  (typeof DecisionStageLocationEnum)[keyof typeof DecisionStageLocationEnum];

/**
 * Spellings are mixed, as in 'HONORS' beside 'SPECIALISATION' and 'SPECIAL_PROGRAMME'. Making them
 * uniform would break the match with the server.
 */
export const DegreeType = {
  Certification: 'CERTIFICATION',
  Concentration: 'CONCENTRATION',
  Faculty: 'FACULTY',
  Honors: 'HONORS',
  JointHonors: 'JOINT_HONORS',
  Major: 'MAJOR',
  Minor: 'MINOR',
  SpecialProgramme: 'SPECIAL_PROGRAMME',
  Specialisation: 'SPECIALISATION',
} as const;
export type DegreeType = (typeof DegreeType)[keyof typeof DegreeType];

/**
 * Values are capitalised like their keys, so 'GIF' would not match.
 */
export const GifType = {
  Gif: 'Gif',
  Sticker: 'Sticker',
} as const;
export type GifType = (typeof GifType)[keyof typeof GifType];

/**
 * 'INVITELINK' is written without an underscore, so 'INVITE_LINK' would match no member.
 */
export const InviteMethods = {
  Email: 'EMAIL',
  Invitelink: 'INVITELINK',
} as const;
export type InviteMethods = (typeof InviteMethods)[keyof typeof InviteMethods];

export const InviteStatus = {
  Invited: 'INVITED',
  Joined: 'JOINED',
} as const;
export type InviteStatus = (typeof InviteStatus)[keyof typeof InviteStatus];

/**
 * Key and value are the same text here, unlike the upper-case enums.
 */
export const MatchingCriteriaEnum = {
  AreaOfStudy: 'AreaOfStudy',
  Nationality: 'Nationality',
} as const;
export type MatchingCriteriaEnum = (typeof MatchingCriteriaEnum)[keyof typeof MatchingCriteriaEnum];

/**
 * Each value keeps its full prefix: the last one is 'NOT_INTERESTED_OTHER', not the 'OTHER' of
 * RecommendationResourceTypeEnum.
 */
export const NotInterestedReasonEnum = {
  NotInterestedInApplyingToUni: 'NOT_INTERESTED_IN_APPLYING_TO_UNI',
  NotInterestedInUpdatesFromUni: 'NOT_INTERESTED_IN_UPDATES_FROM_UNI',
  NotInterestedOther: 'NOT_INTERESTED_OTHER',
} as const;
export type NotInterestedReasonEnum =
  (typeof NotInterestedReasonEnum)[keyof typeof NotInterestedReasonEnum];

/**
 * 'UNIVERSITY' is also an account role, so the bare text does not tell which of the two enums it
 * came from.
 */
export const OrganisationType = {
  Enterprise: 'ENTERPRISE',
  University: 'UNIVERSITY',
} as const;
export type OrganisationType = (typeof OrganisationType)[keyof typeof OrganisationType];

export const Product = {
  Community: 'community',
  VirtualEvent: 'virtualEvent',
} as const;
export type Product = (typeof Product)[keyof typeof Product];

/**
 * Event and InPersonEvent are separate values, so a check for 'EVENT' alone passes over in-person
 * events.
 */
export const RecommendationResourceTypeEnum = {
  Ambassador: 'AMBASSADOR',
  Article: 'ARTICLE',
  Blog: 'BLOG',
  Community: 'COMMUNITY',
  Event: 'EVENT',
  InPersonEvent: 'IN_PERSON_EVENT',
  Newsletter: 'NEWSLETTER',
  Other: 'OTHER',
  UniversityWebpage: 'UNIVERSITY_WEBPAGE',
  Video: 'VIDEO',
} as const;
export type RecommendationResourceTypeEnum =
  (typeof RecommendationResourceTypeEnum)[keyof typeof RecommendationResourceTypeEnum];

export const RecommendationSource = {
  Admin: 'ADMIN',
  ApiRandom: 'API_RANDOM',
} as const;
export type RecommendationSource = (typeof RecommendationSource)[keyof typeof RecommendationSource];

/**
 * Nothing here checks values at run time. A text outside the set, such as 'INTRO', simply equals
 * no member, so code that chooses by type needs a branch for it.
 */
export const UniversityQuestionType = {
  MultipleChoice: 'MULTIPLE_CHOICE',
  SingleChoice: 'SINGLE_CHOICE',
  Text: 'TEXT',
} as const;
export type UniversityQuestionType =
  (typeof UniversityQuestionType)[keyof typeof UniversityQuestionType];

/**
 * Listed by name, not in the order of an upload, with Error first.
 */
export const VideoStatus = {
  Error: 'ERROR',
  PresignedUrlGenerated: 'PRESIGNED_URL_GENERATED',
  Uploaded: 'UPLOADED',
  Uploading: 'UPLOADING',
} as const;
export type VideoStatus = (typeof VideoStatus)[keyof typeof VideoStatus];

export const VideoTypeEnum = {
  Short: 'SHORT',
} as const;
export type VideoTypeEnum = (typeof VideoTypeEnum)[keyof typeof VideoTypeEnum];

/**
 * Shorthand keys make each entry's name the enum's own name. The duplicate check in the tests
 * walks this object, so a new enum is covered only once it is added here.
 */
export const serverEnums = {
  AccountRoles,
  AmbassadorRecommendationResourceTypeEnum,
  AttachmentType,
  BlogStatus,
  ContextType,
  DecisionStageEnum,
  DecisionStageLocationEnum,
  DegreeType,
  GifType,
  InviteMethods,
  InviteStatus,
  MatchingCriteriaEnum,
  NotInterestedReasonEnum,
  OrganisationType,
  Product,
  RecommendationResourceTypeEnum,
  RecommendationSource,
  UniversityQuestionType,
  VideoStatus,
  VideoTypeEnum,
} as const;

export default serverEnums;
