// Records as the seed files hold them; resolvers shape them into the schema's types.

export type AccountRole = 'applicant' | 'mentor' | 'staff';

export interface NamedRecord {
  id: string;
  name: string;
}

export interface FeatureSwitches {
  name: string;
  description?: string | null;
  enabledByVelmora: boolean | null;
  enabledByUniversity: boolean | null;
  universityCanToggleFeature: boolean | null;
}

export interface University {
  id: string;
  slug: string;
  name: string;
  colour: string | null;
  logo: string | null;
  squareLogo: string | null;
  whiteLogo: string | null;
  singleSignOn: boolean;
  features: FeatureSwitches[];
}

export interface MentorPart {
  id: string;
  universityId: string;
  countryId: string | null;
  languageIds: string[];
  degreeId: string | null;
  schoolHistory: { highSchoolId: string | null; highSchoolTypeId: string | null } | null;
  degreeLevel: string | null;
  year: number | null;
  bio: string | null;
  phoneNumber: string | null;
  profilePhoto: string | null;
  stageOneComplete: boolean;
  stageTwoComplete: boolean;
  placeId: string | null;
  placeName: string | null;
  pastQualification: string | null;
  societyIds: string[];
  interestIds: string[];
  moduleIds: string[];
  active: boolean;
  archived: boolean;
}

export interface ApplicantPart {
  id: string;
  degreeLevelId: string | null;
  universitiesInterestedIds: string[];
  applicantUniversities: {
    universityId: string;
    applied: boolean;
    degreeLevelId: string | null;
    degreeIds: string[];
  }[];
}

export interface StaffPart {
  id: string;
  universityId: string;
  profilePhoto: string | null;
  stageOneComplete: boolean;
  stageTwoComplete: boolean;
  staffFields: { role: string | null; department: string | null; bio: string | null } | null;
}

export interface User {
  id: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  accountRole: AccountRole;
  degreeLevel: string | null;
  countryId: string | null;
  domesticRegionId: string | null;
  profilePhoto: string | null;
  chatToken: string | null;
  isOnline: boolean;
  mentor?: MentorPart;
  applicant?: ApplicantPart;
  staff?: StaffPart;
}

export interface CreationSource {
  id: string;
  type: string;
  slug: string;
  name: string;
}

export interface ChatGroup {
  id: string;
  memberIds: string[];
  created: string;
  resolved: boolean;
  /** Where the conversation was started, when not in the app itself. */
  creationSource?: CreationSource;
}

export interface Message {
  id: string;
  chatGroupId: string;
  senderId: string;
  text: string;
  created: string;
  read: boolean;
  /** What the sending app attached (suggested-question choice), and the seconds it took to write. */
  metadata?: Record<string, unknown>;
  timeSpent?: number | null;
  visible?: string | null;
  bot?: { attachment?: unknown; input?: unknown; instantAction?: string | null };
}

export interface Post {
  id: string;
  authorId: string;
  universityId: string;
  status: 'DRAFT' | 'PUBLISHED' | 'READY_TO_PUBLISH' | 'UNPUBLISHED';
  title: string;
  body: string;
  coverImages: string[];
  youtubeVideo: string | null;
  videoContent: { id: string; status: string; type: string; url: string } | null;
  numberOfViews: number;
  readingTime: number;
  topicId: string | null;
  created: string;
}

export interface Notification {
  id: string;
  userId: string;
  read: boolean;
}

export interface Reference {
  countries: NamedRecord[];
  domesticRegions: NamedRecord[];
  degreeLevels: NamedRecord[];
  degrees: NamedRecord[];
  languages: NamedRecord[];
  societies: NamedRecord[];
  interests: NamedRecord[];
  modules: NamedRecord[];
  highSchools: NamedRecord[];
  highSchoolTypes: NamedRecord[];
  blogTopics: (NamedRecord & { universityIds: string[] })[];
  qssQuestions: {
    id: string;
    questionId: string | null;
    text: string;
    rank: number;
    source: string;
    topic: string;
  }[];
}

export interface Seed {
  universities: University[];
  users: User[];
  chatGroups: ChatGroup[];
  messages: Message[];
  posts: Post[];
  notifications: Notification[];
  reference: Reference;
  universityQuestions: import('./inboxSeed').UniversityQuestion[];
  universityAnswers: import('./inboxSeed').UniversityAnswerSet[];
  blocks: import('./chatSeed').Block[];
  botReplies: import('./chatSeed').ChatSeed['botReplies'];
  labelling: import('./labellingSeed').LabellingSeed;
  directory: import('./directorySeed').DirectorySeed;
}
