export { useKeyboard } from './useKeyboard';
export type { KeyboardState } from './useKeyboard';
