/*
 * Checks that the wrapped app stays blank until the analytics connection settles, whether by
 * starting, lacking a token, failing or timing out. Each test sets the token and, where one is
 * given, the fake client's behaviour before rendering, because the connection begins in the mount
 * effect. The wrapped component leaves its client in `received`, so a test can call it and compare
 * what the fakes recorded.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { envConfig } from '@/core/env/EnvConfig';
import { analyticsFake } from '@/test-utils/fakes/analytics';
import { errorReportingFake } from '@/test-utils/fakes/errorReporting';
import { MIXPANEL_INIT_TIMEOUT_MS, withMixpanel, type MixpanelRecord } from '.';

let received: MixpanelRecord | undefined;
const App = withMixpanel(
  ({ mixpanel, label }: { mixpanel: MixpanelRecord; label: string }) => {
    received = mixpanel;
    return <Text>{label}</Text>;
  },
  () => envConfig.MIXPANEL_API_TOKEN(),
);

/**
 * Works although `App` is built once at module load: the wrapper is given a function and calls it
 * at mount, so the spy only has to be in place before `render`. The cast lets `undefined` past the
 * getter's type.
 */
function useToken(token: string | undefined) {
  jest.spyOn(envConfig, 'MIXPANEL_API_TOKEN').mockReturnValue(token as string);
}

/**
 * An empty async `act` lets pending promise callbacks and the state update they cause finish,
 * without moving the fake clock.
 */
async function settle() {
  await act(async () => {});
}

const reportedMessages = () => errorReportingFake.exceptions.map((r) => (r.error as Error).message);

beforeEach(() => {
  received = undefined;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws nothing until the client is initialised with the token, then the app with a working client', async () => {
  useToken('project-token');
  analyticsFake.initWith('held');
  await render(<App label="drawn" />);
  await settle();
  expect(screen.queryByText('drawn')).toBeNull();

  await act(async () => analyticsFake.releaseInit());
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(analyticsFake.initTokens).toEqual(['project-token']);
  received!.track('Application Opened', {});
  expect(analyticsFake.tracked).toEqual([
    { op: 'track', name: 'Application Opened', properties: {} },
  ]);
  expect(errorReportingFake.reports).toEqual([]);
});

it.each([undefined, ''])(
  'without a token (%p) draws at once with a client that sends nothing',
  async (token) => {
    useToken(token);
    await render(<App label="drawn" />);
    await settle();
    expect(screen.getByText('drawn')).toBeTruthy();
    received!.track('Application Opened');
    received!.people.set({ id: 1 });
    // Both tokens are falsy, so `connectMixpanel` returns the silent record before it reaches the
    // client's initialiser.
    expect(analyticsFake.initTokens).toEqual([]);
    expect(analyticsFake.calls).toEqual([]);
    expect(errorReportingFake.reports).toEqual([]);
  },
);

it('draws with a silent client and reports once when the client fails to initialise', async () => {
  useToken('project-token');
  analyticsFake.initWith({ reject: new Error('native module missing') });
  await render(<App label="drawn" />);
  await settle();

  expect(screen.getByText('drawn')).toBeTruthy();
  received!.track('Application Opened');
  expect(analyticsFake.calls).toEqual([]);
  expect(reportedMessages()).toEqual(['Analytics client failed to initialise']);
  // The reported error carries a fixed message; the original cause travels separately as
  // `extra.error`.
  expect(errorReportingFake.exceptions[0].scope).toEqual({
    extra: { error: new Error('native module missing') },
  });

  // The timeout that would have fired is gone: still one report.
  await act(async () => jest.advanceTimersByTime(MIXPANEL_INIT_TIMEOUT_MS));
  expect(reportedMessages()).toHaveLength(1);
});

it('draws with a silent client and reports once when the client has not answered in 10 seconds', async () => {
  useToken('project-token');
  analyticsFake.initWith('never');
  await render(<App label="drawn" />);

  // At 9999 ms the app is still blank; the single millisecond advanced next reaches 10000 and
  // fires the timeout.
  await act(async () => jest.advanceTimersByTime(MIXPANEL_INIT_TIMEOUT_MS - 1));
  expect(screen.queryByText('drawn')).toBeNull();
  expect(errorReportingFake.reports).toEqual([]);

  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('drawn')).toBeTruthy();
  // The figure is written out here, so changing `MIXPANEL_INIT_TIMEOUT_MS` makes this test fail.
  expect(reportedMessages()).toEqual(['Analytics client not initialised after 10000 ms']);
  received!.track('Application Opened');
  expect(analyticsFake.calls).toEqual([]);
});
