import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { fontFamilyBase, fontOptions, type FontType } from './fonts';
import { faces } from './fontSources';

const STYLE_ID = 'app-font-faces';

/**
 * One rule per face family ("Nunito SemiBold") and one weighted rule of the bare family ("Nunito",
 * 600, normal), which the kit's texts name. With `swap` the text draws at once in a fallback and
 * the browser fetches only the faces that drawn text uses.
 */
export function fontFaceCss(urlOf: (source: FontSource) => string): string {
  return (Object.keys(faces) as FontType[])
    .map((face) => {
      const { source, weight, italic } = faces[face];
      const src = `src:url(${JSON.stringify(urlOf(source))})`;
      const family = JSON.stringify(fontOptions(face).fontFamily);
      const style = italic ? 'italic' : 'normal';
      return (
        `@font-face{font-family:${family};${src};font-display:swap}` +
        `@font-face{font-family:"${fontFamilyBase}";${src};font-weight:${weight};font-style:${style};font-display:swap}`
      );
    })
    .join('\n');
}

const assetUrl = (source: FontSource) => Asset.fromModule(source as number).uri;

/** Declares the app's faces once; nothing is fetched until text drawn in a face needs it. */
export function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(assetUrl);
  document.head.appendChild(style);
}
