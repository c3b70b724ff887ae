import { Asset } from 'expo-asset';
import type { FontType } from './fonts';
import type { FontFileFace } from './fontFiles';
import { faces as faceSources } from './fontSources';

export type { FontFileFace } from './fontFiles';

/** Browser twin: the whole addresses of the given faces' files, as the app's page serves them. */
export function fontFileFaces(faces: readonly FontType[]): FontFileFace[] {
  return faces.map((face) => {
    const { source, weight, italic } = faceSources[face];
    const url = new URL(Asset.fromModule(source as number).uri, window.location.href).href;
    return { url, weight, italic };
  });
}
