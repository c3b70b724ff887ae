import type { ComponentType } from 'react';

// Over-the-air updates are not configured for this app yet (no signing key); the root is drawn as it is.
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
