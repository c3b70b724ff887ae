import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppButton,
  CoverImageGallery,
  CoverImagePicker,
  IconInformation,
  RadioButtonGroup,
  RadioButtonGroupItem,
  isLocalImageFile,
  type ImageItem,
} from '@/common/shared/components';
import type { PickedMediaRecord } from '@/common/shared/media';
import { Palette } from '@/common/shared/theme';
import { withActivityTimer, type ActivityTimerProps } from '@/core/activity/withActivityTimer';
import type { Me } from '@/core/store/types';
import { useUniversity } from '@/core/university/CurrentUniversityProvider';
import { useErrorReporting, type WithErrorReportingProps } from '@/services/error-reporting';
import { FEATURE_FLAG, VIDEO_CONTENT, useBooleanFeatureFlag } from '@/services/feature-flags';
import { makeVideoThumbnail } from '@/platform/video-thumbnail';
import { alert } from '@/platform/alert';
import getAssetImageUrl from '../body/getAssetImageUrl';
import { extractFileNameFromDynamicLink } from '../body/getAssetImageUrl';
import { hydrateImageSource } from '../body/postBodyImages';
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
  initialMediaType,
  isStartEnabled,
  publishContent,
  submitErrorTitle,
  type FormType,
  type HandleSubmit,
  type MediaType,
  type SubmitErrorHandler,
} from './contentFormRules';
import { FieldLabel, TitleInput } from './TitleInput';

/** What the form reads of a post it edits. */
export interface ContentFormPost {
  id?: string | null;
  title?: string | null;
  topic?: { name?: string | null } | null;
  body?: string | null;
  coverImages?: readonly (string | null)[] | null;
  videoId?: string | null;
}

