// The little of the DOM renderer that the bench uses (the app itself renders through React Native).
declare module 'react-dom' {
  export function flushSync<T>(work: () => T): T;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export function createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
}
