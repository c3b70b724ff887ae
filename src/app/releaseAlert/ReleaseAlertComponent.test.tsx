/*
 * Tests the version comparison on its own, then the alert view rendered inside the feature flag
 * provider. The device-info mock pins the installed version at 1.46.5, so the minimum each test
 * hands to `show` decides whether the alert appears. `show` returns the two callbacks as mocks,
 * and the store links come from a build config that is set before each test and dropped at the
 * end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { FeatureFlaggingProvider } from '@/services/feature-flags';
import { featureFlagsFake } from '@/test-utils/fakes/featureFlags';
import { setBuildConfigForTesting } from '@/platform/config';
import { ReleaseAlertView } from './ReleaseAlertComponent';
import { versionAtLeast } from './versionAtLeast';

jest.mock('@/platform/device-info', () => ({
  deviceInfo: { getVersion: jest.fn(() => '1.46.5') },
}));

const user = { key: 'u1', attributes: { anonymous: false } };

/**
 * The flags must be set before the render, because the view reads them through the provider while
 * it draws.
 */
async function show(flags: Record<string, unknown>, showReleaseAlert = true) {
  featureFlagsFake.setFlags(flags);
  const toggle = jest.fn();
  const reportError = jest.fn();
  await render(
    <FeatureFlaggingProvider user={user} mobileKey="mob-key">
      <ReleaseAlertView
        showReleaseAlert={showReleaseAlert}
        toggleReleaseAlert={toggle}
        errorReporting={{ reportError }}
      />
    </FeatureFlaggingProvider>,
  );
  // An empty async `act` lets pending promises and their state updates finish, so that a check for
  // missing text is not made too early.
  await act(async () => {});
  return { toggle, reportError };
}

beforeEach(() =>
  setBuildConfigForTesting({
    PLAY_STORE_LINK: 'market://details?id=app',
    APP_STORE_LINK: 'itms-apps://x',
  }),
);
afterAll(() => setBuildConfigForTesting(null));

describe('versionAtLeast', () => {
  // The parts compare as numbers: 1.46.5 is later than 1.9.0 because 46 is greater than 9,
  // although a text comparison would put "4" before "9". "1.0" has two parts only, which the
  // strict check refuses, so the answer is undefined and not false.
  it.each([
    ['1.46.5', '1.46.5', true],
    ['1.46.5', '1.47.0', false],
    ['1.46.5', '2.0.0', false],
    ['1.46.5', '1.9.0', true],
    ['1.10.0', '1.9.0', true],
    ['1.46.5', '1.0', undefined],
    ['1.46.5', '', undefined],
  ])('%s against %s', (installed, minimum, want) => {
    expect(versionAtLeast(installed, minimum)).toBe(want);
  });
});

describe('release alert', () => {
  it('shows nothing while the installed version meets the minimum', async () => {
    await show({ 'vm-mobile-minimum-supported-version': '1.46.5' });
    expect(screen.queryByText('Your Velmora App needs to be updated')).toBeNull();
  });

  it('without the skip flag offers only "Download Now", which opens the store and keeps the alert', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // 47 is above 46, so the installed version is too old, and with no skip flag set the view
    // falls back to its default of false.
    const { toggle } = await show({ 'vm-mobile-minimum-supported-version': '1.47.0' });
    expect(screen.getByText('Your Velmora App needs to be updated')).toBeTruthy();
    expect(
      screen.getByText('Get the latest version now to experience Velmora at its best.'),
    ).toBeTruthy();
    expect(screen.queryByText('Remind me Later')).toBeNull();
    await fireEvent.press(screen.getByText('Download Now'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(toggle).not.toHaveBeenCalled();
  });

  it('with the skip flag both buttons hide it, and Download Now still opens the store', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { toggle } = await show({
      'vm-mobile-minimum-supported-version': '2.0.0',
      'vm-mobile-skip-update': true,
    });
    await fireEvent.press(screen.getByText('Remind me Later'));
    expect(toggle).toHaveBeenLastCalledWith(false);
    await fireEvent.press(screen.getByText('Download Now'));
    // The mock does not change `showReleaseAlert`, so the alert stays drawn after the first press
    // and the second button can be pressed too: one call from each makes two.
    expect(toggle).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(open).toHaveBeenCalled());
  });

  it('a minimum that is not a version shows nothing and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await show({ 'vm-mobile-minimum-supported-version': 'soon' });
    expect(screen.queryByText('Download Now')).toBeNull();
    // The view draws nothing here, yet its effect still runs and names the unusable minimum.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('soon'));
    warn.mockRestore();
  });

  it('reports a store page that cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { reportError } = await show({ 'vm-mobile-minimum-supported-version': '9.0.0' });
    await fireEvent.press(screen.getByText('Download Now'));
    // The press handler does not wait for the store to open, so the report arrives only after the
    // press has returned.
    await waitFor(() =>
      expect(reportError).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Error in Redirect to Store' }),
      ),
    );
    warn.mockRestore();
  });
});
