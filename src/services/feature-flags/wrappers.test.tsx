/*
 * Checks what the flag wrappers hand to the component they wrap. A probe component stores the
 * `features` it was given in a module variable, and the tests compare that object after rendering
 * inside a real provider backed by the fake flag service. Flags and the way `identify` answers are
 * set before the render, because the provider identifies on mount.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { featureFlagsFake } from '@/test-utils/fakes/featureFlags';
import {
  FEATURE_FLAG,
  FeatureFlaggingProvider,
  SSO_LOGIN,
  switchUser,
  useLDClient,
  withLDClient,
  withUseBooleanFeatureFlag,
  withUseBooleanFeatureFlags,
  type FeatureFlagValues,
  type FlagClient,
  type User,
} from '.';

const user: User = { key: 'u1', attributes: { anonymous: false } };

let features: FeatureFlagValues | undefined;
const View = ({ features: given }: { features: FeatureFlagValues }) => {
  features = given;
  return null;
};

/**
 * The empty `act` after the render waits for the provider's client and its first `identify`, so
 * callers can assert on settled values.
 */
async function inProvider(children: React.ReactNode) {
  await render(
    <FeatureFlaggingProvider user={user} mobileKey="mob-key">
      {children}
    </FeatureFlaggingProvider>,
  );
  await act(async () => {});
}

beforeEach(() => {
  // Keeps a wrapper that never renders its component from passing on the object left by an earlier
  // test.
  features = undefined;
});

it('withUseBooleanFeatureFlags passes exactly its keys, each with its value or default, over the parent’s', async () => {
  featureFlagsFake.setFlags({ [FEATURE_FLAG.PROSPECT_CONTENT_FILTER]: true });
  const One = withUseBooleanFeatureFlags({ [FEATURE_FLAG.CONTENT_RELEASE_V3]: false })(View);
  const Two = withUseBooleanFeatureFlags({
    [FEATURE_FLAG.CONTENT_RELEASE_V3]: true,
    [FEATURE_FLAG.PROSPECT_CONTENT_FILTER]: false,
  })(View);
  // @ts-expect-error: a parent that passes its own features
  await inProvider(<One features={{ other: true }} />);
  // The service has no value for this key, so its default false is served. `other` is gone because
  // the wrapper replaces the parent's object instead of merging into it.
  expect(features).toEqual({ 'vm-content-release-v3': false });

  await inProvider(<Two />);
  // The unset flag now gives true because this wrapper's default is true, while the set flag's
  // true wins over its default false.
  expect(features).toEqual({
    'vm-content-release-v3': true,
    'vm-mobile-prospect-content-filter': true,
  });
});

it('withUseBooleanFeatureFlag reads one flag: the default before the service answers, then its value', async () => {
  featureFlagsFake.identifyWith('never');
  featureFlagsFake.setFlags({ [SSO_LOGIN.key]: true });
  let client: FlagClient | undefined;
  function Hook() {
    // Captures the provider's client so that the test can call `switchUser` from outside the tree.
    client = useLDClient();
    return null;
  }
  const Login = withUseBooleanFeatureFlag({
    featureFlag: SSO_LOGIN.key,
    defaultValue: SSO_LOGIN.value,
  })(View);
  await inProvider(
    <>
      <Hook />
      <Login />
    </>,
  );
  expect(features).toEqual({ 'vm-mobile-sso': false });

  featureFlagsFake.identifyWith('resolve');
  // The provider's first `identify` is still pending, so this second one brings the value.
  await act(() => switchUser(client!, user));
  expect(features).toEqual({ 'vm-mobile-sso': true });
});

it('withLDClient hands over the provider’s flag client', async () => {
  let fromHook: FlagClient | undefined;
  let ldClient: FlagClient | undefined;
  function Hook() {
    fromHook = useLDClient();
    return null;
  }
  const Wrapped = withLDClient(({ ldClient: given }: { ldClient: FlagClient }) => {
    ldClient = given;
    return <Text>wrapped</Text>;
  });
  await inProvider(
    <>
      <Hook />
      <Wrapped />
    </>,
  );
  expect(screen.getByText('wrapped')).toBeTruthy();
  // Compared by identity: the wrapper and the hook must give the same client, not a copy.
  expect(ldClient).toBe(fromHook);
  expect(typeof ldClient!.boolVariation).toBe('function');
});
