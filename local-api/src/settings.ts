import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

export const LOOPBACK = '127.0.0.1';

type Env = Record<string, string | undefined>;

export interface Settings {
  gatewayPort: number;
  realtimePort: number;
  /** The gateway's address as the app knows it; used in the single-sign-on pages and redirects. */
  publicGatewayUrl: string | null;
  jwtSecret: string;
  tokenTtlSeconds: number;
  pusherKey: string;
  pusherSecret: string;
  activityTimeoutSeconds: number;
  pongTimeoutSeconds: number;
  /** Where the gateway sends the browser after a university sign-in; "{code}" is replaced. */
  ssoReturnUrl: string;
  ssoCodeTtlSeconds: number;
  resetCodeTtlSeconds: number;
  bodyLimitBytes: number;
  testEndpoints: boolean;
  seedDir: string;
  /** Directory that receives the e-mails the API "sends"; null writes none. */
  outboxDir: string | null;
  logRequests: boolean;
  /** The flag service's client id (browser) and mobile key (phone) the app is built with. */
  flagsClientId: string;
}

const packageDir = resolve(__dirname, '..');

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

function flag(env: Env, name: string): boolean {
  return ['1', 'true', 'yes'].includes((env[name] ?? '').toLowerCase());
}

function text(env: Env, name: string): string | undefined {
  const raw = env[name];
  return raw === undefined || raw === '' ? undefined : raw;
}

const randomSecret = () => randomBytes(32).toString('hex');

export function loadSettings(env: Env = process.env): Settings {
  const ssoReturnUrl = text(env, 'LOCAL_API_SSO_RETURN_URL') ?? 'zezudurodezi://auth/code={code}';
  if (!ssoReturnUrl.includes('{code}'))
    throw new Error('LOCAL_API_SSO_RETURN_URL must contain "{code}"');
  const outbox = env.LOCAL_API_OUTBOX_DIR;
  return {
    gatewayPort: integer(env, 'LOCAL_API_GATEWAY_PORT', 4001, 0, 65535),
    realtimePort: integer(env, 'LOCAL_API_REALTIME_PORT', 4002, 0, 65535),
    publicGatewayUrl: text(env, 'LOCAL_API_PUBLIC_URL')?.replace(/\/+$/, '') ?? null,
    jwtSecret: text(env, 'LOCAL_API_JWT_SECRET') ?? randomSecret(),
    tokenTtlSeconds: integer(env, 'LOCAL_API_TOKEN_TTL', 24 * 3600, 1, 365 * 24 * 3600),
    pusherKey: text(env, 'LOCAL_API_PUSHER_KEY') ?? 'local-app-key',
    pusherSecret: text(env, 'LOCAL_API_PUSHER_SECRET') ?? randomSecret(),
    activityTimeoutSeconds: integer(env, 'LOCAL_API_ACTIVITY_TIMEOUT', 120, 1, 3600),
    pongTimeoutSeconds: integer(env, 'LOCAL_API_PONG_TIMEOUT', 30, 1, 600),
    ssoReturnUrl,
    ssoCodeTtlSeconds: integer(env, 'LOCAL_API_SSO_CODE_TTL', 300, 1, 3600),
    resetCodeTtlSeconds: integer(env, 'LOCAL_API_RESET_CODE_TTL', 900, 1, 24 * 3600),
    bodyLimitBytes: integer(env, 'LOCAL_API_BODY_LIMIT', 512 * 1024, 1024, 64 * 1024 * 1024),
    testEndpoints: flag(env, 'LOCAL_API_TEST_ENDPOINTS'),
    seedDir: resolve(text(env, 'LOCAL_API_SEED_DIR') ?? resolve(packageDir, 'seed')),
    outboxDir:
      outbox === undefined
        ? resolve(packageDir, 'data/runtime/outbox')
        : outbox === ''
          ? null
          : resolve(outbox),
    logRequests: flag(env, 'LOCAL_API_LOG_REQUESTS'),
    flagsClientId: text(env, 'LOCAL_API_FLAGS_CLIENT_ID') ?? 'local-client-id',
  };
}
