export { createPlaceholderStack } from './createPlaceholderStack';
export type { PlaceholderRoute, PlaceholderStackOptions } from './createPlaceholderStack';
