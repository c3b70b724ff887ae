export { Button, LoadingButton } from './Button';
export type { ButtonProps } from './Button';
export { Logo } from './Logo';
export type { LogoProps } from './Logo';
export { Shimmer } from './Shimmer';
export type { ShimmerProps } from './Shimmer';
export { getDynamicImageUrl } from './getDynamicImageUrl';
