export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { appIconNames, appIconTable } from './appIcons';
export type { AppIcon, AppIconName, AppIconName as IconName } from './appIcons';
