/*
 * Checks the attempt limiter and the reset codes against a clock moved by hand, so locks, windows
 * and lifetimes pass without waiting. The clock's now is handed to the object under test, and an
 * attempt is a begin followed by an end that says whether it succeeded.
 */
import { AttemptLimiter, limitedAttempt, TooManyAttempts } from '../src/auth/attemptLimits';
import { ResetCodes } from '../src/auth/resetCodes';

function clock() {
  // Milliseconds: pass(61) adds 61,000, and objects already built see it because now() reads this
  // same variable.
  let now = 1_000_000;
  return { now: () => now, pass: (seconds: number) => (now += seconds * 1000) };
}

describe('AttemptLimiter', () => {
  const fail = (limiter: AttemptLimiter, key = 'k') => {
    limiter.begin(key);
    limiter.end(key, false);
  };

  it('locks after the failures, for the lock time, and then lets the key try again', () => {
    const time = clock();
    const limiter = new AttemptLimiter(3, 60, 900, time.now);
    for (let i = 0; i < 3; i++) fail(limiter);
    expect(() => limiter.begin('k')).toThrow(new TooManyAttempts(60).message);
    expect(() => limiter.begin('other')).not.toThrow();
    time.pass(61);
    expect(() => limiter.begin('k')).not.toThrow();
  });

  it('forgets failures older than the window, and clears them on a success unless told not to', () => {
    const time = clock();
    const limiter = new AttemptLimiter(3, 60, 100, time.now);
    fail(limiter);
    fail(limiter);
    time.pass(101);
    fail(limiter);
    fail(limiter);
    // Four failures so far, but the first two are 101 seconds old in a window of 100, so two
    // count, below the limit of three.
    expect(() => limiter.begin('k')).not.toThrow();
    limiter.end('k', true);
    for (let i = 0; i < 2; i++) fail(limiter);
    limiter.begin('k');
    // This success keeps the two failures before it, so the next one is the third and locks the
    // key.
    limiter.end('k', true, { clearOnSuccess: false });
    fail(limiter);
    expect(() => limiter.begin('k')).toThrow(TooManyAttempts);
  });

  it('limitedAttempt counts under every guard and leaves none begun when one is locked', async () => {
    const time = clock();
    const account = new AttemptLimiter(1, 60, 900, time.now);
    const address = new AttemptLimiter(5, 60, 900, time.now);
    const guards = [
      { limiter: address, key: 'ip', clearOnSuccess: false },
      { limiter: account, key: 'a' },
    ];
    // A null result counts as a failure, which locks the account guard at its limit of one and
    // leaves one failure at the address.
    await expect(limitedAttempt(guards, async () => null)).resolves.toBeNull();
    await expect(limitedAttempt(guards, async () => 'user')).rejects.toThrow(TooManyAttempts);
    // The refused attempt was not left running at the address: four more failures fit there.
    for (let i = 0; i < 4; i++) fail(address, 'ip');
    expect(() => address.begin('ip')).toThrow(TooManyAttempts);
  });
});

describe('ResetCodes', () => {
  it('voids a code after its lifetime', () => {
    const time = clock();
    const codes = new ResetCodes(60, 5, 5, time.now);
    const code = codes.issue('a@example.com', true)!;
    time.pass(61);
    expect(codes.check('a@example.com', code)).toBe('wrong');
  });

  it('counts the hour of its cap from each code issued', () => {
    const time = clock();
    const codes = new ResetCodes(60, 5, 2, time.now);
    // The capital letter and trailing space check that both spellings share one cap.
    expect(codes.issue('A@example.com ', true)).toMatch(/^\d{6}$/);
    time.pass(1800);
    expect(codes.issue('a@example.com', true)).toMatch(/^\d{6}$/);
    expect(codes.issue('a@example.com', true)).toBeNull();
    // Now 3,601 seconds after the first code but 1,801 after the second, so one of the two places
    // is free again.
    time.pass(1801);
    expect(codes.issue('a@example.com', true)).toMatch(/^\d{6}$/);
  });
});
