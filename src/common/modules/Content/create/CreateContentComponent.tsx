/*
 * Connects the content form to the creation of a post. The screen reads two feature flags, builds
 * the submit function from them together with the mutation, the analytics events and the error
 * reporter, and passes it to the form. After a successful creation it tells the caller and goes
 * back.
 */
import { withRecordActivity } from '@/core/activity/withRecordActivity';
import { withAnalytics, type AnalyticsProp } from '@/services/analytics';
import { useErrorReporting } from '@/services/error-reporting';
import { FEATURE_FLAG, VIDEO_CONTENT, useBooleanFeatureFlag } from '@/services/feature-flags';
import ContentForm from '../form/ContentForm';
import { createSubmit } from './contentSubmit';
import { withCreatePost, type CreatePostBinding } from './postMutations';

export interface CreateContentParams {
  /**
   * Optional: without it the screen simply goes back after a creation.
   */
  onCreatePostSuccess?(): void;
}

export interface CreateContentScreenProps {
  navigation: { goBack(): void };
  route: { params?: CreateContentParams };
}

/**
 * The screen props are what navigation provides; the mutation and the analytics come from the
 * wrappers around the export.
 */
type Props = CreateContentScreenProps & { createPost: CreatePostBinding; analytics: AnalyticsProp };

function CreateContent({ navigation, route, createPost, analytics }: Props) {
  const v3 = useBooleanFeatureFlag(FEATURE_FLAG.CONTENT_RELEASE_V3, false);
  const video = useBooleanFeatureFlag(VIDEO_CONTENT.key, false);
  const { reportError } = useErrorReporting();
  // Built again on each render, so a submit uses the flags and route params of the render that
  // created it.
  const onHandleSubmit = createSubmit({
    v3,
    video,
    createPost,
    events: analytics.events,
    reportError,
    // The caller is told before the screen is left; if its callback throws, goBack is not reached.
    onCreated: () => {
      route.params?.onCreatePostSuccess?.();
      navigation.goBack();
    },
  });
  return (
    <ContentForm buttonTitle="Start creating" formType="creating" onHandleSubmit={onHandleSubmit} />
  );
}

/** "CreateContent": a new post through the content form, sent for approval. */
export const CreateContentComponent = withCreatePost(
  withAnalytics(withRecordActivity('mobile', 'Add Blog Post')(CreateContent)),
);
