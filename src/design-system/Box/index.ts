export { Box } from './Box';
export type { BoxProps } from './Box';
export { splitBoxProps } from './splitBoxProps';
export { directionalStyles, nonResponsiveStyles, responsiveStyles, boxStyle } from './styles';
export {
  getResponsiveProp,
  getResponsivePropValue,
  mapResponsiveProp,
  mapResponsivePropAndInverse,
  mapResponsivePropOrRawValue,
  resolveBreakpoint,
  resolveResponsiveRange,
  valueAtBreakpoint,
} from './responsive';
export type { Responsive } from './responsive';
export { horizontalAlignMap, verticalAlignMap, wrapMap } from './maps';
export {
  alignPropType,
  responsivePropType,
  spacePropType,
  verticalAlignPropType,
  wrapPropType,
} from './propTypes';
export { mapChildren } from './mapChildren';
