/*
 * Checks how a feature is judged on or off, from the pure functions up to the hooks. Two entry
 * shapes are covered separately: switches, from which the client works out the outcome, and
 * resolved entries, where the API already has. The store tests follow a list from query answer to
 * state, and the hook tests run against mocked Apollo answers and a real app store. Missing or
 * failed data is expected to read as off throughout.
 */
import type { ReactNode } from 'react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import { partialFake } from '@/test-utils/partialFake';
import {
  GetUniversityFeaturesQuery,
  featureListOf,
  hasUniversityFeatureQuery,
  isFeatureDisabled,
  isFeatureEnabled,
  isFeatureEnabledByVelmoraOrByVelmoraAndUniversity as rule,
  isFeatureReadOnly,
  storedFeatureList,
  updateFeatureConfig,
  useFeatureFlags,
  useStoredUniversityFeature,
  useUniversityFeature,
  type UniversityFeatureSwitch,
} from './index';
import type { UniversityFeaturesData } from './universityFeatures';

/**
 * Builds a switch entry; the arguments follow the order of the rule's checks, so the university's
 * own choice comes last.
 */
const sw = (
  name: string,
  enabledByVelmora: boolean | null | undefined,
  universityCanToggleFeature: boolean | null | undefined,
  enabledByUniversity: boolean | null | undefined,
): UniversityFeatureSwitch => ({
  feature: { name },
  enabledByVelmora,
  universityCanToggleFeature,
  enabledByUniversity,
});

describe('the feature rule (switch shape)', () => {
  // Velmora's switch is checked first, so false, true, true stays off. With true, true, false the
  // university may toggle and has not enabled it: off. With true, undefined, false the missing
  // toggle right counts as "may not toggle", so the university's false is ignored: on.
  it.each([
    [false, false, false, false],
    [false, true, true, false],
    [false, false, true, false],
    [true, false, false, true],
    [true, false, true, true],
    [true, true, true, true],
    [true, true, false, false],
    [true, undefined, false, true],
    [null, null, null, false],
  ])('byVelmora %s, canToggle %s, byUniversity %s: %s', (velmora, toggle, uni, want) => {
    expect(rule([sw('userGeneratedContent', velmora, toggle, uni)], 'userGeneratedContent')).toBe(
      want,
    );
  });

  // Names match exactly, including case, and the search stops at the first namesake, so a later
  // entry that is on cannot rescue an earlier one that is off.
  it.each([
    ['no list', undefined],
    ['a null list', null],
    ['an empty list', []],
    ['another name only', [sw('staffProfiles', true, false, true)]],
    ['a name that differs in case', [sw('UserGeneratedContent', true, false, true)]],
    [
      'the first namesake off, the second on',
      [
        sw('userGeneratedContent', false, false, false),
        sw('userGeneratedContent', true, false, true),
      ],
    ],
    ['an entry without its feature', [{ enabledByVelmora: true }]],
  ])('%s: off', (_case, features) => {
    expect(rule(partialFake<Parameters<typeof rule>[0]>(features), 'userGeneratedContent')).toBe(
      false,
    );
  });
});

describe('resolved shape on a university record', () => {
  // The second staffProfiles entry contradicts the first on both flags, so reading it would fail
  // the test. The enableQSS entry has no `isReadOnly`, which must read as false.
  const uni = {
    id: 'u1',
    config: {
      features: [
        { feature: { name: 'staffProfiles' }, enabled: true, isReadOnly: true },
        { feature: { name: 'staffProfiles' }, enabled: false, isReadOnly: false },
        { feature: { name: 'enableQSS' }, enabled: false },
      ],
    },
  };

  it.each([
    ['first entry decides', 'staffProfiles', uni, true, true],
    ['entry switched off', 'enableQSS', uni, false, false],
    ['no entry', 'userGeneratedContent', uni, false, false],
    [
      'record without config (switcher list)',
      'staffProfiles',
      { id: 'u1', slug: 's' },
      false,
      false,
    ],
    ['config with a null list', 'staffProfiles', { config: { features: null } }, false, false],
    ['no record', 'staffProfiles', false as const, false, false],
  ])('%s', (_case, name, record, enabled, readOnly) => {
    const university = partialFake<Parameters<typeof isFeatureEnabled>[1]>(record);
    expect(isFeatureEnabled(name, university)).toBe(enabled);
    // Disabled is the exact opposite of enabled, so a missing record or entry counts as disabled
    // as well.
    expect(isFeatureDisabled(name, university)).toBe(!enabled);
    expect(isFeatureReadOnly(name, university)).toBe(readOnly);
  });

  // An entry of the wrong shape lacks the field that is read, and undefined reads as off instead
  // of throwing.
  it('the switch-shape rule does not read resolved entries, nor the other way round', () => {
    expect(rule(uni.config.features, 'staffProfiles')).toBe(false);
    const switchUni = { config: { features: [sw('staffProfiles', true, false, true)] } };
    // @ts-expect-error: switch entries where resolved entries belong
    expect(isFeatureEnabled('staffProfiles', switchUni)).toBe(false);
  });
});

