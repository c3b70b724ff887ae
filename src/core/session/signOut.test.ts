/*
 * Runs signOut against mocked steps and reads their order from one shared log. Device removal can
 * answer, fail, hang or be refused with a 401, and the cases check that the local sign-out still
 * follows. Fake timers let the removal limit pass without real waiting, and reportError shows
 * which failures are reported and which stay quiet.
 */
import { DEVICE_REMOVAL_TIMEOUT_MS, signOut, type SignOutSteps } from './signOut';

type Removal = 'answers' | 'fails' | 'hangs' | 'refused';

/** The steps, each writing its name into one log so their order can be read. */
function steps(removal: Removal, session: Partial<SignOutSteps['authState']> = {}) {
  const log: string[] = [];
  // Does nothing until the logout mock runs and puts its promise's resolve function here.
  let endLogout: () => void = () => {};
  const s = {
    authState: { token: 'jwt-1', tokenScheme: null, ...session },
    getPushToken: jest.fn(async () => 'push-1'),
    removeDevice: jest.fn((options?: { variables?: Record<string, unknown> }) => {
      log.push(`removeDevice ${String(options?.variables?.token)}`);
      if (removal === 'answers')
        return Promise.resolve({ data: { removeDevice: { result: true } } });
      if (removal === 'fails') return Promise.reject(new Error('Network request failed'));
      // Carries the status in `statusCode`, one of the fields the session's 401 rule reads.
      if (removal === 'refused')
        return Promise.reject(Object.assign(new Error('401'), { statusCode: 401 }));
      // Never settles, so only the time limit can move the sign-out on.
      return new Promise(() => {});
    }),
    cancelAllLocalNotifications: jest.fn(() => log.push('cancelAllLocalNotifications')),
    logout: jest.fn((token: string) => {
      log.push(`logout ${token}`);
      return new Promise<void>((resolve) => (endLogout = resolve));
    }),
    authLogout: jest.fn(() => log.push('authLogout')),
    reportError: jest.fn(),
  };
  // The wrapper looks up `endLogout` when called; returning the variable itself would hand out the
  // initial empty function.
  return { s, log, endLogout: () => endLogout() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('signOut', () => {
  it.each([
    ['the removal answers', 'answers', false],
    ['the removal fails', 'fails', true],
  ] as const)('when %s, the local steps follow in order', async (_name, removal, reported) => {
    const { s, log } = steps(removal);
    await signOut(s);
    expect(log).toEqual(['removeDevice push-1', 'cancelAllLocalNotifications', 'authLogout']);
    expect(s.reportError.mock.calls.length > 0).toBe(reported);
  });

  it('gives a hanging removal 10 seconds, reports it, then signs out', async () => {
    const { s, log } = steps('hangs');
    const done = signOut(s);
    // Stops one millisecond short of the limit, where the local steps must not have run; the next
    // millisecond reaches it. The async variant also lets promise callbacks run, such as the push
    // token read that comes before the removal.
    await jest.advanceTimersByTimeAsync(DEVICE_REMOVAL_TIMEOUT_MS - 1);
    expect(s.authLogout).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toEqual(['removeDevice push-1', 'cancelAllLocalNotifications', 'authLogout']);
    expect(s.reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('10 s') }),
      { level: 'warning' },
    );
  });

  it('does not leave the timer running after a quick removal', async () => {
    const { s } = steps('answers');
    await signOut(s);
    // A removal that wins the race must also cancel its time limit, or a timer would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('signs out when the push token cannot be read, reporting it; without a token nothing is removed', async () => {
    const failing = steps('answers');
    failing.s.getPushToken.mockRejectedValue(new Error('no messaging'));
    await signOut(failing.s);
    expect(failing.s.removeDevice).not.toHaveBeenCalled();
    expect(failing.s.authLogout).toHaveBeenCalled();
    expect(failing.s.reportError).toHaveBeenCalledTimes(1);

    const none = steps('answers');
    // Having no push token is an ordinary case, unlike the rejected read above: the removal is
    // skipped and nothing is reported.
    none.s.getPushToken.mockResolvedValue('');
    await signOut(none.s);
    expect(none.s.removeDevice).not.toHaveBeenCalled();
    expect(none.s.authLogout).toHaveBeenCalled();
    expect(none.s.reportError).not.toHaveBeenCalled();
  });

  it('leaves a refused session to the API client: signed out, not reported again', async () => {
    const { s } = steps('refused');
    await signOut(s);
    expect(s.authLogout).toHaveBeenCalled();
    expect(s.reportError).not.toHaveBeenCalled();
  });

  it('ends a single-sign-on session at the gateway with its token, without waiting for the answer', async () => {
    const { s, log, endLogout } = steps('answers', { token: 'bearer-1', tokenScheme: 'Bearer' });
    // The gateway promise is still pending here, so this line would hang if signOut awaited it.
    await signOut(s);
    // The gateway call receives the held token before authLogout runs.
    expect(log).toEqual([
      'removeDevice push-1',
      'cancelAllLocalNotifications',
      'logout bearer-1',
      'authLogout',
    ]);
    endLogout();
  });

  it('makes no gateway call for a password session, nor notices a failed one', async () => {
    const password = steps('fails');
    await signOut(password.s);
    expect(password.s.logout).not.toHaveBeenCalled();

    const sso = steps('answers', { token: 'bearer-1', tokenScheme: 'Bearer' });
    sso.s.logout.mockRejectedValue(new Error('gateway down'));
    await signOut(sso.s);
    // Lets any late handling of the gateway's rejection finish, so a delayed report would be
    // caught below.
    await jest.runAllTimersAsync();
    expect(sso.s.authLogout).toHaveBeenCalled();
    expect(sso.s.reportError).not.toHaveBeenCalled();
  });
});
