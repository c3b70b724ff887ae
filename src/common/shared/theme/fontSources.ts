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

interface Face {
  source: FontSource;
  weight: number;
  italic: boolean;
}

/** The file of each face, with the weight and style it has within the family. */
export const faces: Record<FontType, Face> = {
  [fontType.Extralight]: { source: Nunito_200ExtraLight, weight: 200, italic: false },
  [fontType.ExtralightItalic]: { source: Nunito_200ExtraLight_Italic, weight: 200, italic: true },
  [fontType.Light]: { source: Nunito_300Light, weight: 300, italic: false },
  [fontType.LightItalic]: { source: Nunito_300Light_Italic, weight: 300, italic: true },
  [fontType.Regular]: { source: Nunito_400Regular, weight: 400, italic: false },
  [fontType.Italic]: { source: Nunito_400Regular_Italic, weight: 400, italic: true },
  [fontType.SemiBold]: { source: Nunito_600SemiBold, weight: 600, italic: false },
  [fontType.SemiBoldItalic]: { source: Nunito_600SemiBold_Italic, weight: 600, italic: true },
  [fontType.Bold]: { source: Nunito_700Bold, weight: 700, italic: false },
  [fontType.BoldItalic]: { source: Nunito_700Bold_Italic, weight: 700, italic: true },
  [fontType.ExtraBold]: { source: Nunito_800ExtraBold, weight: 800, italic: false },
  [fontType.ExtraBoldItalic]: { source: Nunito_800ExtraBold_Italic, weight: 800, italic: true },
  [fontType.Black]: { source: Nunito_900Black, weight: 900, italic: false },
  [fontType.BlackItalic]: { source: Nunito_900Black_Italic, weight: 900, italic: true },
};

/** Every face under the family name that style sheets use, such as "Nunito SemiBold". */
export const appFonts: Record<string, FontSource> = Object.fromEntries(
  (Object.keys(faces) as FontType[]).map((face) => [
    fontOptions(face).fontFamily,
    faces[face].source,
  ]),
);
