export { MentorStack } from './MentorStack';
