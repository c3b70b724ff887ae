/*
 * Drives the provider, the hooks and `switchUser` together against the fake flag service. Each
 * test first scripts the fake, because the provider creates its client and identifies the user in
 * effects that run on mount. It then renders a probe that prints three flag readings as one line,
 * lets the pending promises finish, and compares that line or what the fake recorded. Later user
 * changes go either through the captured client or through the `user` prop, which are separate
 * paths to the same `identify` call.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFeatureFlagUser } from '@/core/session/AuthHelpers';
import { featureFlagsFake } from '@/test-utils/fakes/featureFlags';
import {
  FEATURE_FLAG,
  FeatureFlaggingProvider,
  SSO_LOGIN,
  switchUser,
  useBooleanFeatureFlag,
  useLDClient,
  useStringFeatureFlag,
  type FlagClient,
  type User,
} from '.';

const ada: User = {
  key: 'u-ada',
  attributes: { anonymous: false, university: { id: '1', slug: 'north' } },
};
const bob: User = {
  key: 'u-bob',
  attributes: { anonymous: false, university: { id: '2', slug: 'south' } },
};

/**
 * Set at each render of `Flags`, so a test must render and settle before it passes this to
 * `switchUser`; before the provider's effect has run it is still the defaults client.
 */
let client: FlagClient;
function Flags() {
  client = useLDClient();
  const onLogin = useBooleanFeatureFlag(SSO_LOGIN.key, SSO_LOGIN.value);
  // Reads the same key as the line above with the opposite default. With no value from the service
  // the two differ ("false true"), which shows that the default belongs to the call site; a served
  // value makes both agree.
  const onSsoScreen = useBooleanFeatureFlag(SSO_LOGIN.key, true);
  const version = useStringFeatureFlag(FEATURE_FLAG.MINIMUM_SUPPORTED_VERSION, '1.0.0');
  return <Text testID="flags">{`${onLogin} ${onSsoScreen} ${version}`}</Text>;
}
const shown = () => screen.getByTestId('flags').props.children;

/**
 * The empty async `act` lets effects and promises already under way finish, such as the first
 * `identify` and the revision bump after it, so the state updates they cause are applied before
 * the test asserts.
 */
async function settle() {
  await act(async () => {});
}

describe('defaults', () => {
  it.each([undefined, ''])(
    'without a mobile key (%p) asks no service and serves the call sites’ defaults',
    async (key) => {
      // The flag is on in the service, so a provider that asked it would show "true true" instead
      // of the defaults.
      featureFlagsFake.setFlags({ [SSO_LOGIN.key]: true });
      await render(
        <FeatureFlaggingProvider user={ada} mobileKey={key}>
          <Flags />
        </FeatureFlaggingProvider>,
      );
      await settle();
      expect(shown()).toBe('false true 1.0.0');
      expect(featureFlagsFake.clients).toEqual([]);
      // The defaults client has an `identify` that does nothing, so callers can switch users
      // without first checking for a mobile key.
      await expect(switchUser(client, bob)).resolves.toBeUndefined();
    },
  );

  it('serves the defaults, with a warning and no error, while the service is unreachable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    featureFlagsFake.setFlags({
      [SSO_LOGIN.key]: true,
      [FEATURE_FLAG.MINIMUM_SUPPORTED_VERSION]: '2.0.0',
    });
    // Must be set before the render, since the provider identifies its user as soon as it holds a
    // client.
    featureFlagsFake.identifyWith({ reject: new Error('network down') });
    await render(
      <FeatureFlaggingProvider user={ada} mobileKey="mob-key">
        <Flags />
      </FeatureFlaggingProvider>,
    );
    await settle();
    expect(shown()).toBe('false true 1.0.0');
    // `switchUser` catches the rejection and warns with the error as second argument. The matcher
    // compares errors by message, so a new `Error` with the same text matches.
    expect(warn).toHaveBeenCalledWith(expect.any(String), new Error('network down'));
    warn.mockRestore();
  });

  it('serves the defaults until the service answers, then its values', async () => {
    // Leaves the provider's own `identify` pending, so its promise never gets to bump the
    // revision.
    featureFlagsFake.identifyWith('never');
    featureFlagsFake.setFlags({
      [SSO_LOGIN.key]: true,
      [FEATURE_FLAG.MINIMUM_SUPPORTED_VERSION]: '2.0.0',
    });
    await render(
      <FeatureFlaggingProvider user={ada} mobileKey="mob-key">
        <Flags />
      </FeatureFlaggingProvider>,
    );
    await settle();
    expect(shown()).toBe('false true 1.0.0');

    featureFlagsFake.identifyWith('resolve');
    // Calls `switchUser` directly, outside the provider's effect. The redraw therefore has to come
    // through the client's `onChange` subscription, which raises the revision and gives the
    // readers a new context value.
    await act(() => switchUser(client, ada));
    expect(shown()).toBe('true true 2.0.0');
  });

  it('serves the defaults outside the provider', async () => {
    await render(<Flags />);
    expect(shown()).toBe('false true 1.0.0');
  });
});

