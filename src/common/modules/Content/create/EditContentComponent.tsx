/*
 * Lets a user edit an own post that is known only by the id in the route. `useEditedPost` turns
 * the query into a post, a failure or neither, and the screen draws the filled form, the error
 * fallback or a disabled form under a spinner accordingly. A submit goes through `editSubmit` to
 * the mutation that the outer wrapper binds as `editPost`; on success the route's callback runs
 * and the screen goes back.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorFallback } from '@/common/shared/components/ErrorFallback';
import { Palette } from '@/common/shared/theme';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { withErrorReporting, type WithErrorReportingProps } from '@/services/error-reporting';
import { FEATURE_FLAG, useBooleanFeatureFlag } from '@/services/feature-flags';
import type { BlogPostPreview, EditContentParams } from '../detail/blogPostTypes';
import { useBlogPost } from '../detail/useBlogPost';
import ContentForm from '../form/ContentForm';
import type { HandleSubmit } from '../form/contentFormRules';
import { editSubmit } from './contentSubmit';
import { withEditPost, type EditPostBinding } from './postMutations';

export interface EditContentScreenProps {
  navigation: { goBack(): void };
  // The address carries only the post's id; the post itself is loaded by it.
  route: { params?: { post?: { id?: string | null } } & Partial<Omit<EditContentParams, 'post'>> };
}

/**
 * The caller gives only `navigation` and `route`; the other props come from the wrappers around
 * the exported component.
 */
type Props = EditContentScreenProps &
  WithErrorReportingProps & { editPost: EditPostBinding; analytics: AnalyticsProp };

// The form shown while the post loads cannot be used; should it be, nothing is sent.
const notLoaded: HandleSubmit = async () => {
  // Thrown inside an async function, so the form receives a rejected promise and no mutation is
  // run.
  throw new Error('The post to edit has not loaded.');
};

/**
 * The post by its id, the first answer kept: a later answer does not reset what the user changed.
 * Absent until it loaded.
 */
function useEditedPost(postId: string | undefined) {
  const { data, error, loading } = useBlogPost(postId);
  const held = useRef<BlogPostPreview | null>(null);
  // Runs before the new answer is looked at: when the id changes from 201 to 305, post 201 is
  // dropped at once and cannot be edited under the other id.
  if (held.current && held.current.id !== postId) held.current = null;
  const post = data?.post;
  // The id is compared because the query's data could still belong to an earlier id.
  if (!held.current && post && post.id === postId) held.current = post;
  // Without an id this fails at once, with no wait for a query. Once a post is held, a later error
  // does not count as missing, so the form and what the user typed stay.
  const missing = !postId || (!loading && !held.current);
  return { post: held.current, failure: missing ? (error ?? NOT_FOUND) : undefined };
}

/**
 * Declared below its use, which works because the hook reads it only when called, after the module
 * has run.
 */
const NOT_FOUND = { message: 'The post to edit was not found.' };

function EditContent({ navigation, route, editPost, errorReporting }: Props) {
  const v3 = useBooleanFeatureFlag(FEATURE_FLAG.CONTENT_RELEASE_V3, false);
  // A null id becomes undefined, the one form of "no id" that the hook accepts.
  const postId = route.params?.post?.id ?? undefined;
  const { post, failure } = useEditedPost(postId);

  if (!post && failure) return <ErrorFallback error={failure} />;
  // Neither a post nor a failure means still loading. The form here has a key of its own, so React
  // mounts a new one when the post arrives and does not carry over the empty fields.
  if (!post)
    return (
      <View style={styles.screen} testID="edit-post-loading" aria-busy>
        <View style={styles.disabled} pointerEvents="none" aria-disabled>
          <ContentForm
            key="loading"
            buttonTitle="Continue editing"
            formType="editing"
            onHandleSubmit={notLoaded}
          />
        </View>
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={Palette.dodgerBlue} />
        </View>
      </View>
    );

  const onHandleSubmit = editSubmit({
    v3,
    postId: post.id,
    editPost,
    reportError: errorReporting.reportError,
    // Reached only after the server took the edit. The callback is optional because a route opened
    // by address has none.
    onEdited: () => {
      route.params?.onEditPostSuccess?.();
      navigation.goBack();
    },
  });
  return (
    <ContentForm
      key={post.id}
      buttonTitle="Continue editing"
      post={post}
      formType="editing"
      onHandleSubmit={onHandleSubmit}
    />
  );
}

/** "EditContent": an own post, loaded by its id, back in the content form. */
export const EditContentComponent = withEditPost(withAnalytics(withErrorReporting(EditContent)));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  disabled: { flex: 1, opacity: 0.5 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
