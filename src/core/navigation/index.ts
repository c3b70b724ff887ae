export {
  currentRoute,
  getPreviousRoute,
  navigate,
  navigationRef,
  NavigationService,
} from './navigationService';
export { isScreenAddress, setScreenAddressTest } from './screenAddresses';
