export { formatRelativeTime } from './formatRelativeTime';
export { getPrettyDateTime } from './getPrettyDateTime';
