/*
 * Shows a single cover that is replaced by pressing it. The hook supplies both the item to show
 * and the function that starts a pick, and that function serves the empty tile and the filled
 * picture alike.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import {
  COVER_IMAGE_RULE,
  usePickedMedia,
  type OnMediaError,
  type PickedMediaRecord,
} from '@/common/shared/media';
import { isLocalImageFile, type ImageItem } from './GalleryImageItem';
import { UploadTile } from './UploadTile';

export interface CoverImagePickerProps {
  image?: ImageItem | null;
  onSelected?(record: PickedMediaRecord): void;
  onError?: OnMediaError;
}

const nothing = () => {};

/** The one cover of single-cover mode. */
export function CoverImagePicker({
  image,
  onSelected = nothing,
  onError = nothing,
}: CoverImagePickerProps) {
  const [shown, pick] = usePickedMedia<ImageItem | null | undefined>(
    image,
    COVER_IMAGE_RULE,
    onSelected,
    onError,
  );

  // An empty address counts as no picture, just like null. Both branches use the same test id, so
  // the control is found by one name whether or not it has a cover.
  if (!shown) return <UploadTile testID="UploadImageBtn" onPress={pick} />;
  return (
    <Pressable
      testID="UploadImageBtn"
      accessibilityRole="button"
      onPress={pick}
      style={styles.tile}
    >
      <Image
        testID="ImageDisplay"
        source={{ uri: isLocalImageFile(shown) ? shown.uri : shown }}
        resizeMode="cover"
        style={styles.fill}
      />
    </Pressable>
  );
}

/**
 * The tile has no fixed height, so the image needs its own minimum of 170 beside the percentage.
 */
const styles = StyleSheet.create({
  tile: { minHeight: 170, marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', minHeight: 170 },
});
