/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * A post's status, which can also be null. MentorProfileQuery passes no status filter of its own,
 * so code that lists posts cannot infer PUBLISHED from the query.
 */
export type BlogStatus =
  | 'DRAFT'
  | 'PUBLISHED'
  | 'READY_TO_PUBLISH'
  | 'UNPUBLISHED';

/**
 * The status does not vouch for the url: on videoContent both are nullable on their own, so code
 * that plays a video has to check each.
 */
export type VideoStatus =
  | 'ERROR'
  | 'PRESIGNED_URL_GENERATED'
  | 'UPLOADED'
  | 'UPLOADING';

export type VideoTypeEnum =
  | 'SHORT';

export type StaffFieldsSelectionFragment = { bio: string | null, department: string | null, role: string | null };

export type MentorListQueryVariables = Exact<{
  universitySlug?: string | null | undefined;
  hasStaffProfiles?: boolean | null | undefined;
  filterIncompleteProfiles?: boolean | null | undefined;
}>;


export type MentorListQueryResult = { mentorList: { mentors: Array<{ id: string | null, firstName: string | null, profilePhoto: string | null, degreeLevel: string | null, year: number | null, placeName: string | null, degree: { id: string | null, name: string | null } | null, country: { id: string | null, code: string | null } | null } | null> | null } | null, peerlings?: { users: Array<{ id: string | null, firstName: string | null, profilePhoto: string | null, staffFields: { bio: string | null, department: string | null, role: string | null } | null } | null> | null } | null };

export type MentorProfileQueryVariables = Exact<{
  /**
   * One id serves all three fields of the query: publicMentor, mentorPosts and peerling.
   */
  id: string;
  /**
   * Switches between the two profiles: true skips publicMentor and includes peerling, false or
   * absent does the reverse.
   */
  isPeerling?: boolean | null | undefined;
  /**
   * Worded negatively: true leaves mentorPosts out, while omitting it fetches them.
   */
  isBlogDisabled?: boolean | null | undefined;
}>;


/**
 * An undefined field was not asked for, while a null one was asked for and came back empty. With
 * isPeerling true, publicMentor is undefined and peerling is a record or null.
 */
export type MentorProfileQueryResult = { publicMentor?: { id: string | null, firstName: string | null, placeName: string | null, profilePhoto: string | null, pastQualification: string | null, bio: string | null, degreeLevel: string | null, year: number | null, languages: Array<{ id: string | null, name: string | null } | null> | null, country: { id: string | null, code: string | null } | null, university: { id: string | null, name: string | null, colour: string | null } | null, degree: { id: string | null, name: string | null } | null, favouriteModules: Array<{ id: string | null, name: string | null } | null> | null, customAttributes: Array<
      | { value: string | null, option: { id: string | null, value: string | Array<string> | null } | null, attribute: { id: string | null, name: string | null, type: string | null } | null }
      | { value: string | null, attribute: { id: string | null, name: string | null, type: string | null } | null }
     | null> | null, interests: Array<{ id: string | null, name: string | null } | null> | null, societies: Array<{ id: string | null, name: string | null } | null> | null } | null, mentorPosts?: Array<{ id: string | null, status: BlogStatus | null, created: unknown, title: string | null, coverImages: Array<string | null> | null, youtubeVideo: string | null, body: string | null, numberOfViews: number | null, readingTime: number | null, videoContent: { id: string | null, status: VideoStatus | null, type: VideoTypeEnum | null, url: { url: string | null } | null } | null, topic: { id: string | null, name: string | null } | null, author: { id: string | null, firstName: string | null, profilePhoto: string | null, degree: { id: string | null, name: string | null } | null, country: { id: string | null, name: string | null, code: string | null } | null } | null } | null> | null, peerling?: { id: string | null, firstName: string | null, profilePhoto: string | null, staffFields: { bio: string | null, department: string | null, role: string | null } | null, customAttributes: Array<
      | { value: string | null, option: { id: string | null, value: string | Array<string> | null } | null, attribute: { id: string | null, name: string | null, type: string | null } | null }
      | { value: string | null, attribute: { id: string | null, name: string | null, type: string | null } | null }
     | null> | null } | null };

/**
 * option.value may be one string, a list of strings or null, so it needs turning into text before
 * display.
 */
export type ProfileCustomAttributes_SingleChoiceValueField_Fragment = { value: string | null, option: { id: string | null, value: string | Array<string> | null } | null, attribute: { id: string | null, name: string | null, type: string | null } | null };

/**
 * Has no option key at all, which is how code tells it from the single-choice shape; neither type
 * includes __typename.
 */
export type ProfileCustomAttributes_TextValueField_Fragment = { value: string | null, attribute: { id: string | null, name: string | null, type: string | null } | null };

export type ProfileCustomAttributesFragment =
  | ProfileCustomAttributes_SingleChoiceValueField_Fragment
  | ProfileCustomAttributes_TextValueField_Fragment
;

export type ChatNowQueryVariables = Exact<{
  mentorId?: string | null | undefined;
}>;


/**
 * Both the group and its id may be null, so neither can be used without a check.
 */
export type ChatNowQueryResult = { getOrCreateChatGroup: { id: string | null } | null };
