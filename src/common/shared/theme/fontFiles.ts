import type { FontType } from './fonts';

/** A face of the app font as a page outside the app can load it. */
export interface FontFileFace {
  url: string;
  weight: number;
  italic: boolean;
}

/**
 * The addresses of the given faces' files, for a page in a web view. On the phone the faces are
 * embedded in the app, where a web view page cannot reach them (it reads no device files): none.
 */
export function fontFileFaces(_faces: readonly FontType[]): FontFileFace[] {
  return [];
}
