export { Badge, WithBadge } from './Badge';
export type { BadgeProps } from './Badge';
