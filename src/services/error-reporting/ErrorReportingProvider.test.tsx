/*
 * Exercises the error reporting provider through what its adaptor receives, what is logged and
 * what the context offers to components. A probe component copies the context value into a shared
 * variable, and the cases then call its operations from outside React. The device id lookup is
 * mocked, so a case can hold it open, let it fail or have it answer with nothing. The remaining
 * cases cover nested providers, use without a provider and the wrapper that passes the operations
 * in as a prop.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getUniqueId } from 'react-native-device-info';
import { allowConsoleError, consoleErrors } from '@/test-utils/console';
import {
  ErrorReportingProvider,
  useErrorReporting,
  withErrorReporting,
  type ErrorReportingAdaptor,
  type ErrorReportingContextValue,
  type WithErrorReportingProps,
} from '.';

const SECOND_PROVIDER = 'ErrorReportingProvider component should be used once per application.';

/**
 * The mocks carry the adaptor's own parameter types, so the recorded calls can be taken apart with
 * types intact.
 */
function recordingAdaptor() {
  return {
    captureException: jest.fn<void, Parameters<ErrorReportingAdaptor['captureException']>>(),
    captureMessage: jest.fn<void, Parameters<ErrorReportingAdaptor['captureMessage']>>(),
  };
}

/**
 * Gives a promise the test settles by hand. The Promise constructor runs its callback at once, so
 * both functions are assigned before the return, which is what the ! marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Hands the nearest context value out to the test.
let api: ErrorReportingContextValue;
/**
 * Assigns again at each render, so api holds the value from the latest one; with nested providers
 * that is the inner provider's.
 */
function Probe() {
  api = useErrorReporting();
  return null;
}

// mockReset drops the answer a case has set, and the default is put back so that cases which
// ignore the device id still get a promise.
afterEach(() => jest.mocked(getUniqueId).mockReset().mockResolvedValue('unknown'));

describe('uuid of the reports', () => {
  it('is "unknown" until the device id arrives, then the device id', async () => {
    allowConsoleError('before', 'after');
    const lookup = deferred<string>();
    // Has to be in place before rendering, so that the provider's lookup gets this open promise.
    jest.mocked(getUniqueId).mockReturnValue(lookup.promise);
    const adaptor = recordingAdaptor();
    await render(
      <ErrorReportingProvider adaptor={adaptor}>
        <Probe />
      </ErrorReportingProvider>,
    );

    api.reportError(new Error('before'));
    // act lets the answer and any update it causes take effect before the second report is made.
    await act(async () => lookup.resolve('a1b2c3d4'));
    api.reportError(new Error('after'), { level: 'info', tags: { screen: 'Inbox' } });

    // The first report carries only the uuid; the second has the caller's level and tags beside
    // it, with the new id.
    expect(adaptor.captureException.mock.calls.map(([e, o]) => [(e as Error).message, o])).toEqual([
      ['before', { uuid: 'unknown' }],
      ['after', { uuid: 'a1b2c3d4', level: 'info', tags: { screen: 'Inbox' } }],
    ]);
  });

  it.each<[string, () => Promise<string>]>([
    ['an empty answer', () => Promise.resolve('')],
    ['a failed lookup', () => Promise.reject(new Error('no device id'))],
  ])('stays "unknown" after %s', async (_case, answer) => {
    allowConsoleError('x');
    // The answer is a function, so the rejected promise is created only when the lookup runs.
    // Created in the table, it would reject with nobody handling it.
    jest.mocked(getUniqueId).mockImplementation(answer);
    const adaptor = recordingAdaptor();
    await render(
      <ErrorReportingProvider adaptor={adaptor}>
        <Probe />
      </ErrorReportingProvider>,
    );
    // Lets the lookup finish first; otherwise the report would only show the state before any
    // answer.
    await act(async () => {});
    api.reportError('x');
    expect(adaptor.captureException).toHaveBeenCalledWith('x', { uuid: 'unknown' });
  });
});

describe('reportError of the provider', () => {
  it('writes the error to the log and hands the value on unchanged', async () => {
    allowConsoleError('Failed to connect to Messenger during Loading Screen', 'UploadError');
    const adaptor = recordingAdaptor();
    await render(
      <ErrorReportingProvider adaptor={adaptor}>
        <Probe />
      </ErrorReportingProvider>,
    );
    const record = { name: 'UploadError', message: 'failed', data: { size: 3 } };
    api.reportError('Failed to connect to Messenger during Loading Screen');
    api.reportError(record);
    expect(adaptor.captureException.mock.calls.map(([e]) => e)).toEqual([
      'Failed to connect to Messenger during Loading Screen',
      record,
    ]);
    // toEqual above would also accept a copy; toBe demands the very same object.
    expect(adaptor.captureException.mock.calls[1][0]).toBe(record);
    expect(consoleErrors()).toHaveLength(2);
  });
});

