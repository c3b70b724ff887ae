import type Pusher from 'pusher-js';

import type { GetTokenQueryResult, MeQueryResult } from '@/core/session/user.documents.generated';
import type { GetUniversityFeaturesQueryResult } from '@/core/university/universityFeatures.documents.generated';
import type { GetUniversityFeatureQueryResult } from '@/core/university/currentUniversity.documents.generated';

export type AccountRole = 'applicant' | 'mentor' | 'staff' | string;

// Every field may be missing: after a restart only the role is known, and each load is merged
// into what is held.
type DeepPartial<T> = T extends (infer E)[]
  ? DeepPartial<E>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

type LoginMe = NonNullable<NonNullable<GetTokenQueryResult['getToken']>['me']>;
type ProfileMe = NonNullable<MeQueryResult['me']>;

/** The signed-in user's record as the login and profile documents select it, merged. */
export type Me = DeepPartial<LoginMe & ProfileMe>;

export type AnyUser = NonNullable<Me['anyUser']>;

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

type Element<T> = T extends readonly (infer E)[] ? E : never;
type SwitchFeature = NonNullable<
  Element<
    NonNullable<
      NonNullable<NonNullable<GetUniversityFeaturesQueryResult['university']>['config']>['features']
    >
  >
>;
type ResolvedFeature = NonNullable<
  Element<
    NonNullable<
      NonNullable<NonNullable<GetUniversityFeatureQueryResult['university']>['config']>['features']
    >
  >
>;

/** A university feature entry as the API sends it, in the switch or the resolved shape. */
export type UniversityFeature = DeepPartial<SwitchFeature & ResolvedFeature>;

export type FeatureConfigState = { featureConfig?: UniversityFeature[] };

export type RootState = {
  authState: AuthState;
  deviceState: DeviceState;
  messengerState: MessengerState;
  chatState: ChatState;
  featureConfigState: FeatureConfigState;
};
