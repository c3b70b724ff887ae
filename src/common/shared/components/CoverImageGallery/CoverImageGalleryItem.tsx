/*
 * Draws one thumbnail of the cover strip with a delete button on it. It holds no state: the parent
 * passes the selected position and handles both presses.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/common/shared/components/Icon';
import { Palette } from '@/common/shared/theme';
import { GalleryImageItem, type ImageItem } from './GalleryImageItem';

export interface CoverImageGalleryItemProps {
  imageItem: ImageItem;
  index: number;
  /**
   * Null means that no cover is selected, and it matches no index.
   */
  selectedImageIndex: number | null;
  onPress(): void;
  onDeleteImage(): void;
}

export function CoverImageGalleryItem({
  imageItem,
  index,
  selectedImageIndex,
  onPress,
  onDeleteImage,
}: CoverImageGalleryItemProps) {
  const selected = index === selectedImageIndex;
  return (
    <Pressable
      testID="ImageSelectBtn"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.thumb, selected && styles.selected]}
    >
      <GalleryImageItem imageItem={imageItem} style={styles.image} />
      <Pressable
        testID="DeleteImageBtn"
        accessibilityRole="button"
        accessibilityLabel="Delete image"
        onPress={onDeleteImage}
        style={styles.delete}
      >
        <Icon name="TrashBin" width="11" height="14" fill={Palette.white} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The border is counted inside the fixed 118 by 72, so selecting a thumbnail does not shift the
 * others. Clipping keeps the image within the rounded corners.
 */
const styles = StyleSheet.create({
  thumb: { width: 118, height: 72, borderRadius: 8, overflow: 'hidden', marginRight: 8 },
  selected: { borderWidth: 3, borderColor: Palette.darkBlue },
  image: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: Palette.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
