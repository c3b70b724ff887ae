import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { fontFamilyBase, fontOptions, type FontType } from './fonts';
import { faces } from './fontSources';

const STYLE_ID = 'app-font-faces';

/**
 * The Latin copies of the faces, written at export (scripts/web-postbuild.mjs): each face's file
 * address to its copy's, with the characters each serves.
 */
export type FontSubsets = { latin: string; rest: string; files: Record<string, string> };

const pathOf = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '').split('?')[0];

/**
 * One rule per face family ("Nunito SemiBold") and one weighted rule of the bare family ("Nunito",
 * 600, normal), which the kit's texts name. With `swap` the text draws at once in a fallback and
 * the browser fetches only the faces that drawn text uses. A face with a Latin copy is declared
 * twice: the copy for Latin characters, the whole file for the others, so Latin text fetches only
 * the small file.
 */
export function fontFaceCss(
  urlOf: (source: FontSource) => string,
  subsets: FontSubsets | null = null,
): string {
  return (Object.keys(faces) as FontType[])
    .map((face) => {
      const { source, weight, italic } = faces[face];
      const url = urlOf(source);
      const copy = subsets?.files[pathOf(url)];
      const files: [string, string | null][] = copy
        ? [
            [url, subsets.rest],
            [copy, subsets.latin],
          ]
        : [[url, null]];
      const family = JSON.stringify(fontOptions(face).fontFamily);
      const style = italic ? 'italic' : 'normal';
      return files
        .map(([file, range]) => {
          const src = `src:url(${JSON.stringify(file)})${range ? `;unicode-range:${range}` : ''}`;
          return (
            `@font-face{font-family:${family};${src};font-display:swap}` +
            `@font-face{font-family:"${fontFamilyBase}";${src};font-weight:${weight};font-style:${style};font-display:swap}`
          );
        })
        .join('');
    })
    .join('\n');
}

function pageSubsets(): FontSubsets | null {
  const text = document.getElementById('app-font-subsets')?.textContent;
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as FontSubsets;
    return parsed && typeof parsed.files === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

const assetUrl = (source: FontSource) => Asset.fromModule(source as number).uri;

/** Declares the app's faces once; nothing is fetched until text drawn in a face needs it. */
export function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(assetUrl, pageSubsets());
  document.head.appendChild(style);
}
