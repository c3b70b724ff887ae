/*
 * Renders the post form and carries its publish from the start button to the screen's submit
 * handler. What the user enters goes through one reducer, and two feature flags with the form type
 * give a mode that decides which media fields appear. The start button opens an overlay, which
 * hands the body back into the state and then asks for the publish. That passes a draft and a set
 * of services to publishContent, which does the uploads and calls onHandleSubmit. The default
 * export wraps the form with uploads, error reporting and the activity timer.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppButton,
  CoverImageGallery,
  CoverImagePicker,
  IconInformation,
  RadioButtonGroup,
  RadioButtonGroupItem,
} from '@/common/shared/components';
import { Palette, readableColumn } from '@/common/shared/theme';
import { moveFocus } from '@/common/shared/utils/moveFocus';
import { withActivityTimer, type ActivityTimerProps } from '@/core/activity/withActivityTimer';
import type { Me } from '@/core/store/types';
import { useUniversity } from '@/core/university/CurrentUniversityProvider';
import { useErrorReporting, type WithErrorReportingProps } from '@/services/error-reporting';
import { FEATURE_FLAG, VIDEO_CONTENT, useBooleanFeatureFlag } from '@/services/feature-flags';
import { makeVideoThumbnail } from '@/platform/video-thumbnail';
import { alert } from '@/platform/alert';
import { VideoUploadButton } from '../media/VideoUploadButton';
import { useS3Upload } from '../media/useS3Upload';
import type { WithS3UploadProps } from '../media/withS3Upload';
import {
  ContentEditorAndPreviewOverlay,
  VideoEditorAndPreviewOverlay,
} from '../preview/EditorAndPreviewOverlay';
import { TopicDropdown } from '../topics/TopicDropdown';
import {
  EXCEPTION_MESSAGE,
  MEDIA_TYPE,
  contentMode,
  emptyBodyAlert,
  publishContent,
  submitErrorTitle,
  type FormType,
  type HandleSubmit,
  type MediaType,
  type SubmitErrorHandler,
} from './contentFormRules';
import {
  canStart,
  contentFormReducer,
  initialContentFormState,
  previewCovers,
} from './contentFormState';
import { FieldLabel, TitleInput } from './TitleInput';

/** What the form reads of a post it edits. */
export interface ContentFormPost {
  /**
   * Each field may be missing or null, so a partly filled record can be passed as it is.
   */
  id?: string | null;
  title?: string | null;
  topic?: { name?: string | null } | null;
  body?: string | null;
  coverImages?: readonly (string | null)[] | null;
  videoId?: string | null;
}

export interface ContentFormOwnProps {
  /**
   * Besides its part in the mode, this decides whether the stored body goes along with the submit
   * and how the alert for a thrown failure is titled.
   */
  formType: FormType;
  buttonTitle?: string;
  post?: ContentFormPost;
  onHandleSubmit: HandleSubmit;
}

/**
 * Uploads, error reporting and the timer arrive as props rather than from hooks, so the form can
 * be rendered with fakes. A missing or false me sends an empty user id with a video upload.
 */
export type ContentFormProps = ContentFormOwnProps &
  Pick<WithS3UploadProps, 'uploadImage' | 'uploadMultiImage' | 'uploadVideo'> &
  WithErrorReportingProps &
  ActivityTimerProps & { me?: Me | false };

const ALERT_DELAY_MS = 100;
const THUMBNAIL = { time: 1000, quality: 0.8 };
const INTRO =
  'Before you get started, give your post a title and select some topics that will help your viewer’s understand what your post is about!';
const VIDEO_REQUIREMENTS =
  'You can only upload one portrait video per post. Please ensure that the video duration is less than 90 seconds and the file size does not exceed 50MB.';

/**
 * The delay puts the alert behind state changes dispatched in the same step, such as closing the
 * overlay. An empty title falls back to "Error".
 */
function showAlert(title: string, message: string) {
  setTimeout(() => alert.show(title || 'Error', message), ALERT_DELAY_MS);
}
const errorAlert = (message: string) => showAlert('Error', message);

