// The kit's public index.
export { VisuallyHidden } from './VisuallyHidden/VisuallyHidden';
export * from './forms';
export * from './buttons';
export * from './hooks';
export type { BoxProps, Responsive } from './Box';
export * from './layout';
export { CloseButton } from './CloseButton/CloseButton';
export * from './typography';
export * from './theme';
export { designSystemPalette } from './theme/tokens';
export type {
  ButtonColorSet,
  DeepPartial,
  DuvanoTheme,
  FontMetrics,
  PartialTheme,
  SpaceKey,
  TextSection,
  TextSize,
  TextSizeName,
} from './theme/types';

/** The theme record the providers take. */
export type { PartialTheme as DesignSystemTheme } from './theme/types';
