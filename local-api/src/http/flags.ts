import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { ApiState } from '../state';
import { HttpError, readBody, sendJson } from './util';

type FlagValue = boolean | string | number;

/**
 * The flag service's client-side evaluation, as both SDKs poll it: every context gets the seed's
 * values (local-api/seed/flags.json); a flag the seed leaves out is unknown, so the app's default
 * holds. Streaming is not offered.
 */
export class FlagStore {
  private values: Record<string, FlagValue> = {};
  private versions: Record<string, number> = {};

  constructor(private readonly seed: Record<string, FlagValue>) {
    this.reset();
  }

  static load(seedDir: string): FlagStore {
    const file = join(seedDir, 'flags.json');
    if (!existsSync(file)) return new FlagStore({});
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new Error('seed flags.json must be an object of flag keys and values');
    for (const [key, value] of Object.entries(parsed)) {
      if (!isFlagValue(value))
        throw new Error(`seed flag ${key} must be a boolean, text or number`);
    }
    return new FlagStore(parsed as Record<string, FlagValue>);
  }

  reset() {
    this.values = { ...this.seed };
    this.versions = Object.fromEntries(Object.keys(this.seed).map((key) => [key, 1]));
  }

  set(key: string, value: FlagValue) {
    this.values[key] = value;
    this.versions[key] = (this.versions[key] ?? 0) + 1;
  }

  /** The evaluation answer: one record per flag. */
  evaluation() {
    return Object.fromEntries(
      Object.entries(this.values).map(([key, value]) => [
        key,
        {
          value,
          variation: 0,
          version: this.versions[key],
          flagVersion: this.versions[key],
          trackEvents: false,
        },
      ]),
    );
  }
}

export function isFlagValue(value: unknown): value is FlagValue {
  return typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number';
}

// The context travels as base64url JSON in the path; it is only checked, every context gets the same values.
function checkContext(encoded: string) {
  let context: unknown;
  try {
    context = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
  } catch {
    throw new HttpError(400, 'The context is not base64url JSON.');
  }
  const { kind, key } = (context ?? {}) as { kind?: unknown; key?: unknown };
  if (typeof kind !== 'string' || (kind !== 'multi' && typeof key !== 'string'))
    throw new HttpError(400, 'The context needs a kind and a key.');
}

const BROWSER_EVAL = /^\/sdk\/evalx\/([^/]+)\/contexts\/([^/]+)$/;
const MOBILE_EVAL = /^\/msdk\/evalx\/contexts\/([^/]+)$/;
const BROWSER_EVENTS = /^\/events\/(bulk|diagnostic)\/([^/]+)$/;
const MOBILE_EVENTS = /^\/mobile(\/events\/(bulk|diagnostic))?$/;

export function isFlagPath(path: string): boolean {
  return [BROWSER_EVAL, MOBILE_EVAL, BROWSER_EVENTS, MOBILE_EVENTS].some((r) => r.test(path));
}

/** Browser SDKs name the environment by its client id in the path; phone SDKs send it as the authorization. */
export async function handleFlags(
  api: ApiState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  const path = url.pathname;
  const clientId = api.settings.flagsClientId;
  const browser = BROWSER_EVAL.exec(path);
  const mobile = MOBILE_EVAL.exec(path);
  if (browser || mobile) {
    if (req.method !== 'GET') throw new HttpError(405, 'Use GET.');
    if (browser && browser[1] !== clientId) throw new HttpError(404, 'Unknown client-side id.');
    if (mobile && req.headers.authorization !== clientId)
      throw new HttpError(401, 'Unknown mobile key.');
    checkContext((browser ?? mobile)![browser ? 2 : 1]);
    return sendJson(res, 200, api.flags.evaluation());
  }
  // Analytics events: taken and dropped.
  if (req.method !== 'POST') throw new HttpError(405, 'Use POST.');
  const events = BROWSER_EVENTS.exec(path);
  if (events && events[2] !== clientId) throw new HttpError(404, 'Unknown client-side id.');
  if (!events && req.headers.authorization !== clientId)
    throw new HttpError(401, 'Unknown mobile key.');
  await readBody(req, api.settings.bodyLimitBytes);
  res.writeHead(202).end();
}