export interface ContentFormOwnProps {
  formType: FormType;
  buttonTitle?: string;
  post?: ContentFormPost;
  onHandleSubmit: HandleSubmit;
}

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
  const v3 = useBooleanFeatureFlag(FEATURE_FLAG.CONTENT_RELEASE_V3, false);
  const videoFlag = useBooleanFeatureFlag(VIDEO_CONTENT.key, false);
  const mode = contentMode(v3, videoFlag, formType);
  const { currentUniversity } = useUniversity();

  const [title, setTitle] = useState('');
  const [topic, setTopic] = useState('');
  const [mediaType, setMediaType] = useState<MediaType>(initialMediaType(mode));
  const [singleCover, setSingleCover] = useState<PickedMediaRecord | null>(null);
  const [video, setVideo] = useState<PickedMediaRecord | null>(null);
  const [coverCount, setCoverCount] = useState(0);
  const [body, setBody] = useState<string | undefined>(undefined);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [galleryKey, setGalleryKey] = useState(0);
  // Changed in place by the gallery's callbacks; the gallery keeps its own copy for drawing.
  const coverList = useRef<ImageItem[]>([]);
  const newCovers = useRef<PickedMediaRecord[]>([]);
  const deletedNames = useRef<string[]>([]);

  useEffect(() => {
    resetTimer();
  });

  // The flags may come after the first drawing: the media type follows the mode.
  useEffect(() => {
    setMediaType(initialMediaType(mode));
  }, [mode]);

  useEffect(() => {
    if (!post) return;
    setTitle(post.title ?? '');
    setTopic(post.topic?.name ?? '');
    setBody(hydrateImageSource(post.body) ?? undefined);
    const stored = (post.coverImages ?? []).filter((name): name is string => !!name);
    if (stored.length) {
      coverList.current = stored.map((name) => getAssetImageUrl(name));
      setCoverCount(stored.length);
      setGalleryKey((key) => key + 1);
    }
  }, [post]);

  const resetCovers = () => {
    setSingleCover(null);
    coverList.current = [];
    newCovers.current = [];
    setCoverCount(0);
    setGalleryKey((key) => key + 1);
  };

  const onMediaTypeChange = (value: MediaType) => {
    setMediaType(value);
    // Only a new post offers the choice; the media of the other type is no longer shown.
    setVideo(null);
    resetCovers();
  };

  const onSubmitError: SubmitErrorHandler = useCallback(
    (error, editing = false) => {
      setBusy(false);
      setOverlayVisible(false);
      showAlert(submitErrorTitle(editing), error.message);
      errorReporting.reportError(error);
    },
    [errorReporting],
  );

  const onPublish = async () => {
    setOverlayVisible(false);
    if (!body) {
      const { title: alertTitle, message } = emptyBodyAlert(buttonTitle);
      showAlert(alertTitle, message);
      return;
    }
    setBusy(true);
    try {
      const taken = await publishContent(
        {
          mode,
          mediaType,
          title,
          topic,
          body,
          singleCover,
          video,
          coverList: coverList.current,
          newCovers: newCovers.current,
          deletedNames: deletedNames.current,
          storedBody: formType === 'editing' ? (post?.body ?? undefined) : undefined,
          userId: (me && me.anyUser?.id) || '',
          universityId: (currentUniversity && currentUniversity.id) || '',
        },
        {
          uploadImage,
          uploadMultiImage,
          uploadVideo,
          stopTimer: () => stopTimer(),
          makeThumbnail: (uri) => makeVideoThumbnail(uri, THUMBNAIL),
          onHandleSubmit,
          onError: onSubmitError,
          logFailure: (message, error) => {
            console.warn(message, error);
            errorReporting.logMessage?.(message, 'warning');
          },
        },
      );
      // What was sent leaves the form only once the screen took it.
      if (taken) setVideo(null);
      if (taken) setBusy(false);
    } catch (error) {
      console.warn('Publishing the post failed', error);
      setBusy(false);
      showAlert(submitErrorTitle(formType === 'editing'), EXCEPTION_MESSAGE);
      errorReporting.reportError(error);
    }
  };

  const enabled = isStartEnabled({ mode, mediaType, title, topic, singleCover, coverCount, video });
  const showsVideo = mode === 'short-video' && mediaType === MEDIA_TYPE.SHORT_VIDEO;
  const galleryField = (
    <View style={styles.field}>
      <FieldLabel>Upload cover images</FieldLabel>
      <CoverImageGallery
        images={coverList.current}
        resetKey={galleryKey}
        onLocalImageUpload={(record) => {
          coverList.current.push(record);
          newCovers.current.push(record);
        }}
        onLocalImageDelete={(record) => {
          newCovers.current = newCovers.current.filter((item) => item.uri !== record.uri);
          coverList.current = coverList.current.filter(
            (item) => !isLocalImageFile(item) || item.uri !== record.uri,
          );
        }}
        onRemoteImageDelete={(address) => {
          deletedNames.current.push(extractFileNameFromDynamicLink(address));
          coverList.current = coverList.current.filter((item) => item !== address);
        }}
        onImagesCountUpdate={setCoverCount}
        onError={(_title, message) => errorAlert(message)}
      />
    </View>
  );

  const fields = (
    <View style={styles.form}>
      <Text style={styles.intro}>{INTRO}</Text>
      <TitleInput value={title} onValueUpdate={setTitle} style={styles.field} />
      <View style={[styles.field, styles.topicField]}>
        <FieldLabel>Select topic</FieldLabel>
        <TopicDropdown
          topic={topic}
          onSelect={(record) => setTopic(record.name ?? '')}
          onError={(_title, message) => errorAlert(message)}
        />
      </View>
      {mode === 'single-cover' ? (
        <View style={styles.field}>
          <FieldLabel>Upload cover image</FieldLabel>
          <CoverImagePicker
            image={singleCover}
            onSelected={setSingleCover}
            onError={(_title, message) => errorAlert(message)}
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
                  onSelected={setVideo}
                  onError={(_title, message) => errorAlert(message)}
                />
              </View>
              {video ? (
                <AppButton color="primary" fullWidth onPress={() => setVideo(null)}>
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
        testID="StartCreateBtn"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => setOverlayVisible(true)}
        style={[styles.start, !enabled && styles.startDisabled]}
      >
        <Text style={styles.startText}>{buttonTitle}</Text>
      </Pressable>
    </View>
  );

  const overlayProps = {
    title,
    text: body,
    overlayVisible,
    onPublish: () => void onPublish(),
    onClose: () => setOverlayVisible(false),
    onBlogTextUpdate: (html: string | undefined) => setBody(html),
    onError: (_title: string, message: string) => errorAlert(message),
  };

  return (
    <View style={styles.screen}>
      {mode === 'single-cover' ? fields : <ScrollView>{fields}</ScrollView>}
      {showsVideo ? (
        <VideoEditorAndPreviewOverlay {...overlayProps} video={video} />
      ) : (
        <ContentEditorAndPreviewOverlay
          {...overlayProps}
          cover={mode === 'single-cover' ? (singleCover ? [singleCover] : []) : coverList.current}
        />
      )}
      {busy ? (
        <View style={styles.busy} testID="content-form-busy">
          <ActivityIndicator size="large" color={Palette.white} />
        </View>
      ) : null}
    </View>
  );
}

const TimedContentForm = withActivityTimer(10)(ContentForm);

/** The form with its uploads, error reporting and a 10-second activity timer. */
export default function ConnectedContentForm(props: ContentFormOwnProps) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  form: { padding: 20 },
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
