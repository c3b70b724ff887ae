/*
 * Looks an icon up by name in the app's table, has `SvgIcon` draw it, and wraps it in a badge on
 * request.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { WithBadge } from '../Badge';
import { appIconTable, type AppIconName } from './appIcons';
import { SvgIcon } from './SvgIcon';

export interface IconProps {
  /**
   * `string & {}` lets in names the table lacks while editors still suggest the known ones.
   */
  name?: AppIconName | (string & {});
  width?: string;
  height?: string;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  showBadge?: boolean;
  testID?: string;
}

/** One of the app's named icons, 16 by 16 unless sized. */
export function Icon({ showBadge = false, ...props }: IconProps) {
  const icon = <SvgIcon {...props} svgs={appIconTable} />;
  return showBadge ? <WithBadge value=" ">{icon}</WithBadge> : icon;
}
