/*
 * Computes the next app state from the current one and an action. The root reducer hands the
 * action to every slice reducer, and a slice with nothing to do returns the very object it was
 * given, which is how the root sees that nothing changed. Updates copy the slice and never write
 * to the held one. The auth slice merges user records on load and sends both kinds of sign-out
 * through one helper.
 */
import {
  AUTH_LOGOUT,
  AUTH_TOKEN,
  CHAT_CONTEXT_MENU,
  CLEAR_AUTH,
  MERGE_AUTH_ME,
  SET_CONNECTION_STATE,
  SET_PUSHER_OBJECT,
  TOGGLE_RELEASE_ALERT,
  TOGGLE_REPORT_DIALOG,
  UNI_SLUG,
  UPDATE_FEATURE_CONFIG,
  type AppAction,
} from './actions';
import { mergeMe } from './mergeMe';
import type {
  AuthState,
  ChatState,
  DeviceState,
  FeatureConfigState,
  MessengerState,
  RootState,
} from './types';

/**
 * Signed out is `false` for both `token` and `me`, the same values the persistence transform
 * restores. `loginInfo` is absent until the first sign-out and is not persisted.
 */
export const initialAuthState: AuthState = {
  token: false,
  me: false,
  tokenScheme: null,
  uniSlug: null,
};

export const initialDeviceState: DeviceState = { showReportDialog: false, showReleaseAlert: true };
export const initialMessengerState: MessengerState = { connectionState: null, pusher: null };
export const initialChatState: ChatState = {
  isOpen: false,
  optionsList: [],
  callBack: undefined,
  selectedMessage: {},
};
export const initialFeatureConfigState: FeatureConfigState = {};

/**
 * Undefined when signed out, and also when the record has no e-mail yet, as after a restart when
 * only the role is known.
 */
function heldEmail(state: AuthState): string | undefined {
  const email = state.me ? state.me.anyUser?.email : undefined;
  return typeof email === 'string' ? email : undefined;
}

/**
 * Keeps `uniSlug` through the spread and replaces `loginInfo` whole. Signing out a second time
 * therefore drops the e-mail recorded by the first, since `me` is already false.
 */
function signedOut(state: AuthState, showToast: boolean): AuthState {
  const email = heldEmail(state);
  return {
    ...state,
    token: false,
    me: false,
    tokenScheme: null,
    loginInfo: email === undefined ? { showToast } : { showToast, email },
  };
}

export function authState(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    // Merges only into a held record; after a sign-out `me` is false, so the new record is taken
    // whole and nothing of the previous user remains. An empty, null or missing token keeps the
    // held one, and the scheme is not touched.
    case MERGE_AUTH_ME:
      return {
        ...state,
        me: state.me ? mergeMe(state.me, action.me) : action.me,
        token: action.token ? action.token : state.token,
      };
    case CLEAR_AUTH:
      return signedOut(state, true);
    case AUTH_LOGOUT:
      return signedOut(state, false);
    // Leaves `me` alone, so a token can be held before any user record has been loaded.
    case AUTH_TOKEN:
      return { ...state, token: action.token, tokenScheme: 'Bearer' };
    case UNI_SLUG:
      return { ...state, uniSlug: action.uniSlug };
    default:
      return state;
  }
}

export function deviceState(
  state: DeviceState = initialDeviceState,
  action: AppAction,
): DeviceState {
  switch (action.type) {
    case TOGGLE_REPORT_DIALOG:
      return { ...state, showReportDialog: action.showReportDialog };
    case TOGGLE_RELEASE_ALERT:
      return { ...state, showReleaseAlert: action.showReleaseAlert };
    default:
      return state;
  }
}

export function messengerState(
  state: MessengerState = initialMessengerState,
  action: AppAction,
): MessengerState {
  switch (action.type) {
    case SET_CONNECTION_STATE:
      return { ...state, connectionState: action.connectionState };
    case SET_PUSHER_OBJECT:
      return { ...state, pusher: action.pusher };
    default:
      return state;
  }
}

export function chatState(state: ChatState = initialChatState, action: AppAction): ChatState {
  if (action.type !== CHAT_CONTEXT_MENU) return state;
  // The held state is not consulted. A payload without `isOpen` therefore closes the menu, even if
  // it brings options.
  const { isOpen, optionsList, callBack, selectedMessage } = action.payload ?? {};
  return {
    isOpen: Boolean(isOpen),
    optionsList: optionsList ?? [],
    callBack,
    selectedMessage: selectedMessage ?? {},
  };
}

export function featureConfigState(
  state: FeatureConfigState = initialFeatureConfigState,
  action: AppAction,
): FeatureConfigState {
  if (action.type !== UPDATE_FEATURE_CONFIG) return state;
  // An undefined payload clears the held list.
  return { ...state, featureConfig: action.payload };
}

// Each slice by its own reducer; the state is kept as it was when no slice changed. Written out
// rather than with combineReducers, whose types expect reducers of any action.
export function rootReducer(state: Partial<RootState> | undefined, action: AppAction): RootState {
  // A missing state or a missing slice reaches its reducer as undefined and becomes that slice's
  // initial value.
  const next: RootState = {
    authState: authState(state?.authState, action),
    deviceState: deviceState(state?.deviceState, action),
    messengerState: messengerState(state?.messengerState, action),
    chatState: chatState(state?.chatState, action),
    featureConfigState: featureConfigState(state?.featureConfigState, action),
  };
  const names = Object.keys(next) as (keyof RootState)[];
  // Compares by reference. If only `authState` was replaced, a new root is returned with the other
  // slices still identical; if none was, the old root is returned and subscribers that compare it
  // see no change.
  const unchanged = state !== undefined && names.every((name) => next[name] === state[name]);
  return unchanged ? (state as RootState) : next;
}
