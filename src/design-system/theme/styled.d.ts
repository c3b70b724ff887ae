/*
 * Types the styled-components theme as a partial `DuvanoTheme`, so each top-level token group may
 * be absent.
 */
import 'styled-components/native';
import type { DuvanoTheme } from './types';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Partial<DuvanoTheme> {}
}
