/** The picker's answer, passed around unchanged between picking and uploading. */
export interface PickedMediaRecord {
  uri?: string;
  /** Always the last "/"-separated segment of `uri`. */
  fileName: string;
  type?: string;
  fileSize?: number;
  /** Base64 content, only when asked for. */
  data?: string;
  width?: number;
  height?: number;
  /** Seconds, for a video. */
  duration?: number | null;
  didCancel?: boolean;
  error?: unknown;
}
