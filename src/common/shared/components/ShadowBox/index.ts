export { ShadowBox } from './ShadowBox';
export type { ShadowBoxProps } from './ShadowBox';
