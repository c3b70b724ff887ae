import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { refuseSignOn, signOnRefusal } from '@/core/session';
import type { RootState } from '@/core/store/types';

export { signOnRefusal };

/**
 * Signs out a single-sign-on session that the role rule refuses. It listens to the store itself, so
 * it acts on the very update that brings the profile, before the main component would swap this
 * navigator for a tab shell.
 */
export function useSignOnRoleWatcher(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const check = () => {
      const refusal = signOnRefusal(store.getState().authState);
      if (refusal) refuseSignOn(store, refusal);
    };
    check();
    return store.subscribe(check);
  }, [store]);
}
