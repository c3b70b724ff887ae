import { cloneElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { AppIcon } from './appIcons';

export interface SvgIconProps {
  name?: string;
  svgs: Record<string, AppIcon>;
  width?: string;
  height?: string;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws one artwork of `svgs`, scaled from its view box, in the caller's colours where given. */
export function SvgIcon({
  name,
  svgs,
  width = '16',
  height = '16',
  fill,
  stroke,
  style,
  testID,
}: SvgIconProps) {
  const entry =
    name !== undefined && Object.prototype.hasOwnProperty.call(svgs, name) ? svgs[name] : undefined;
  const colours: { fill?: string; stroke?: string } = {};
  if (fill) colours.fill = fill;
  if (stroke) colours.stroke = stroke;
  // An unknown name keeps its place as an empty canvas.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={entry?.viewBox ?? `0 0 ${width} ${height}`}
      style={style}
      testID={testID}
    >
      {entry ? cloneElement(entry.svg, colours) : null}
    </Svg>
  );
}
