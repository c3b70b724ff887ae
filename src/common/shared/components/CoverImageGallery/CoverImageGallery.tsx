/*
 * Keeps its own list of covers and a selected position, and tells the parent about additions,
 * deletions and the new count through callbacks. The parent's images seed the list at mount and
 * again when resetKey changes; other changes to that prop do not touch it. Picking appends and
 * selects the new cover, and removing works out the next selection from the list as it was before
 * the deletion. With nothing to show large, an upload tile takes the preview's place.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/common/shared/components/Icon';
import {
  COVER_IMAGE_RULE,
  pickWithinLimit,
  type OnMediaError,
  type PickedMediaRecord,
} from '@/common/shared/media';
import { Palette } from '@/common/shared/theme';
import { CoverImageGalleryItem } from './CoverImageGalleryItem';
import { GalleryImageItem, isLocalImageFile, type ImageItem } from './GalleryImageItem';
import { selectionAfterDelete } from './selection';
import { UploadTile } from './UploadTile';
import { DIALOG_WIDTH } from '@/common/shared/theme/layout';

/**
 * The strip offers its add button from one to four covers: at zero the upload tile does that job,
 * and at five there is no room left.
 */
export const MAX_COVER_IMAGES = 5;

export interface CoverImageGalleryProps {
  images?: ImageItem[];
  /** Changes when the form has loaded a post: the gallery then starts again from `images`. */
  resetKey?: unknown;
  onLocalImageUpload?(record: PickedMediaRecord): void;
  onLocalImageDelete?(record: PickedMediaRecord): void;
  onRemoteImageDelete?(address: string): void;
  onImagesCountUpdate?(count: number): void;
  onError?: OnMediaError;
}

/**
 * Stands in for callbacks the parent leaves out, so they can be called without a check.
 */
const nothing = () => {};

/** Up to five covers: the selected one large, the others as a strip of thumbnails. */
export function CoverImageGallery({
  images,
  resetKey,
  onLocalImageUpload = nothing,
  onLocalImageDelete = nothing,
  onRemoteImageDelete = nothing,
  onImagesCountUpdate = nothing,
  onError = nothing,
}: CoverImageGalleryProps) {
  const [list, setList] = useState<ImageItem[]>(images ?? []);
  // Position 0 is fine for an empty list too: list[0] is then undefined, which shows the upload
  // tile just as null does.
  const [selected, setSelected] = useState<number | null>(0);
  const strip = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const initial = useRef(images);
  // Refreshed on each render, so the reset below reads the latest images without listing them as a
  // dependency. As a dependency, a fresh array from the parent would throw away the user's edits.
  initial.current = images;

  useEffect(() => {
    // A parent that gives no resetKey never has its gallery reset.
    if (resetKey === undefined) return;
    setList(initial.current ?? []);
    setSelected(0);
  }, [resetKey]);

  const pick = async () => {
    const record = await pickWithinLimit(COVER_IMAGE_RULE, onError);
    // No record means nothing was picked, so the list, the selection and the parent's count stay
    // as they are.
    if (!record) return;
    onImagesCountUpdate(list.length + 1);
    // The old length is the new cover's position: with two covers, the third lands at position 2.
    setSelected(list.length);
    setList([...list, record]);
    onLocalImageUpload(record);
  };

  const remove = (i: number) => {
    const item = list[i];
    // Takes the length before the deletion. With three covers and position 2 selected, deleting
    // position 2 selects 1; deleting the only cover gives null, which brings back the upload tile.
    setSelected(selectionAfterDelete(i, list.length, selected));
    // A picked file is reported as its whole record, a stored cover by its address text.
    if (isLocalImageFile(item)) onLocalImageDelete(item);
    else onRemoteImageDelete(item);
    onImagesCountUpdate(list.length - 1);
    setList(list.filter((_, at) => at !== i));
  };

  const shown = selected === null ? undefined : list[selected];
  return (
    <View>
      {shown === undefined ? (
        <UploadTile testID="UploadImageBtn" onPress={pick} />
      ) : (
        <View style={styles.largeHolder}>
          <View style={styles.large}>
            <GalleryImageItem imageItem={shown} style={styles.fill} />
            <Text style={styles.counter}>{`${list.length}/${MAX_COVER_IMAGES}`}</Text>
          </View>
        </View>
      )}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onContentSizeChange={(width) => {
          // Scrolls only when the strip has grown, which brings a new thumbnail and the add button
          // into view. After a deletion the strip is narrower and keeps its place.
          if (width > stripWidth.current) strip.current?.scrollToEnd({ animated: true });
          stripWidth.current = width;
        }}
      >
        {list.map((item, i) => (
          <CoverImageGalleryItem
            key={i}
            imageItem={item}
            index={i}
            selectedImageIndex={selected}
            onPress={() => setSelected(i)}
            onDeleteImage={() => remove(i)}
          />
        ))}
        {list.length > 0 && list.length < MAX_COVER_IMAGES ? (
          <Pressable
            testID="UploadImageIcon"
            accessibilityRole="button"
            accessibilityLabel="Add image"
            onPress={pick}
            style={styles.add}
          >
            <Icon name="UploadImage" width="38" height="35" />
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The square preview: the width of a phone, a dialog's width on a wide window.
  largeHolder: { paddingHorizontal: 16, alignItems: 'center' },
  large: {
    width: '100%',
    maxWidth: DIALOG_WIDTH,
    aspectRatio: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.solitude,
  },
  fill: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    color: Palette.white,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  strip: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  add: {
    width: 75,
    height: 72,
    borderRadius: 8,
    backgroundColor: Palette.solitude,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