describe('feature configuration in the store', () => {
  it('keeps the loaded list, an empty one for an answer without a university', () => {
    const store = createAppStore();
    // A fresh store reads as an empty list before anything has been dispatched.
    expect(storedFeatureList(store.getState())).toEqual([]);
    const list = [sw('userGeneratedContent', true, false, false)];
    store.dispatch(
      updateFeatureConfig(
        featureListOf(
          partialFake<UniversityFeaturesData>({
            university: { id: 'u1', config: { features: list } },
          }),
        ),
      ),
    );
    expect(storedFeatureList(store.getState())).toEqual(list);
    // An answer without a university replaces the stored list with an empty one; the earlier
    // entries do not linger.
    store.dispatch(updateFeatureConfig(featureListOf({ university: null })));
    // Read straight from the state, because storedFeatureList would turn a value that is not an
    // array into an empty list and hide it.
    expect(store.getState().featureConfigState.featureConfig).toEqual([]);
  });
});

describe('hooks', () => {
  // The default argument is evaluated on each call, so tests that pass no store do not share
  // state.
  const wrapper =
    (mocks: MockLink.MockedResponse[], store = createAppStore()) =>
    ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <MockedProvider mocks={mocks}>{children}</MockedProvider>
      </Provider>
    );

  // Apollo adds `__typename` to its selections, so the mocked answer carries it and the comparison
  // expects it back.
  const features = [
    {
      __typename: 'UniversityFeatureField',
      enabledByVelmora: true,
      enabledByUniversity: false,
      universityCanToggleFeature: true,
      feature: { __typename: 'FeatureField', name: 'userGeneratedContent' },
    },
  ];

  it('useFeatureFlags answers the query as delivered', async () => {
    const mocks = [
      {
        request: { query: GetUniversityFeaturesQuery, variables: { universitySlug: 'north' } },
        result: {
          data: {
            university: {
              __typename: 'UniversityField',
              id: 'u1',
              config: { __typename: 'UniversityConfigField', features },
            },
          },
        },
      },
    ];
    const { result } = await renderHook(() => useFeatureFlags('north'), {
      wrapper: wrapper(mocks),
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(featureListOf(result.current.data)).toEqual(features);
  });

  // MockedProvider matches on query and variables, so these must equal what the hook sends.
  const ask = {
    query: hasUniversityFeatureQuery,
    variables: { universitySlug: 'north', feature: 'enableTopicLabellingInChat' },
  };

  // A null university and a network error end in the same values, off and read-only, although only
  // the latter sets `error`.
  it.each([
    [
      'the university answer',
      {
        result: {
          data: {
            university: {
              __typename: 'UniversityField',
              id: 'u1',
              isFeatureEnabled: true,
              isFeatureReadOnly: false,
            },
          },
        },
      },
      true,
      false,
    ],
    ['no university for the slug', { result: { data: { university: null } } }, false, true],
    ['a failed request', { error: new Error('offline') }, false, true],
  ])('useUniversityFeature: %s', async (_case, answer, enabled, readOnly) => {
    const { result } = await renderHook(
      () =>
        useUniversityFeature({ universitySlug: 'north', feature: 'enableTopicLabellingInChat' }),
      { wrapper: wrapper([{ request: ask, ...answer } as MockLink.MockedResponse]) },
    );
    // Before the answer arrives the feature is already off and read-only, so a screen never shows
    // it on and then withdraws it.
    expect(result.current).toMatchObject({
      loading: true,
      isFeatureEnabled: false,
      isFeatureReadOnly: true,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      isFeatureEnabled: enabled,
      isFeatureReadOnly: readOnly,
    });
  });

  // No mocks are needed, as the hook reads only the store. Velmora on, toggling allowed and the
  // university on give true.
  it('useStoredUniversityFeature applies the rule to the stored list', async () => {
    const store = createAppStore();
    store.dispatch(updateFeatureConfig([sw('userGeneratedContent', true, true, true)]));
    const { result } = await renderHook(() => useStoredUniversityFeature('userGeneratedContent'), {
      wrapper: wrapper([], store),
    });
    expect(result.current).toBe(true);
  });
});
