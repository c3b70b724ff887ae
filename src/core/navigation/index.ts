export {
  currentRoute,
  getPreviousRoute,
  navigate,
  navigationRef,
  NavigationService,
} from './navigationService';