/** The one form behind creating and editing a post: title, topic, media, then the editor. */
export function ContentForm({
  formType,
  buttonTitle = 'Start creating',
  post,
  onHandleSubmit,
  uploadImage,
  uploadMultiImage,
  uploadVideo,
  errorReporting,
  resetTimer,
  stopTimer,
  me,
}: ContentFormProps) {
  // Both flags default to false, so without an answer from the flag service the form offers a
  // single cover.
  const v3 = useBooleanFeatureFlag(FEATURE_FLAG.CONTENT_RELEASE_V3, false);
  const videoFlag = useBooleanFeatureFlag(VIDEO_CONTENT.key, false);
  // With both flags on, creating gives 'short-video' and editing 'cover-gallery'. With the first
  // flag off the result is 'single-cover', whatever the other two values are.
  const mode = contentMode(v3, videoFlag, formType);
  const { currentUniversity } = useUniversity();
  // The mode given here counts only for the first render; later changes reach the reducer through
  // the modeChanged action below.
  const [state, dispatch] = useReducer(contentFormReducer, mode, initialContentFormState);
  const { title, topic, mediaType, singleCover, video, body, overlayVisible, busy } = state;
  const startButton = useRef<View>(null);
  // Holds the overlay's previous visibility. As a ref it can change without causing another
  // render.
  const overlayWasOpen = useRef(false);

  // There is no dependency list on purpose of effect: it runs after each render, so anything that
  // renders the form again, such as typing a title, resets the timer.
  useEffect(() => {
    resetTimer();
  });

  useEffect(() => {
    dispatch({ type: 'modeChanged', mode });
  }, [mode]);

  // Runs again whenever the post is a different object, even with equal contents. A parent that
  // builds a new object on each render would dispatch the load each time, so it should keep the
  // same reference while the user edits.
  useEffect(() => {
    if (post) dispatch({ type: 'postLoaded', post });
  }, [post]);

  // Whichever way the overlay closes, the keyboard and the screen reader go back to where it opened.
  useEffect(() => {
    // The old value must be compared before it is overwritten on the next line. On mount both are
    // false, so focus moves only on a change from open to closed.
    if (overlayWasOpen.current && !overlayVisible) moveFocus(startButton.current);
    overlayWasOpen.current = overlayVisible;
  }, [overlayVisible]);

  // The fields pass their own title, but it is dropped: their alerts are all headed "Error".
  const onError = (_title: string, message: string) => errorAlert(message);

  // Handles a failure that the submit handler reports through its callback. Here the user sees the
  // error's own message, whereas a thrown failure gets a fixed text in onPublish.
  const onSubmitError: SubmitErrorHandler = useCallback(
    (error, editing = false) => {
      dispatch({ type: 'publishFailed', hideOverlay: true });
      showAlert(submitErrorTitle(editing), error.message);
      errorReporting.reportError(error);
    },
    [errorReporting],
  );

  // Closes the overlay, checks the body, then runs the uploads and the submit. It uses the values
  // of the render it was created in, so the overlay has to hand back the text, and the form render
  // again, before this is called.
  const onPublish = async () => {
    dispatch({ type: 'overlayClosed' });
    // The start button does not look at the body, so this is where an undefined or empty one is
    // stopped. Returning before publishStarted means no upload begins; the alert names the button
    // by its current title.
    if (!body) {
      const { title: alertTitle, message } = emptyBodyAlert(buttonTitle);
      showAlert(alertTitle, message);
      return;
    }
    dispatch({ type: 'publishStarted' });
    try {
      // False means the submit handler called onSubmitError, which has already dispatched the
      // failure and shown its alert, so there is nothing left to do. Only true leads to
      // publishTaken, and the draft stays as it was until then.
      const taken = await publishContent(
        {
          mode,
          mediaType,
          title,
          topic,
          body,
          singleCover,
          video,
          coverList: state.covers,
          newCovers: state.newCovers,
          deletedNames: state.deletedNames,
          storedBody: formType === 'editing' ? (post?.body ?? undefined) : undefined,
          userId: (me && me.anyUser?.id) || '',
          universityId: (currentUniversity && currentUniversity.id) || '',
        },
        {
          uploadImage,
          uploadMultiImage,
          uploadVideo,
          // publishContent calls this after the body's images are uploaded but before the covers
          // or the video, so the time spent includes the first wait and not the second.
          stopTimer: () => stopTimer(),
          makeThumbnail: (uri) => makeVideoThumbnail(uri, THUMBNAIL),
          onHandleSubmit,
          onError: onSubmitError,
          // Reached when the video's thumbnail can't be made or uploaded. The post still goes out,
          // without a cover, so this is logged as a warning and no alert is shown. A reporter may
          // lack logMessage, hence the optional call.
          logFailure: (message, error) => {
            console.warn(message, error);
            errorReporting.logMessage?.(message, 'warning');
          },
        },
      );
      if (taken) dispatch({ type: 'publishTaken' });
    } catch (error) {
      console.warn('Publishing the post failed', error);
      // An upload that rejects or a submit that throws ends up here. The overlay was already
      // closed at the start of onPublish, so it need not be hidden again.
      dispatch({ type: 'publishFailed', hideOverlay: false });
      showAlert(submitErrorTitle(formType === 'editing'), EXCEPTION_MESSAGE);
      errorReporting.reportError(error);
    }
  };

  const enabled = canStart(state, mode);
  // Decides both the video fields and which overlay is mounted. It is false in the two cover
  // modes, whatever the media type holds.
  const showsVideo = mode === 'short-video' && mediaType === MEDIA_TYPE.SHORT_VIDEO;
  const onMediaTypeChange = (value: MediaType) =>
    dispatch({ type: 'mediaTypeChosen', mediaType: value });
  // Kept in a variable because two branches use it: the gallery mode, and the short-video mode
  // once cover images are chosen. The branches exclude each other, so it appears at most once.
  const galleryField = (
    <View style={styles.field}>
      <FieldLabel>Upload cover images</FieldLabel>
      <CoverImageGallery
        images={state.covers}
        resetKey={state.galleryKey}
        onLocalImageUpload={(record) => dispatch({ type: 'coverAdded', record })}
        onLocalImageDelete={(record) => dispatch({ type: 'localCoverRemoved', record })}
        onRemoteImageDelete={(address) => dispatch({ type: 'storedCoverRemoved', address })}
        onImagesCountUpdate={(count) => dispatch({ type: 'coverCountChanged', count })}
        onError={onError}
      />
    </View>
  );

  // One media section is shown per mode. In short-video mode the radio buttons switch between the
  // video fields and the gallery, and "Delete Video" simply chooses null as the video, which
  // disables the start button again.
  const fields = (
    <View style={styles.form}>
      <Text style={styles.intro}>{INTRO}</Text>
      <TitleInput
        value={title}
        onValueUpdate={(text) => dispatch({ type: 'titleChanged', title: text })}
        style={styles.field}
      />
      <View style={[styles.field, styles.topicField]}>
        <FieldLabel>Select topic</FieldLabel>
        <TopicDropdown
          topic={topic}
          onSelect={(record) => dispatch({ type: 'topicChosen', name: record.name })}
          onError={onError}
        />
      </View>
      {mode === 'single-cover' ? (
        <View style={styles.field}>
          <FieldLabel>Upload cover image</FieldLabel>
          <CoverImagePicker
            image={singleCover}
            onSelected={(record) => dispatch({ type: 'singleCoverChosen', record })}
            onError={onError}
          />
        </View>
      ) : null}
      {mode === 'cover-gallery' ? galleryField : null}
      {mode === 'short-video' ? (
        <>
          <View style={styles.field}>
            <FieldLabel>Select type of media</FieldLabel>
            <RadioButtonGroup selectedValue={mediaType}>
              <RadioButtonGroupItem
                value={MEDIA_TYPE.SHORT_VIDEO}
                handleOnPress={onMediaTypeChange}
              >
                Short video
              </RadioButtonGroupItem>
              <RadioButtonGroupItem
                value={MEDIA_TYPE.COVER_IMAGE}
                handleOnPress={onMediaTypeChange}
              >
                Cover image/s
              </RadioButtonGroupItem>
            </RadioButtonGroup>
          </View>
          {showsVideo ? (
            <>
              <View style={styles.requirements}>
                <IconInformation color={Palette.darkBlue} />
                <View style={styles.requirementsText}>
                  <Text style={styles.requirementsTitle}>Video requirements</Text>
                  <Text style={styles.requirementsBody}>{VIDEO_REQUIREMENTS}</Text>
                </View>
              </View>
              <View style={styles.field}>
                <FieldLabel>Upload from library</FieldLabel>
                <VideoUploadButton
                  video={video}
                  onSelected={(record) => dispatch({ type: 'videoChosen', record })}
                  onError={onError}
                />
              </View>
              {video ? (
                <AppButton
                  color="primary"
                  fullWidth
                  onPress={() => dispatch({ type: 'videoChosen', record: null })}
                >
                  Delete Video
                </AppButton>
              ) : null}
            </>
          ) : (
            galleryField
          )}
        </>
      ) : null}
      <Pressable
        ref={startButton}
        testID="StartCreateBtn"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => dispatch({ type: 'overlayOpened' })}
        style={[styles.start, !enabled && styles.startDisabled]}
      >
        <Text style={styles.startText}>{buttonTitle}</Text>
      </Pressable>
    </View>
  );

  // Shared by both overlays, so they differ only in the media they are given: the video or the
  // covers. The body comes from the form's state, which lets a reopened overlay receive the text
  // handed back earlier.
  const overlayProps = {
    title,
    text: body,
    overlayVisible,
    // The promise is dropped here, which works because onPublish catches failures of the publish
    // itself.
    onPublish: () => void onPublish(),
    onClose: () => dispatch({ type: 'overlayClosed' }),
    // The html may be undefined, which the body check in onPublish treats as empty.
    onBlogTextUpdate: (html: string | undefined) => dispatch({ type: 'bodyHandedBack', html }),
    onError,
  };

  // Sibling order matters: later views lie over earlier ones. The busy layer comes last and fills
  // the screen, so while a publish runs it takes the touches meant for the form below, start
  // button included.
  return (
    <View style={styles.screen}>
      {/* The overlay stands for the whole screen while it is open: the form leaves the
          accessibility tree. */}
      <ScrollView
        testID="content-form"
        style={styles.scroll}
        aria-hidden={overlayVisible}
        keyboardShouldPersistTaps="handled"
      >
        {fields}
      </ScrollView>
      {showsVideo ? (
        <VideoEditorAndPreviewOverlay {...overlayProps} video={video} />
      ) : (
        <ContentEditorAndPreviewOverlay {...overlayProps} cover={previewCovers(state, mode)} />
      )}
      {busy ? (
        <View style={styles.busy} testID="content-form-busy">
          <ActivityIndicator size="large" color={Palette.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Created once at module level. Wrapping inside the component would make a new component type on
 * each render, and React would then remount the form and lose what the user had entered.
 */
const TimedContentForm = withActivityTimer(10)(ContentForm);

/** The form with its uploads, error reporting and a 10-second activity timer. */
export default function ConnectedContentForm(props: ContentFormOwnProps) {
  // The uploads and the error reporting come from hooks here, while resetTimer and stopTimer are
  // not passed and so are left to the timer wrapper.
  const { uploadImage, uploadMultiImage, uploadVideo } = useS3Upload();
  const errorReporting = useErrorReporting();
  return (
    <TimedContentForm
      {...props}
      uploadImage={uploadImage}
      uploadMultiImage={uploadMultiImage}
      uploadVideo={uploadVideo}
      errorReporting={errorReporting}
    />
  );
}

/**
 * Where a style begins with a spread, the keys after it win, so the form's padding of 20 holds
 * whatever readableColumn sets for that key.
 */
const styles = StyleSheet.create({
  // The screen's own size, whatever its parents do: the browser's stack card grows with its
  // content (it expects the page to scroll, which this app's page never does), so a form taller
  // than the window would be cut off instead of scrolling here.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  form: { ...readableColumn, padding: 20 },
  intro: { textAlign: 'center', fontSize: 16, color: Palette.darkGrey, marginBottom: 20 },
  field: { marginBottom: 20 },
  // The open list of topics lies over the fields below it.
  topicField: { zIndex: 10 },
  requirements: {
    flexDirection: 'row',
    backgroundColor: Palette.faintBlue,
    borderRadius: 8,
    padding: 12,
    marginBottom: 20,
  },
  requirementsText: { flex: 1, marginLeft: 10 },
  requirementsTitle: { fontWeight: 'bold', color: Palette.darkBlue, marginBottom: 4 },
  requirementsBody: { color: Palette.darkBlue },
  start: {
    marginTop: 20,
    backgroundColor: Palette.dodgerBlue,
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
  },
  startDisabled: { opacity: 0.5 },
  startText: { color: Palette.white, fontSize: 18, fontWeight: '600' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
