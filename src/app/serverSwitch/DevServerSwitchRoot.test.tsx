import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { envConfig } from '@/core/env/EnvConfig';
import { setBuildConfigForTesting } from '@/platform/config';
import { DevServerSwitchRoot } from './DevServerSwitchRoot';
import { SERVER_SWITCH_KEY, serverSwitchModel } from '@/core/serverSwitch/serverSwitchModel';

// The app shows the gateway it starts on: the client it builds later reads the same setting.
jest.mock('@/app/AppProviders', () => ({
  // Jest lifts this mock above the imports, so the factory loads its modules itself. The gateway
  // is read during render, which means the environment must already be set when the app is
  // mounted.
  AppProviders: () => {
    const { Text } = require('react-native');
    const { envConfig: env } = require('@/core/env/EnvConfig');
    return <Text>{`app on ${env.GATEWAY_URL()}`}</Text>;
  },
}));

/**
 * A missing key reads as null, because `JSON.parse` is given the text "null" in its place.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SERVER_SWITCH_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  setBuildConfigForTesting({
    ENV_NAME: 'dev',
    GATEWAY_URL_STAGING: 'dev-gw',
    GATEWAY_URL_QA9: 'qa-gw',
  });
});
afterAll(() => setBuildConfigForTesting(null));

describe('DevServerSwitchRoot', () => {
  it('a fresh install shows the chooser with DEV and QA; CONFIRM waits for a choice, then stores it', async () => {
    await render(<DevServerSwitchRoot />);
    expect(await screen.findByText('Choose the server to continue:')).toBeTruthy();
    // Comparing the whole list also proves that no other server is offered and that the order is
    // fixed.
    expect(screen.getAllByRole('checkbox').map((b) => b.props.accessibilityLabel)).toEqual([
      'DEV',
      'QA',
    ]);
    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    expect(confirm.props.accessibilityState.disabled).toBe(true);

    await fireEvent.press(screen.getByLabelText('QA'));
    // The button is looked up again because choosing a server has re-rendered it as enabled.
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(await screen.findByText('app on qa-gw')).toBeTruthy();
    expect(envConfig.env).toBe('qa-9');
    // The chooser starts the app without waiting for the write to storage, so the record may land
    // a moment after the app is shown.
    await waitFor(async () => expect(await stored()).toEqual({ isRequested: 0, server: 'qa-9' }));
  });

  it.each([
    ['a confirmed server starts the app on it', { isRequested: 0, server: 'dev' }, 'app on dev-gw'],
    ['a requested switch shows the chooser', { isRequested: 1 }, 'Choose the server to continue:'],
    [
      'an unknown stored server shows the chooser',
      { isRequested: 0, server: 'staging' },
      'Choose the server to continue:',
    ],
  ])('%s', async (_name, record, text) => {
    await AsyncStorage.setItem(SERVER_SWITCH_KEY, JSON.stringify(record));
    await render(<DevServerSwitchRoot />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('an unreadable record counts as no choice', async () => {
    // The text is broken JSON on purpose, so that reading the record fails at parsing.
    await AsyncStorage.setItem(SERVER_SWITCH_KEY, '{not json');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<DevServerSwitchRoot />);
    expect(await screen.findByText('Choose the server to continue:')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('serverSwitchModel', () => {
  it('requesting a switch, then confirming without a server, stores dev', async () => {
    await serverSwitchModel.requestServerSwitch();
    expect(await stored()).toEqual({ isRequested: 1 });
    await serverSwitchModel.switchServerTo();
    expect(await stored()).toEqual({ isRequested: 0, server: 'dev' });
  });

  it('the switch is offered only on the dev and QA servers', () => {
    setBuildConfigForTesting({});
    for (const [server, want] of [
      ['dev', true],
      ['qa-9', true],
      ['production', false],
      ['local', false],
    ] as const) {
      envConfig.setenv(server);
      expect(serverSwitchModel.isServerSwitchFeatureEnabled()).toBe(want);
    }
    // This check takes the member name, such as "QA", whereas `setenv` above takes the server
    // value, such as "qa-9".
    expect(serverSwitchModel.checkSwitchFeatureEnabledForServer('PRODUCTION')).toBe(false);
    expect(serverSwitchModel.checkSwitchFeatureEnabledForServer('QA')).toBe(true);
  });
});
