/*
 * Opens the system photo library for one photo or video and turns the picker's answer into the
 * app's own shape. Photos pass through a scaling step that re-encodes them only when they exceed
 * the requested limits; videos keep their file. Each platform supplies how to measure a file and
 * how to read a duration, so the flow itself is shared.
 */
import * as Picker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { MediaPickAnswer, MediaPickRequest, PickedAsset } from './types';

interface PlatformParts {
  /** Bytes of the file at a local address. */
  sizeOf(uri: string): Promise<number | undefined>;
  /** The picker's duration in seconds. */
  seconds(duration: number | null | undefined): number | null;
}

/**
 * Takes the tighter of the two ratios, capped at 1 so nothing is enlarged: 4000x3000 within
 * 2000x2000 gives 0.5, hence 2000x1500. A missing or zero limit does not constrain, and null means
 * the photo already fits.
 */
function fitInside(width: number, height: number, maxWidth?: number, maxHeight?: number) {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return scale < 1
    ? { width: Math.round(width * scale), height: Math.round(height * scale) }
    : null;
}

async function scaled(
  asset: Picker.ImagePickerAsset,
  request: MediaPickRequest,
  parts: PlatformParts,
): Promise<PickedAsset> {
  const size = fitInside(asset.width, asset.height, request.maxWidth, request.maxHeight);
  if (!size) {
    return {
      uri: asset.uri,
      mimeType: asset.mimeType,
      fileSize: asset.fileSize ?? (await parts.sizeOf(asset.uri)),
      base64: asset.base64,
      width: asset.width,
      height: asset.height,
    };
  }
  // Scaling writes a new JPEG, so type, size, Base64 and dimensions below must describe that file
  // and not the picked one.
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: 0.9,
    base64: request.base64,
  });
  return {
    uri: saved.uri,
    mimeType: 'image/jpeg',
    fileSize: await parts.sizeOf(saved.uri),
    base64: saved.base64,
    width: saved.width,
    height: saved.height,
  };
}

/** The library picker with the photo scaling that it lacks; shared by both platforms. */
export function createPickMedia(parts: PlatformParts) {
  return async function pickMedia(request: MediaPickRequest): Promise<MediaPickAnswer> {
    const video = request.mediaType === 'video';
    const answer = await Picker.launchImageLibraryAsync({
      mediaTypes: video ? ['videos'] : ['images'],
      base64: request.base64,
      quality: 1,
      ...(video && request.videoMaxDuration ? { videoMaxDuration: request.videoMaxDuration } : {}),
    });
    // An answer without an asset is treated like a cancelled pick.
    const asset = answer.assets?.[0];
    if (answer.canceled || !asset) return { canceled: true };
    if (!video) return { canceled: false, asset: await scaled(asset, request, parts) };
    return {
      canceled: false,
      asset: {
        uri: asset.uri,
        mimeType: asset.mimeType,
        fileSize: asset.fileSize ?? (await parts.sizeOf(asset.uri)),
        width: asset.width,
        height: asset.height,
        duration: parts.seconds(asset.duration),
      },
    };
  };
}
