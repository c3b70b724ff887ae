import {
  createContext,
  memo,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { AnyUser, AuthState, Me, RootState } from '@/core/store/types';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { holdsToken } from './sessionRules';

export type AuthContextValue = {
  user: AnyUser | undefined;
  isLoggedIn: boolean;
  authState: AuthState | undefined;
};

export const AuthContext = createContext<AuthContextValue>({
  user: undefined,
  isLoggedIn: false,
  authState: undefined,
});

/** Puts the session slice into AuthContext for the tree below. */
export function ReduxAuthProvider({ children }: { children?: ReactNode }) {
  const authState = useSelector((s: RootState) => s.authState);
  const user = authState.me ? (authState.me.anyUser ?? undefined) : undefined;
  const isLoggedIn = holdsToken(authState);
  // A new value only when the session changes, so readers skip unrelated redraws.
  const value = useMemo<AuthContextValue>(
    () => ({ user, isLoggedIn, authState }),
    [user, isLoggedIn, authState],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

export type WithAuthStateProps = { authState: AuthState; me: Me | false };

const mapAuthState = (state: RootState): WithAuthStateProps => ({
  authState: state.authState,
  me: state.authState.me,
});

/** The session slice as `authState` and `me`, for the wrappers that give it to a screen. */
export function useAuthStateProps(): WithAuthStateProps {
  return useSelector(mapAuthState, shallowEqual);
}

/** Gives a component the session slice as `authState` and `me`. */
export function withAuthState<P extends object>(Component: Wrappable<P, WithAuthStateProps>) {
  const Inner: ComponentType<WithGiven<P, WithAuthStateProps>> = Component;
  // Memoised like a store connection: it renders again when its props or the session change.
  function WithAuthState(props: Omit<P, keyof WithAuthStateProps>) {
    const session = useAuthStateProps();
    return <Inner {...props} {...session} />;
  }
  WithAuthState.displayName = `withAuthState(${Component.displayName ?? Component.name ?? 'Component'})`;
  return memo(WithAuthState);
}
