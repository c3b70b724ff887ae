/*
 * Collects a title, text, one photo and one topic in local state, then uploads the photo and
 * creates the post from its stored file name. The services it needs come in as props, so the
 * component can be driven with substitutes. Submitting runs in a fixed order: check, upload, stop
 * the timer, create, record the event, tell the host. A failure after the check ends in one
 * handler, which makes the form usable again with its values kept. One set of toolbar props serves
 * both toolbars, and the keyboard decides which of them is drawn.
 */
import { useState } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton, KeyboardAdjustedView, OverlayModal } from '@/common/shared/components';
import { useKeyboard } from '@/common/shared/keyboard';
import {
  IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR,
  IMAGE_UPLOAD_SIZE_MAX,
  ImagePicker,
  exceedsLimit,
  type PickedMediaRecord,
} from '@/common/shared/media';
import { Palette, boldFontStyles } from '@/common/shared/theme';
import type { ActivityTimerProps } from '@/core/activity/withActivityTimer';
import type { Me } from '@/core/store/types';
import type { AnalyticsProp } from '@/services/analytics';
import type { WithErrorReportingProps } from '@/services/error-reporting';
import { alert as platformAlert } from '@/platform/alert';
import { BLOG_TEXT_CHARACTER_LIMIT } from '../editor/editorRules';
import type { UploadedImage } from '../media/s3Uploader';
import type { CreatePostBinding } from '../create/postMutations';
import { CreatePostToolbar } from './CreatePostToolbar';
import { CreatePostToolbarCompact } from './CreatePostToolbarCompact';
import { INCOMPLETE_POST, isPostComplete } from './postConstants';
import { TopicList } from './TopicList';

/**
 * The props a host may pass; they are optional because the component has defaults for them.
 */
export interface CreatePostHostProps {
  imagePicker?: Pick<typeof ImagePicker, 'show'>;
  alert?(title: string, message: string): void;
  onCreatePost?(post: { id: string; title: string }): void;
}

/**
 * The props below come from the wrappers and the container around the screen, not from the host.
 */
export type CreatePostComponentProps = CreatePostHostProps &
  ActivityTimerProps &
  WithErrorReportingProps & {
    uploadImage(record: PickedMediaRecord): Promise<UploadedImage>;
    analytics: AnalyticsProp;
    createPost: CreatePostBinding;
    /**
     * False stands for no user and is also the default.
     */
    me?: Me | false;
  };

const PICKER_LIMITS = { maxWidth: 1250, maxHeight: 1250 };
const CANNOT_ADD_IMAGE = 'Cannot add image';
const PICKER_FAILED = 'We could not use the image you have selected, please try again';
/**
 * Lets onSubmit call onCreatePost without first testing whether the host gave one.
 */
const nothing = () => {};
const showAlert = (title: string, message: string) => platformAlert.show(title, message);

