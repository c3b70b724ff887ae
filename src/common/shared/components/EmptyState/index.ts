export { EmptyState } from './EmptyState';
export type { ActionButton, EmptyStateProps } from './EmptyState';
