import { useSyncExternalStore } from 'react';

// Why the last single sign-on was turned away; the signed-out screens show it until it is cleared.
let notice: string | null = null;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

export const signOnNotice = {
  get: (): string | null => notice,
  set(text: string) {
    notice = text;
    notify();
  },
  clear() {
    if (notice === null) return;
    notice = null;
    notify();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useSignOnNotice(): string | null {
  return useSyncExternalStore(signOnNotice.subscribe, signOnNotice.get, signOnNotice.get);
}
