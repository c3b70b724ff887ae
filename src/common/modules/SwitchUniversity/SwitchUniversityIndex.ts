/*
 * Wraps the header button in withSwitchUniversity and gathers the exports of the university
 * switcher. Headers should take SwitchUniversityIcon from here, as SwitchUniversityButton on its
 * own lacks that wrapper.
 */
import { SwitchUniversityButton } from './SwitchUniversityIcon';
import { withSwitchUniversity } from './withSwitchUniversity';

export const SwitchUniversityIcon = withSwitchUniversity(SwitchUniversityButton);
export { SwitchUniversityScreen } from './SwitchUniversityScreen';
export { withSwitchUniversity } from './withSwitchUniversity';
export { getSwitchUniversities } from './switchUniversity.documents';
export {
  getUniLogoUri,
  hasUnreadMessagesFromOtherUniversities,
  isApplicantSelector,
  isInterestedInManyUniversitiesSelector,
  isSVGFile,
} from './switchUniversityHelpers';
export type { SwitchUniversityEntry } from './switchUniversityHelpers';
