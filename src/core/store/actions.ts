/*
 * Builds the plain action objects that change the app's store and names their types. Each builder
 * returns its object `as const`, so `type` stays a literal and the reducers can narrow the action
 * by it. Nothing is checked or merged here: a builder passes its arguments on, and the reducers
 * decide what a missing or empty value means.
 */
import type { ChatContextMenu, Me, RealtimeClient, UniversityFeature } from './types';

export const MERGE_AUTH_ME = 'MERGE_AUTH_ME';
export const CLEAR_AUTH = 'CLEAR_AUTH';
export const AUTH_LOGOUT = 'AUTH_LOGOUT';
export const AUTH_TOKEN = 'AUTH_TOKEN';
export const UNI_SLUG = 'UNI_SLUG';
export const TOGGLE_REPORT_DIALOG = 'TOGGLE_REPORT_DIALOG';
export const TOGGLE_RELEASE_ALERT = 'TOGGLE_RELEASE_ALERT';
export const SET_CONNECTION_STATE = 'SET_CONNECTION_STATE';
export const SET_PUSHER_OBJECT = 'SET_PUSHER_OBJECT';
export const UPDATE_FEATURE_CONFIG = 'UPDATE_FEATURE_CONFIG';
export const CHAT_CONTEXT_MENU = 'CHAT_CONTEXT_MENU';

/**
 * A missing, null or empty `token` leaves the held one in place, so a profile reload can pass `me`
 * alone.
 */
export const setMe = ({ me, token }: { me: Me; token?: string | null }) =>
  ({ type: MERGE_AUTH_ME, me, token }) as const;
/**
 * Differs from `authLogout` only in the `showToast` flag the reducer records: true here, false
 * there.
 */
export const clearAuth = () => ({ type: CLEAR_AUTH }) as const;
export const authLogout = () => ({ type: AUTH_LOGOUT }) as const;
/**
 * The reducer also sets the scheme to 'Bearer'; `setMe` leaves the scheme as it was.
 */
export const setAuthToken = (token: string) => ({ type: AUTH_TOKEN, token }) as const;
export const setUniSSOSlug = (uniSlug: string | null) => ({ type: UNI_SLUG, uniSlug }) as const;
export const toggleReportDialog = (showReportDialog: boolean) =>
  ({ type: TOGGLE_REPORT_DIALOG, showReportDialog }) as const;
export const toggleReleaseAlert = (showReleaseAlert: boolean) =>
  ({ type: TOGGLE_RELEASE_ALERT, showReleaseAlert }) as const;
export const setConnectionState = (connectionState: string | null) =>
  ({ type: SET_CONNECTION_STATE, connectionState }) as const;
export const setPusherObject = (pusher: RealtimeClient | null) =>
  ({ type: SET_PUSHER_OBJECT, pusher }) as const;
export const setFeatureConfiguration = (payload: UniversityFeature[] | undefined) =>
  ({ type: UPDATE_FEATURE_CONFIG, payload }) as const;
/**
 * Fields left out are reset, not kept: `{ isOpen: false }` also drops the options, the handler and
 * the message.
 */
export const setChatContextMenu = (payload: Partial<ChatContextMenu>) =>
  ({ type: CHAT_CONTEXT_MENU, payload }) as const;

/**
 * The reducers accept only this union, so a new builder has to be listed here before its action
 * can be dispatched with types.
 */
export type AppAction =
  | ReturnType<typeof setMe>
  | ReturnType<typeof clearAuth>
  | ReturnType<typeof authLogout>
  | ReturnType<typeof setAuthToken>
  | ReturnType<typeof setUniSSOSlug>
  | ReturnType<typeof toggleReportDialog>
  | ReturnType<typeof toggleReleaseAlert>
  | ReturnType<typeof setConnectionState>
  | ReturnType<typeof setPusherObject>
  | ReturnType<typeof setFeatureConfiguration>
  | ReturnType<typeof setChatContextMenu>;
