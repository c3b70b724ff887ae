// The app's own operations, as text, for tests that talk to the stand-in the way the app does.
import { print, type DocumentNode } from 'graphql';
import { RecordActivityMutation as recordActivity } from '@/core/activity/activity.documents';
import { BlogPostQuery as blogPost } from '@/core/api/documents/blogPost.documents';
import {
  AddDeviceMutation as addDevice,
  SetAllNotificationsReadMutation as setAllRead,
} from '@/core/push/push.documents';
import { GetTokenQuery as getToken, MeQuery as me } from '@/core/session/user.documents';
import { GetUniversityFeatureQuery as universityFeature } from '@/core/university/currentUniversity.documents';
import {
  GetUniversityFeaturesQuery as universityFeatures,
  hasUniversityFeatureQuery as hasFeature,
} from '@/core/university/universityFeatures.documents';
import {
  requestResetPassword as requestReset,
  resetPasswordEmail as resetEmail,
} from '@/common/modules/ResetPassword/resetPassword.documents';
import { removeDeviceMutation as removeDevice } from '@/common/modules/Settings/settings.documents';
import { getSwitchUniversities as switchUniversities } from '@/common/modules/SwitchUniversity/switchUniversity.documents';

/**
 * Prints the app's parsed GraphQL documents to query strings as the module loads, exports each
 * string under its document's own name, and gathers the same strings in one map. The imports are
 * renamed to shorter aliases because the full names are taken by the exported texts. A new
 * operation needs three things to be complete here: an aliased import, a printed constant and an
 * entry in the map.
 */
const text = (document: DocumentNode) => print(document);

export const GetTokenQuery = text(getToken);
export const MeQuery = text(me);
export const RecordActivityMutation = text(recordActivity);
export const BlogPostQuery = text(blogPost);
export const AddDeviceMutation = text(addDevice);
export const SetAllNotificationsReadMutation = text(setAllRead);
export const GetUniversityFeaturesQuery = text(universityFeatures);
export const hasUniversityFeatureQuery = text(hasFeature);
export const GetUniversityFeatureQuery = text(universityFeature);
export const resetPasswordEmail = text(resetEmail);
export const requestResetPassword = text(requestReset);
export const removeDeviceMutation = text(removeDevice);
export const getSwitchUniversities = text(switchUniversities);

/**
 * Shorthand entries make each key the constant's name, so renaming an export also changes its key.
 * The type accepts any string as a key, so a misspelt name compiles and yields undefined at run
 * time.
 */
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
