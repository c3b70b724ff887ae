import type Pusher from 'pusher-js';

export type AccountRole = 'applicant' | 'mentor' | 'staff' | string;

export type AnyUser = {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  accountRole?: AccountRole;
  [field: string]: unknown;
};

/** The signed-in user's record as the login and profile documents select it. */
export type Me = {
  anyUser?: AnyUser | null;
  mentor?: Record<string, unknown> | null;
  applicant?: Record<string, unknown> | null;
  universityUser?: Record<string, unknown> | null;
  staff?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type LoginInfo = { showToast: boolean; email?: string };

export type AuthState = {
  token: string | false;
  me: Me | false;
  tokenScheme: string | null;
  uniSlug: string | null;
  loginInfo?: LoginInfo;
};

export type DeviceState = { showReportDialog: boolean; showReleaseAlert: boolean };

/** The realtime client as the store keeps it. */
export type RealtimeClient = Pusher;

export type MessengerState = { connectionState: string | null; pusher: RealtimeClient | null };

export type ChatContextMenu = {
  isOpen: boolean;
  optionsList: string[];
  callBack?: (index: number) => void;
  selectedMessage: Record<string, unknown>;
};

export type ChatState = ChatContextMenu;

/** A university feature entry as the API sends it, in the switch or the resolved shape. */
export type UniversityFeature = {
  feature?: { name?: string | null; [field: string]: unknown } | null;
  enabledByVelmora?: boolean | null;
  enabledByUniversity?: boolean | null;
  universityCanToggleFeature?: boolean | null;
  enabled?: boolean | null;
  isReadOnly?: boolean | null;
};

export type FeatureConfigState = { featureConfig?: UniversityFeature[] };

export type RootState = {
  authState: AuthState;
  deviceState: DeviceState;
  messengerState: MessengerState;
  chatState: ChatState;
  featureConfigState: FeatureConfigState;
};
