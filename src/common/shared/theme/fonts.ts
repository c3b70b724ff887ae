import { Platform, type TextStyle } from 'react-native';

export const fontFamilyBase = 'Nunito';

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

export const boldFontStyles: TextStyle =
  Platform.OS === 'android'
    ? { fontFamily: `${fontFamilyBase} ${fontType.Bold}` }
    : { fontWeight: 'bold' };
