import { sixDigitCode } from './oneTimeCodes';

interface Entry {
  /** The one live code of the e-mail; null when none (never issued, used, voided, or no account). */
  code: string | null;
  expires: number;
  wrongTries: number;
  /** When codes were issued, for the hourly cap. */
  issued: number[];
  touched: number;
}

export type CodeCheck = 'valid' | 'wrong' | 'spent';

const HOUR = 3600_000;

/**
 * Password reset codes, one live code per e-mail address: a new code voids the older one, a code
 * dies after `maxTries` wrong tries, and only `perHour` codes are issued per address and hour.
 * Unknown addresses are tracked the same way, so no answer tells them from known ones.
 */
export class ResetCodes {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly ttlSeconds: number,
    private readonly maxTries: number,
    private readonly perHour: number,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * A new code for the address, voiding the older one; null when the hourly cap is reached or
   * `hasAccount` is false (then nothing is sent, but the cap and the tries count alike).
   */
  issue(email: string, hasAccount: boolean): string | null {
    this.sweep();
    const entry = this.entry(email);
    const now = this.now();
    entry.issued = entry.issued.filter((t) => now - t < HOUR);
    if (entry.issued.length >= this.perHour) return null;
    entry.issued.push(now);
    entry.code = hasAccount ? sixDigitCode() : null;
    entry.expires = now + this.ttlSeconds * 1000;
    entry.wrongTries = 0;
    return entry.code;
  }

  /** Checks a code; a valid one is used up. */
  check(email: string, code: string): CodeCheck {
    const entry = this.entry(email);
    if (entry.wrongTries >= this.maxTries) return 'spent';
    if (entry.code !== null && entry.code === code && entry.expires >= this.now()) {
      entry.code = null;
      return 'valid';
    }
    entry.wrongTries++;
    if (entry.wrongTries >= this.maxTries) entry.code = null;
    return 'wrong';
  }

  clear() {
    this.entries.clear();
  }

  private entry(email: string): Entry {
    const key = email.trim().toLowerCase();
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { code: null, expires: 0, wrongTries: 0, issued: [], touched: 0 };
      this.entries.set(key, entry);
    }
    entry.touched = this.now();
    return entry;
  }

  private sweep() {
    const cutoff = this.now() - Math.max(HOUR, this.ttlSeconds * 1000);
    for (const [key, entry] of this.entries) if (entry.touched < cutoff) this.entries.delete(key);
  }
}
