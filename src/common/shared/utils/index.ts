export { formatRelativeTime } from './formatRelativeTime';
