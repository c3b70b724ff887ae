export { Text, TextBlock } from './TextBlock';
export { Heading } from './Heading';
export { TextLine } from './TextLine';
export type { TextBlockProps } from './TextBlock';
export type { HeadingProps } from './Heading';
export type { TextLineProps } from './TextLine';
export type { FontMetrics, FontStyle } from './createFontStyle';
