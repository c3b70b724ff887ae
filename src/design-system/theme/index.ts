export { createTableauColorMap } from './createTableauColorMap';
export { isAvailable } from './isAvailable';
export { BackgroundColorProvider, useBackgroundColor } from './BackgroundContext';
export { DesignSystemProvider, DuvanoThemeProvider, useDuvanoTheme } from './ThemeProvider';
export { deepMerge } from './deepMerge';
