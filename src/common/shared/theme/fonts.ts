import { Platform, type TextStyle } from 'react-native';
import { INPUT_FONT_SIZE, fontFamilyBase } from './fontNames';

export { INPUT_FONT_SIZE, fontFamilyBase } from './fontNames';

/** The faces of the app font; each is a family of its own, "Nunito" and the face name. */
export const fontType = {
  Bold: 'Bold',
  Italic: 'Italic',
  BoldItalic: 'Bold Italic',
  Black: 'Black',
  BlackItalic: 'Black Italic',
  ExtraBold: 'ExtraBold',
  ExtraBoldItalic: 'ExtraBold Italic',
  Extralight: 'Extralight',
  ExtralightItalic: 'Extralight Italic',
  LightItalic: 'Light Italic',
  Light: 'Light',
  Regular: 'Regular',
  SemiBold: 'SemiBold',
  SemiBoldItalic: 'SemiBold Italic',
} as const;

export type FontType = (typeof fontType)[keyof typeof fontType];

/** The style that draws text in one face. */
export function fontOptions(face: FontType): { fontFamily: string } {
  return { fontFamily: `${fontFamilyBase} ${face}` };
}

export const regularFontStyle: { fontFamily: string } = fontOptions(fontType.Regular);

/** What the user types is drawn in the regular face at the app's body size. */
export const inputFontStyle: { fontFamily: string; fontSize: number } = {
  ...regularFontStyle,
  fontSize: INPUT_FONT_SIZE,
};

export const boldFontStyles: TextStyle =
  Platform.OS === 'android'
    ? { fontFamily: `${fontFamilyBase} ${fontType.Bold}` }
    : { fontWeight: 'bold' };
