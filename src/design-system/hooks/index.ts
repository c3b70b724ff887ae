export { useClipboard } from './useClipboard';
export { useDebounce } from './useDebounce';
export { useLocalStorage } from './useLocalStorage';
