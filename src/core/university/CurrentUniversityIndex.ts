export {
  CurrentUniversityContext,
  CurrentUniversityProvider,
  useUniversity,
} from './CurrentUniversityProvider';
export type { CurrentUniversity, CurrentUniversityValue } from './CurrentUniversityProvider';
