import { randomBytes, randomInt } from 'node:crypto';

/** Codes that can be redeemed once, within their time to live. */
export class OneTimeCodes<T> {
  private readonly codes = new Map<string, { value: T; expires: number }>();

  constructor(
    private readonly ttlSeconds: number,
    private readonly makeCode: () => string,
    private readonly now: () => number = Date.now,
  ) {}

  issue(value: T): string {
    this.sweep();
    let code = this.makeCode();
    while (this.codes.has(code)) code = this.makeCode();
    this.codes.set(code, { value, expires: this.now() + this.ttlSeconds * 1000 });
    return code;
  }

  /** The value of a live code, which is used up by this call; null when unknown, used or expired. */
  redeem(code: string, accept: (value: T) => boolean = () => true): T | null {
    const entry = this.codes.get(code);
    if (!entry || entry.expires < this.now() || !accept(entry.value)) return null;
    this.codes.delete(code);
    return entry.value;
  }

  clear() {
    this.codes.clear();
  }

  private sweep() {
    const now = this.now();
    for (const [code, entry] of this.codes) if (entry.expires < now) this.codes.delete(code);
  }
}

// No "=" or "/" in either: the app takes the code out of its return address by splitting on "=".
export const opaqueCode = () => randomBytes(24).toString('base64url');
export const sixDigitCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
