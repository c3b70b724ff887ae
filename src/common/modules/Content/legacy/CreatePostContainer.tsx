/*
 * Joins the older post screen to its services: the nested wrappers supply some props, and the
 * container adds the two that come from hooks.
 */
import { withActivityTimer } from '@/core/activity/withActivityTimer';
import { withRecordActivity } from '@/core/activity/withRecordActivity';
import { withAnalytics } from '@/services/analytics';
import { useErrorReporting } from '@/services/error-reporting';
import { withCreatePost } from '../create/postMutations';
import { useS3Upload } from '../media/useS3Upload';
import { CreatePostComponent, type CreatePostHostProps } from './CreatePostComponent';

/**
 * Composed once, outside any drawing; doing it inside the container would make a new component
 * type each time and remount the screen, losing what was typed.
 */
const Screen = withAnalytics(
  withCreatePost(
    withRecordActivity('mobile', 'Add Blog Post')(withActivityTimer(10)(CreatePostComponent)),
  ),
);

/** "CreatePost": the older post screen with its uploads, reports, events, request and timers. */
export function CreatePostContainer(props: CreatePostHostProps) {
  const { uploadImage } = useS3Upload();
  const errorReporting = useErrorReporting();
  return <Screen {...props} uploadImage={uploadImage} errorReporting={errorReporting} />;
}
