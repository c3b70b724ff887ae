/*
 * Checks how the session slice of a real store reaches components, through the context provider
 * with useAuth and through the withAuthState wrapper. Each case gets a new store, dispatches
 * session actions and reads the result from the drawn text. The seen list records the context
 * value of each Reader render, which lets a case check both the identity of the value and the
 * number of redraws.
 */
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  clearAuth,
  createAppStore,
  setAuthToken,
  setMe,
  toggleReportDialog,
  type AppStore,
} from '@/core/store';
import {
  ReduxAuthProvider,
  useAuth,
  withAuthState,
  type AuthContextValue,
  type WithAuthStateProps,
} from './AuthContext';

let seen: AuthContextValue[] = [];
/**
 * Memoised and without props, so a redraw of its parent does not reach it. Another entry in seen
 * therefore means that the context value changed.
 */
const Reader = memo(function Reader() {
  const auth = useAuth();
  seen.push(auth);
  return <Text>{`${auth.isLoggedIn ? 'in' : 'out'}:${auth.user?.email ?? 'no user'}`}</Text>;
});

// An expired password token: the context still counts it as held.
const EXPIRED = `e30.${Buffer.from(JSON.stringify({ exp: 1 })).toString('base64url')}.sig`;

let store: AppStore;
beforeEach(() => {
  seen = [];
  store = createAppStore();
});

// Redraws the provider itself, as a redraw of the tree above it would.
function Parent() {
  const [n, setN] = useState(0);
  return (
    <ReduxAuthProvider>
      <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
        <Text>{`parent ${n}`}</Text>
      </Pressable>
      <Reader />
    </ReduxAuthProvider>
  );
}

describe('ReduxAuthProvider and useAuth', () => {
  // No provider is above Reader here, so it gets the default value of the context.
  it('outside a provider there is no user and nobody is logged in', async () => {
    await render(<Reader />);
    expect(seen[0]).toMatchObject({ isLoggedIn: false, user: undefined });
  });

  it('follows the held token without looking at role or expiry', async () => {
    await render(
      <Provider store={store}>
        <ReduxAuthProvider>
          <Reader />
        </ReduxAuthProvider>
      </Provider>,
    );
    expect(screen.getByText('out:no user')).toBeTruthy();

    // After the single-sign-on exchange: a token, no profile yet.
    await act(() => store.dispatch(setAuthToken('bearer-token')));
    expect(screen.getByText('in:no user')).toBeTruthy();

    await act(() =>
      store.dispatch(
        setMe({ me: { anyUser: { email: 'a@x.test', accountRole: 'applicant' } }, token: EXPIRED }),
      ),
    );
    expect(screen.getByText('in:a@x.test')).toBeTruthy();
    // toBe checks that the context passes on the store's own slice object, not a copy.
    expect(seen.at(-1)?.authState).toBe(store.getState().authState);

    await act(() => store.dispatch(clearAuth()));
    expect(screen.getByText('out:no user')).toBeTruthy();
  });

  it('keeps the same value for redraws and store changes that leave the session alone', async () => {
    await render(
      <Provider store={store}>
        <Parent />
      </Provider>,
    );
    // Taken after the first draw; the two steps below must leave this count as it is.
    const renders = seen.length;
    // Changes the store outside the session slice.
    await act(() => store.dispatch(toggleReportDialog(true)));
    await fireEvent.press(screen.getByText('parent 0'));
    // Proves that the press did redraw the provider, without which the unchanged count would show
    // nothing.
    expect(screen.getByText('parent 1')).toBeTruthy();
    expect(seen).toHaveLength(renders);
  });
});

describe('withAuthState', () => {
  const View = ({ authState, me, label }: WithAuthStateProps & { label: string }) => (
    <Text>{`${label}|${authState.token || 'none'}|${me ? me.anyUser?.email : 'no me'}`}</Text>
  );
  const Wrapped = withAuthState(View);

  it("passes the slice over the parent's props of the same names and follows it", async () => {
    // Handed over by a spread, because the wrapper's prop type leaves out these two names and
    // would refuse them as written attributes.
    const parentProps = {
      me: { anyUser: { email: 'parent@x.test' } },
      authState: { token: 'parent' },
    };
    await render(
      <Provider store={store}>
        <Wrapped label="mine" {...parentProps} />
      </Provider>,
    );
    // The store holds no session yet, so 'none' and 'no me' show that the slice wins over the
    // parent's values even when it is empty.
    expect(screen.getByText('mine|none|no me')).toBeTruthy();

    await act(() =>
      store.dispatch(setMe({ me: { anyUser: { email: 'm@x.test' } }, token: 'tok' })),
    );
    expect(screen.getByText('mine|tok|m@x.test')).toBeTruthy();
  });
});
