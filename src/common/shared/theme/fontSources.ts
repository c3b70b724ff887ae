import {
  Nunito_200ExtraLight,
  Nunito_200ExtraLight_Italic,
  Nunito_300Light,
  Nunito_300Light_Italic,
  Nunito_400Regular,
  Nunito_400Regular_Italic,
  Nunito_600SemiBold,
  Nunito_600SemiBold_Italic,
  Nunito_700Bold,
  Nunito_700Bold_Italic,
  Nunito_800ExtraBold,
  Nunito_800ExtraBold_Italic,
  Nunito_900Black,
  Nunito_900Black_Italic,
} from '@expo-google-fonts/nunito';
import type { FontSource } from 'expo-font';
import { fontOptions, fontType, type FontType } from './fonts';

import { faceFiles } from './faceFiles';

interface Face {
  source: FontSource;
  weight: number;
  italic: boolean;
}

// Static requires, so that the bundler ships each file.
const sources: Record<FontType, FontSource> = {
  [fontType.Extralight]: Nunito_200ExtraLight,
  [fontType.ExtralightItalic]: Nunito_200ExtraLight_Italic,
  [fontType.Light]: Nunito_300Light,
  [fontType.LightItalic]: Nunito_300Light_Italic,
  [fontType.Regular]: Nunito_400Regular,
  [fontType.Italic]: Nunito_400Regular_Italic,
  [fontType.SemiBold]: Nunito_600SemiBold,
  [fontType.SemiBoldItalic]: Nunito_600SemiBold_Italic,
  [fontType.Bold]: Nunito_700Bold,
  [fontType.BoldItalic]: Nunito_700Bold_Italic,
  [fontType.ExtraBold]: Nunito_800ExtraBold,
  [fontType.ExtraBoldItalic]: Nunito_800ExtraBold_Italic,
  [fontType.Black]: Nunito_900Black,
  [fontType.BlackItalic]: Nunito_900Black_Italic,
};

/** The file of each face, with the weight and style it has within the family. */
export const faces = Object.fromEntries(
  (Object.keys(sources) as FontType[]).map((face) => {
    const { weight, italic } = faceFiles[face];
    return [face, { source: sources[face], weight, italic }];
  }),
) as Record<FontType, Face>;

/** Every face under the family name that style sheets use, such as "Nunito SemiBold". */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  (Object.keys(faces) as FontType[]).map((face) => [
    fontOptions(face).fontFamily,
    faces[face].source,
  ]),
);