describe('the flag user', () => {
  it('sends the user as a user context with its key and attributes', async () => {
    await render(
      <FeatureFlaggingProvider
        user={createFeatureFlagUser({ token: false, me: false })}
        mobileKey="mob-key"
      >
        <Flags />
      </FeatureFlaggingProvider>,
    );
    await settle();
    await act(() => switchUser(client, ada));
    // Two users but one client: the provider makes a client per mobile key and only identifies
    // again for another user.
    expect(featureFlagsFake.clients.map((c) => c.mobileKey)).toEqual(['mob-key']);
    // The attributes lie flat beside `kind` and `key`, as `toFlagContext` spreads them, rather
    // than nested under `attributes`.
    expect(featureFlagsFake.identified).toEqual([
      { kind: 'user', key: 'vm-mob-anonymous-user', anonymous: true },
      { kind: 'user', key: 'u-ada', anonymous: false, university: { id: '1', slug: 'north' } },
    ]);
  });

  it('switchUser evaluates the flags again for the new user, and values follow later changes', async () => {
    featureFlagsFake.setFlagsFor('u-ada', { [SSO_LOGIN.key]: true });
    featureFlagsFake.setFlagsFor('u-bob', {
      [SSO_LOGIN.key]: false,
      [FEATURE_FLAG.MINIMUM_SUPPORTED_VERSION]: '3.1.0',
    });
    await render(
      <FeatureFlaggingProvider user={ada} mobileKey="mob-key">
        <Flags />
      </FeatureFlaggingProvider>,
    );
    await settle();
    // No version is set for this user, so the third reading is still the call site's '1.0.0'.
    expect(shown()).toBe('true true 1.0.0');

    await act(() => switchUser(client, bob));
    expect(shown()).toBe('false false 3.1.0');

    // Changes the flags with no new `identify`, so only the `onChange` subscription can bring the
    // new value to the screen. The version, not named here, stays at 3.1.0.
    await act(async () => featureFlagsFake.setFlagsFor('u-bob', { [SSO_LOGIN.key]: true }));
    expect(shown()).toBe('true true 3.1.0');
  });

  it('identifies again when the user prop names another user, not when it is only rebuilt', async () => {
    function Host() {
      // The state lives above the provider, so a press changes the `user` prop while the provider
      // stays mounted and keeps its client.
      const [user, setUser] = useState<User>(ada);
      // "rebuild" passes new objects with equal content. The provider compares users by their JSON
      // text, so this is the same user and must not be identified twice; the other button changes
      // that text.
      return (
        <FeatureFlaggingProvider user={user} mobileKey="mob-key">
          <Pressable onPress={() => setUser({ ...ada, attributes: { ...ada.attributes } })}>
            <Text>rebuild</Text>
          </Pressable>
          <Pressable onPress={() => setUser(bob)}>
            <Text>sign in bob</Text>
          </Pressable>
        </FeatureFlaggingProvider>
      );
    }
    await render(<Host />);
    await settle();
    await fireEvent.press(screen.getByText('rebuild'));
    await settle();
    expect(featureFlagsFake.identified.map((c) => c.key)).toEqual(['u-ada']);
    await fireEvent.press(screen.getByText('sign in bob'));
    await settle();
    expect(featureFlagsFake.identified.map((c) => c.key)).toEqual(['u-ada', 'u-bob']);
  });

  it('hands the service addresses of the build to its client', async () => {
    const endpoints = { baseUri: 'http://localhost:4001', eventsUri: 'http://localhost:4001' };
    await render(
      <FeatureFlaggingProvider user={ada} mobileKey="mob-key" endpoints={endpoints}>
        <Flags />
      </FeatureFlaggingProvider>,
    );
    await settle();
    // Endpoints are handed over when the client is created; the provider keeps those of its first
    // render in a ref.
    expect(featureFlagsFake.clients.map((c) => c.endpoints)).toEqual([endpoints]);
  });

  it('closes its client when it goes', async () => {
    const view = await render(
      <FeatureFlaggingProvider user={ada} mobileKey="mob-key">
        <Flags />
      </FeatureFlaggingProvider>,
    );
    await settle();
    await view.unmount();
    // Unmounting runs the cleanup of the effect that made the client, which unsubscribes first and
    // then closes it.
    expect(featureFlagsFake.clients.map((c) => c.closed)).toEqual([true]);
  });
});
