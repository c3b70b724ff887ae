export {
  SwitchUniversityIcon,
  SwitchUniversityScreen,
  getSwitchUniversities,
  withSwitchUniversity,
} from './SwitchUniversityIndex';
export { SwitchUniversityLayout, switchUniversityHeaderOptions } from './SwitchUniversityLayout';
