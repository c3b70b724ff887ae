export { AdjustedView, KeyboardAdjustedView } from './KeyboardAdjustedView';
export type { AdjustedViewProps, KeyboardAdjustedViewProps } from './KeyboardAdjustedView';
