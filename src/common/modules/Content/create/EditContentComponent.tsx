/*
 * Connects the content form to the editing of an existing post. The post arrives through the route
 * params and fills the form; the submit function is built from its id, a feature flag, the
 * mutation and the error reporter. After a successful edit the caller is told and the screen goes
 * back.
 */
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { withErrorReporting, type WithErrorReportingProps } from '@/services/error-reporting';
import { FEATURE_FLAG, useBooleanFeatureFlag } from '@/services/feature-flags';
import type { EditContentParams } from '../detail/blogPostTypes';
import ContentForm, { type ContentFormPost } from '../form/ContentForm';
import { editSubmit } from './contentSubmit';
import { withEditPost, type EditPostBinding } from './postMutations';

export interface EditContentScreenProps {
  navigation: { goBack(): void };
  /**
   * Partial, so the post and the callback may each be absent; both are read with that in mind.
   */
  route: { params?: Partial<EditContentParams> };
}

type Props = EditContentScreenProps &
  WithErrorReportingProps & { editPost: EditPostBinding; analytics: AnalyticsProp };

/**
 * One shared object, so a screen opened without a post gives the form the same reference on each
 * render instead of a new one.
 */
const NO_POST: ContentFormPost = {};

function EditContent({ navigation, route, editPost, errorReporting }: Props) {
  const v3 = useBooleanFeatureFlag(FEATURE_FLAG.CONTENT_RELEASE_V3, false);
  const post: ContentFormPost = route.params?.post ?? NO_POST;
  const onHandleSubmit = editSubmit({
    v3,
    postId: post.id ?? '',
    editPost,
    reportError: errorReporting.reportError,
    // Same order as for a creation: the caller's callback first, then leaving the screen.
    onEdited: () => {
      route.params?.onEditPostSuccess?.();
      navigation.goBack();
    },
  });
  return (
    <ContentForm
      buttonTitle="Continue editing"
      post={post}
      formType="editing"
      onHandleSubmit={onHandleSubmit}
    />
  );
}

/** "EditContent": an own post back in the content form. */
export const EditContentComponent = withEditPost(withAnalytics(withErrorReporting(EditContent)));
