export { HeaderLeftBackButton } from './HeaderLeftBackButton';
export { HeaderTitle } from './HeaderTitle';
export {
  currentRoute,
  getPreviousRoute,
  navigate,
  navigationRef,
  NavigationService,
} from './navigationService';
export {
  headerStyle,
  navigationStyles,
  tabBarOptions,
  tabBarScreenOptions,
} from './navigationStyles';
export { isScreenAddress, setScreenAddressTest } from './screenAddresses';
