interface Entry {
  failures: number;
  /** Attempts still running: counted against the limit, so parallel guesses cannot slip past it. */
  pending: number;
  lockedUntil: number;
  lastFailure: number;
}

export class TooManyAttempts extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super(`Too many failed attempts. Please try again in ${waitText(retryAfterSeconds)}.`);
  }
}

function waitText(seconds: number): string {
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/**
 * Counts failed attempts per key (an account, a client address). After `maxFailures` failures
 * within the window the key is locked for `lockSeconds`; a success clears the key's failures.
 */
export class AttemptLimiter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly maxFailures: number,
    private readonly lockSeconds: number,
    private readonly windowSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts an attempt; throws TooManyAttempts while the key is locked or has too many running. */
  begin(key: string): void {
    const entry = this.entry(key);
    const now = this.now();
    if (entry.lockedUntil > now) {
      throw new TooManyAttempts(Math.ceil((entry.lockedUntil - now) / 1000));
    }
    if (entry.failures + entry.pending >= this.maxFailures) {
      throw new TooManyAttempts(1);
    }
    entry.pending++;
  }

  /** Ends an attempt begun with `begin`. */
  end(key: string, succeeded: boolean, { clearOnSuccess = true } = {}): void {
    const entry = this.entry(key);
    entry.pending = Math.max(0, entry.pending - 1);
    const now = this.now();
    if (succeeded) {
      if (clearOnSuccess) entry.failures = 0;
    } else {
      entry.failures++;
      entry.lastFailure = now;
      if (entry.failures >= this.maxFailures) {
        entry.lockedUntil = now + this.lockSeconds * 1000;
        entry.failures = 0;
      }
    }
    if (!entry.pending && !entry.failures && entry.lockedUntil <= now) this.entries.delete(key);
  }

  clear() {
    this.entries.clear();
  }

  private entry(key: string): Entry {
    let entry = this.entries.get(key);
    const now = this.now();
    if (entry && entry.failures && now - entry.lastFailure > this.windowSeconds * 1000) {
      entry.failures = 0; // old failures are forgotten
    }
    if (!entry) {
      entry = { failures: 0, pending: 0, lockedUntil: 0, lastFailure: 0 };
      this.entries.set(key, entry);
    }
    return entry;
  }
}

export interface Guard {
  limiter: AttemptLimiter;
  key: string;
  /** False for a key shared by several accounts (a client address): a success there proves little. */
  clearOnSuccess?: boolean;
}

/** Runs one attempt counted under every guard; it succeeded when it answers something. */
export async function limitedAttempt<T>(
  guards: Guard[],
  attempt: () => Promise<T | null>,
): Promise<T | null> {
  const begun: Guard[] = [];
  try {
    for (const guard of guards) {
      guard.limiter.begin(guard.key);
      begun.push(guard);
    }
  } catch (error) {
    for (const guard of begun) guard.limiter.end(guard.key, true, { clearOnSuccess: false });
    throw error;
  }
  let result: T | null = null;
  try {
    result = await attempt();
    return result;
  } finally {
    for (const guard of guards) guard.limiter.end(guard.key, result !== null, guard);
  }
}
