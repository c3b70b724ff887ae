export { ShimmerBar } from './ShimmerBar';
export type { ShimmerBarProps } from './ShimmerBar';
