import { DefaultTheme, type Theme } from '@react-navigation/native';
import { fontOptions, fontType, type FontType } from './fonts';

// Each weight is a face of its own, so the face carries the weight.
const face = (type: FontType) => ({ ...fontOptions(type), fontWeight: 'normal' as const });

/** The navigators' theme: their own texts (tab labels, header titles, back labels) in the app font. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face(fontType.Regular),
    medium: face(fontType.SemiBold),
    bold: face(fontType.Bold),
    heavy: face(fontType.ExtraBold),
  },
};
