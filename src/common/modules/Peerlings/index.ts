export { MentorStack } from './MentorStack';
export {
  MentorProfileDetailsLayout,
  type MentorProfileDetailsParams,
} from './MentorProfileDetailsLayout';