/** The older post screen: a title, a plain body, one photo and one topic. */
export function CreatePostComponent({
  imagePicker = ImagePicker,
  alert = showAlert,
  onCreatePost = nothing,
  resetTimer,
  stopTimer,
  errorReporting,
  uploadImage,
  analytics,
  createPost,
  me = false,
}: CreatePostComponentProps) {
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Holds the picked record itself, since the upload needs the record while the preview needs its
  // uri.
  const [image, setImage] = useState<PickedMediaRecord | null>(null);
  const [topic, setTopic] = useState('');
  const [showTopics, setShowTopics] = useState(false);
  // Reaches the toolbars as loading, from the start of the upload until a failure resets it.
  const [submitting, setSubmitting] = useState(false);
  const keyboard = useKeyboard();

  // Every drawing counts as activity.
  resetTimer();

  // A cancelled, oversized or failed pick returns before setImage, so a photo chosen earlier stays
  // in place.
  const onAddPhoto = async () => {
    try {
      const picked = await imagePicker.show(PICKER_LIMITS);
      if (picked.didCancel) return;
      // Checked at picking time, so the user hears of the size before filling in the rest and no
      // upload is begun for it.
      if (exceedsLimit(picked, IMAGE_UPLOAD_SIZE_MAX)) {
        alert(CANNOT_ADD_IMAGE, IMAGE_UPLOAD_SIZE_EXCEEDED_ERROR);
        return;
      }
      setImage(picked);
    } catch {
      alert(CANNOT_ADD_IMAGE, PICKER_FAILED);
    }
  };

  const onOpenTopics = () => {
    // Put the keyboard away first, as it would otherwise stay up while the topics overlay opens.
    Keyboard.dismiss();
    setShowTopics(true);
  };

  // Takes unknown because anything can be thrown; a value that is not an Error is shown as its
  // string form.
  const fail = (error: unknown) => {
    alert("Couldn't create post", error instanceof Error ? error.message : String(error));
    setSubmitting(false);
    errorReporting.reportError(error);
  };

  const onSubmit = async () => {
    // isPostComplete already requires an image, but it returns a plain boolean; the second test is
    // what narrows image to non-null for the upload below.
    if (!isPostComplete({ title, text, topic, image }) || !image) {
      alert(INCOMPLETE_POST.title, INCOMPLETE_POST.message);
      return;
    }
    setSubmitting(true);
    try {
      // The upload must come first, because the request carries the stored file name it returns,
      // not the address on the device. If it fails, no post is created.
      const { fileName } = await uploadImage(image);
      // Stopped after the upload, so the time spent includes the wait for it.
      const timeSpent = stopTimer();
      const answer = await createPost({
        variables: { title, body: text, topic, image: fileName, timeSpent },
      });
      const result = answer.data?.createPost;
      // The server can refuse a post in a normal answer, without the promise rejecting. Throwing
      // here sends that refusal down the same path as a failed request, and keeps the event below
      // from being recorded.
      if (result?.error) throw new Error(result.error);
      // An answer without a post still counts as success here and yields an empty id.
      const id = result?.post?.id ?? '';
      analytics.events.blogCreated({ topic, id });
      // The route replaces this screen with the post; the spinner stays until then.
      onCreatePost({ id, title });
    } catch (error) {
      fail(error);
    }
  };

  // Agrees with isPostComplete, where a text of exactly the limit passes: the counter then reads
  // 0. Three characters more make it read -3, in the warning colour, and the submit is turned
  // down. Typing itself is not cut off.
  const over = text.length > BLOG_TEXT_CHARACTER_LIMIT;
  const toolbar = {
    image,
    topic,
    // The handlers catch their own failures, so the promise can be dropped for a press callback
    // that expects no result.
    onAddPhoto: () => void onAddPhoto(),
    onOpenTopics,
    onSubmit: () => void onSubmit(),
    loading: submitting,
  };

  return (
    <KeyboardAdjustedView noNavigation style={CreatePostStyles.screen}>
      <SafeAreaView style={CreatePostStyles.screen} edges={['bottom']}>
        <OverlayModal isVisible={showTopics} onDismiss={() => setShowTopics(false)}>
          <ScrollView>
            <TopicList selected={topic} onSelect={(chosen) => setTopic(chosen.name)} me={me} />
            <AppButton color="primary" onPress={() => setShowTopics(false)}>
              Done
            </AppButton>
          </ScrollView>
        </OverlayModal>
        <ScrollView
          style={CreatePostStyles.form}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="never"
          keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
        >
          <TextInput
            testID="create-post-title"
            value={title}
            onChangeText={setTitle}
            placeholder="Give it a title"
            style={CreatePostStyles.title}
          />
          {image?.uri ? (
            <Image
              testID="create-post-photo"
              source={{ uri: image.uri }}
              resizeMode="cover"
              style={CreatePostStyles.photo}
            />
          ) : null}
          <TextInput
            testID="create-post-text"
            value={text}
            onChangeText={setText}
            placeholder="What's on your mind?"
            multiline
            numberOfLines={13}
            scrollEnabled={false}
            textAlignVertical="top"
            style={CreatePostStyles.text}
          />
          <Text
            testID="create-post-counter"
            style={[CreatePostStyles.counter, over && CreatePostStyles.counterOver]}
          >
            {`${BLOG_TEXT_CHARACTER_LIMIT - text.length} characters left`}
          </Text>
        </ScrollView>
        {keyboard.visible ? (
          <CreatePostToolbarCompact {...toolbar} />
        ) : (
          <CreatePostToolbar {...toolbar} />
        )}
      </SafeAreaView>
    </KeyboardAdjustedView>
  );
}

/**
 * The text box's minimum height is 13 lines of 28, or 364, in step with its numberOfLines of 13,
 * so an empty body already takes up that room.
 */
export const CreatePostStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  form: { flex: 1, backgroundColor: Palette.white },
  title: {
    ...boldFontStyles,
    fontSize: 18,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.softGrey,
  },
  photo: {
    width: '100%',
    height: 150,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.softGrey,
  },
  text: { fontSize: 22, padding: 15, minHeight: 13 * 28 },
  counter: { color: Palette.smartGrey, paddingHorizontal: 15, paddingBottom: 15 },
  counterOver: { color: Palette.redCloud },
});
