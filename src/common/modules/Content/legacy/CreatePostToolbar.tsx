/*
 * Draws the post actions as a column of labelled buttons. It keeps no state: labels come from the
 * current photo and topic, and presses go back to the parent through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import type { PickedMediaRecord } from '@/common/shared/media';
import { Palette } from '@/common/shared/theme';
import { IconButton } from './IconButton';
import { getPhotoButtonText, getTopicButtonText } from './postConstants';

/**
 * Also the props of the compact toolbar, so the parent can pass the same object to either one.
 */
export interface CreatePostToolbarProps {
  /**
   * Just its presence matters here: it is reduced to a boolean that selects the photo button's
   * label.
   */
  image: PickedMediaRecord | null;
  topic: string;
  onAddPhoto(): void;
  onOpenTopics(): void;
  onSubmit(): void;
  /**
   * Disables all three buttons during a submit, while the submit button alone also gets the
   * loading state.
   */
  loading: boolean;
}

/** The toolbar while the keyboard is hidden: three labelled rows. */
export function CreatePostToolbar({
  image,
  topic,
  onAddPhoto,
  onOpenTopics,
  onSubmit,
  loading,
}: CreatePostToolbarProps) {
  return (
    <View testID="create-post-toolbar">
      <View style={CreatePostToolbarStyles.row}>
        <IconButton iconName="PhotoCamera" onPress={onAddPhoto} disabled={loading}>
          {getPhotoButtonText(!!image)}
        </IconButton>
      </View>
      <View style={CreatePostToolbarStyles.row}>
        <IconButton iconName="Tags" onPress={onOpenTopics} disabled={loading}>
          {getTopicButtonText(topic)}
        </IconButton>
      </View>
      <View style={CreatePostToolbarStyles.row}>
        <IconButton
          iconName="Checkmark"
          onPress={onSubmit}
          disabled={loading}
          loading={loading}
          testID="submit-post"
        >
          Submit Post
        </IconButton>
      </View>
    </View>
  );
}

export const CreatePostToolbarStyles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.softGrey },
});
