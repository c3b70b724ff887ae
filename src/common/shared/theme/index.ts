export { Palette } from './Palette';
export type { PaletteColor } from './Palette';
export {
  INPUT_FONT_SIZE,
  boldFontStyles,
  fontFamilyBase,
  fontOptions,
  fontType,
  inputFontStyle,
  regularFontStyle,
} from './fonts';
export type { FontType } from './fonts';
export { appFonts } from './fontSources';
export { fontFileFaces } from './fontFiles';
export type { FontFileFace } from './fontFiles';
export { AppFontsGate } from './AppFontsGate';
export {
  Body1,
  Body2,
  Caption,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Subtitle1,
  Subtitle2,
  textVariantStyles,
} from './textVariants';
export type { TextVariantProps } from './textVariants';
export { Capitalize, UpperCase } from './textFilters';
export { typography } from './typography';
export { designSystemTheme } from './designSystemTheme';
export {
  DIALOG_WIDTH,
  LIST_WIDTH,
  READABLE_WIDTH,
  listColumn,
  listColumnWidth,
  readableColumn,
} from './layout';
export { navigationTheme } from './navigationTheme';
