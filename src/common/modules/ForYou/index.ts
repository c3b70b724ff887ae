export { ForYouStack } from './ForYouStack';
