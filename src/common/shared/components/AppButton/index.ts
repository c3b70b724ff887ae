export {
  AppButton,
  DEFAULT_SPINNER_COLOR,
  buttonStyles,
  getSpinnerColour,
  linesHeightFromFontSize,
  loadingColors,
  textStyles,
} from './AppButton';
export type { AppButtonColor, AppButtonProps } from './AppButton';
export { dynamicStyle } from './dynamicStyle';
