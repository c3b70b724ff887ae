export { createPlaceholderStack, placeholderRoute } from './createPlaceholderStack';
export type { PlaceholderRoute, PlaceholderStackOptions } from './createPlaceholderStack';
