export interface MediaPickRequest {
  mediaType: 'photo' | 'video';
  /** Also answer the picked file's content in Base64. */
  base64: boolean;
  /** Photos larger than these are scaled down to fit, keeping their proportions. */
  maxWidth?: number;
  maxHeight?: number;
  /** Longest video the picker lets the user choose, seconds. */
  videoMaxDuration?: number;
}

export interface PickedAsset {
  uri: string;
  mimeType?: string;
  /** Bytes of the file that an upload sends (the scaled file for a scaled photo). */
  fileSize?: number;
  base64?: string | null;
  width?: number;
  height?: number;
  /** Seconds. */
  duration?: number | null;
}

export type MediaPickAnswer = { canceled: true } | { canceled: false; asset: PickedAsset };

export type PickMedia = (request: MediaPickRequest) => Promise<MediaPickAnswer>;
