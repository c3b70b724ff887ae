export { LoadingSpinner } from './LoadingSpinner';
