import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { connect, useSelector } from 'react-redux';
import type { AnyUser, AuthState, Me, RootState } from '@/core/store/types';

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
  const value: AuthContextValue = {
    user: authState.me ? (authState.me.anyUser ?? undefined) : undefined,
    isLoggedIn: Boolean(authState.token),
    authState,
  };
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

/** Gives a component the session slice as `authState` and `me`. */
export function withAuthState<P extends WithAuthStateProps>(Component: ComponentType<P>) {
  return connect(mapAuthState)(Component as ComponentType<never>) as unknown as ComponentType<
    Omit<P, keyof WithAuthStateProps>
  >;
}
