import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { ROLE_REFUSED_MESSAGE, isValidAccountRole } from '@/common/shared/auth/loginRules';
import { logout } from '@/core/sso';
import { authLogout } from '@/core/store/actions';
import type { AuthState, RootState } from '@/core/store/types';
import { signOnNotice } from '@/common/shared/auth/signOnNotice';

/**
 * Why a single-sign-on session must be ended, or null. Judged once its profile has arrived (a role
 * is held), by the same role rule as the password login.
 */
export function signOnRefusal(authState: AuthState): string | null {
  if (!authState.token || authState.tokenScheme !== 'Bearer') return null;
  const role = authState.me ? authState.me.anyUser?.accountRole : undefined;
  if (!role) return null;
  return isValidAccountRole(authState) ? null : ROLE_REFUSED_MESSAGE;
}

/**
 * Signs out a single-sign-on session that the role rule refuses. It listens to the store itself, so
 * it acts on the very update that brings the profile, before the main component would swap this
 * navigator for a tab shell.
 */
export function useSignOnRoleWatcher(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const check = () => {
      const { authState } = store.getState();
      const refusal = signOnRefusal(authState);
      if (!refusal) return;
      // End the session at the gateway too, so the refused token is no longer good anywhere.
      logout(authState.token as string).catch((e) => console.warn('Gateway sign-out failed', e));
      store.dispatch(authLogout());
      signOnNotice.set(refusal);
    };
    check();
    return store.subscribe(check);
  }, [store]);
}
