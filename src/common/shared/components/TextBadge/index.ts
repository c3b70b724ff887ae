export { TextBadge } from './TextBadge';
export type { TextBadgeProps } from './TextBadge';