describe('logMessage', () => {
  it.each([undefined, null, ''])('sends nothing for %p', async (message) => {
    const adaptor = recordingAdaptor();
    await render(
      <ErrorReportingProvider adaptor={adaptor}>
        <Probe />
      </ErrorReportingProvider>,
    );
    // The call is optional because logMessage is absent from the default context value used
    // outside a provider.
    api.logMessage?.(message);
    expect(adaptor.captureMessage).not.toHaveBeenCalled();
  });

  it('sends a text at "debug" unless told otherwise', async () => {
    const adaptor = recordingAdaptor();
    await render(
      <ErrorReportingProvider adaptor={adaptor}>
        <Probe />
      </ErrorReportingProvider>,
    );
    api.logMessage?.('message sent without id');
    api.logMessage?.('slow send', 'warning');
    expect(adaptor.captureMessage.mock.calls).toEqual([
      ['message sent without id', 'debug'],
      ['slow send', 'warning'],
    ]);
  });
});

describe('a second provider', () => {
  it('reports the misuse once, at "warning", and still works', async () => {
    allowConsoleError(SECOND_PROVIDER);
    const outer = recordingAdaptor();
    const inner = recordingAdaptor();
    const view = await render(
      <ErrorReportingProvider adaptor={outer}>
        <ErrorReportingProvider adaptor={inner}>
          <Probe />
        </ErrorReportingProvider>
      </ErrorReportingProvider>,
    );
    // Draws the same tree again, so the count of one below also shows that a further render does
    // not repeat the report.
    await view.rerender(
      <ErrorReportingProvider adaptor={outer}>
        <ErrorReportingProvider adaptor={inner}>
          <Probe />
        </ErrorReportingProvider>
      </ErrorReportingProvider>,
    );

    // The misuse is reported through the inner provider's own adaptor; the outer one hears
    // nothing.
    expect(outer.captureException).not.toHaveBeenCalled();
    expect(inner.captureException).toHaveBeenCalledTimes(1);
    const [error, options] = inner.captureException.mock.calls[0];
    expect((error as Error).message).toBe(SECOND_PROVIDER);
    // The warning level comes with the misuse report itself, and the uuid is "unknown" because the
    // mocked lookup answers with that text.
    expect(options).toEqual({ uuid: 'unknown', level: 'warning' });
    expect(consoleErrors().filter((line) => line === SECOND_PROVIDER)).toHaveLength(1);

    api.logMessage?.('still here');
    expect(inner.captureMessage).toHaveBeenCalledWith('still here', 'debug');
  });

  it('is not reported for a single provider', async () => {
    const adaptor = recordingAdaptor();
    await render(
      <ErrorReportingProvider adaptor={adaptor}>
        <Probe />
      </ErrorReportingProvider>,
    );
    expect(adaptor.captureException).not.toHaveBeenCalled();
  });
});

describe('outside any provider', () => {
  // Here the context falls back to its default value, which holds reportError alone and writes to
  // console.error.
  it('reportError only writes to the log and there is no logMessage', async () => {
    allowConsoleError('lonely failure');
    await render(<Probe />);
    api.reportError(new Error('lonely failure'));
    expect(consoleErrors()).toEqual([expect.stringContaining('lonely failure')]);
    expect(api.logMessage).toBeUndefined();
  });
});

describe('withErrorReporting', () => {
  function Screen({ title, errorReporting }: { title: string } & WithErrorReportingProps) {
    // The effect depends on errorReporting, so a new object from the provider would log the
    // opening again; the check below therefore asks for a matching call and not for a count.
    useEffect(() => {
      errorReporting.logMessage?.(`opened ${title}`);
    }, [errorReporting, title]);
    return <Text>{title}</Text>;
  }
  // Wrapped once, outside the case, so the component type stays the same between renders; a new
  // type would make React mount the screen afresh.
  const Wrapped = withErrorReporting(Screen);

  it('passes the screen its inputs and the provider’s operations', async () => {
    const adaptor = recordingAdaptor();
    await render(
      <ErrorReportingProvider adaptor={adaptor}>
        <Wrapped title="Settings" />
      </ErrorReportingProvider>,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(adaptor.captureMessage).toHaveBeenCalledWith('opened Settings', 'debug');
  });
});
