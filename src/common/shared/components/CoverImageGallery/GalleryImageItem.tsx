/*
 * Draws a cover from either of its two forms, telling them apart by type alone: a string is an
 * address, anything else a picked record.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { PickedMediaRecord } from '@/common/shared/media';

/** A cover: the address of a stored image, or a freshly picked record. */
export type ImageItem = string | PickedMediaRecord;

/**
 * As a type guard it also lets callers read record fields such as `uri` without a cast.
 */
export const isLocalImageFile = (item: ImageItem): item is PickedMediaRecord =>
  typeof item !== 'string';

export interface GalleryImageItemProps {
  imageItem: ImageItem;
  /**
   * Should give the image a size, since a picture loaded from an address has none of its own
   * before layout.
   */
  style?: StyleProp<ImageStyle>;
}

export function GalleryImageItem({ imageItem, style }: GalleryImageItemProps) {
  return isLocalImageFile(imageItem) ? (
    <Image testID="LocalImage" source={{ uri: imageItem.uri }} style={style} />
  ) : (
    <Image testID="RemoteImage" source={{ uri: imageItem }} style={style} />
  );
}
