export { firstNameOf, universityFields } from './universityFields';
export type { UniversityFields } from './universityFields';
