export { HeaderLeftBackButton } from './HeaderLeftBackButton';
export { HeaderTitle } from './HeaderTitle';
export {
  headerStyle,
  navigationStyles,
  tabBarOptions,
  tabBarScreenOptions,
} from './navigationStyles';
export { switcherScreenOptions } from './switcherScreenOptions';
