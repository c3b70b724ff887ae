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
  /** Directory that keeps uploaded media; null keeps them in memory. */
  storageDir: string | null;
  /** Secret of the signed upload addresses. */
  storageSecret: string;
  logRequests: boolean;
  /** The flag service's client id (browser) and mobile key (phone) the app is built with. */
  flagsClientId: string;
  limits: Limits;
}

/** What one request, one client or one account may ask of the API; each has its setting. */
export interface Limits {
  /** GraphQL documents: lexical tokens, bracket nesting, selection depth, aliases, directives, cost. */
  maxTokens: number;
  maxNesting: number;
  maxDepth: number;
  maxAliases: number;
  maxDirectives: number;
  maxCost: number;
  /** Failed password sign-ins before a lock: per account (e-mail) and per client address. */
  loginFailuresPerAccount: number;
  loginFailuresPerAddress: number;
  /** Failed single-sign-on code exchanges per client address before a lock. */
  ssoExchangeFailures: number;
  /** How long a lock lasts, and how long a failure is remembered. */
  lockSeconds: number;
  attemptWindowSeconds: number;
  /** Wrong tries that void a reset code, and reset codes issued per account and hour. */
  resetCodeTries: number;
  resetCodesPerHour: number;
  /** Longest texts, in characters. */
  pushTokenLength: number;
  activityLength: number;
  nameLength: number;
  messageLength: number;
  textLength: number;
  /** Stored records kept per user; the oldest go first. */
  devicesPerUser: number;
  activitiesPerUser: number;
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
  const storage = env.LOCAL_API_STORAGE_DIR;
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
    storageDir:
      storage === undefined
        ? resolve(packageDir, 'data/runtime/storage')
        : storage === ''
          ? null
          : resolve(storage),
    storageSecret: text(env, 'LOCAL_API_STORAGE_SECRET') ?? randomSecret(),
    logRequests: flag(env, 'LOCAL_API_LOG_REQUESTS'),
    flagsClientId: text(env, 'LOCAL_API_FLAGS_CLIENT_ID') ?? 'local-client-id',
    limits: loadLimits(env),
  };
}

function loadLimits(env: Env): Limits {
  const n = (name: string, fallback: number, max = 1_000_000) =>
    integer(env, `LOCAL_API_${name}`, fallback, 1, max);
  return {
    maxTokens: n('MAX_TOKENS', 4000),
    maxNesting: n('MAX_NESTING', 40, 1000),
    maxDepth: n('MAX_DEPTH', 15, 1000),
    maxAliases: n('MAX_ALIASES', 30),
    maxDirectives: n('MAX_DIRECTIVES', 50),
    maxCost: n('MAX_COST', 50_000, 1e9),
    loginFailuresPerAccount: n('LOGIN_FAILURES_PER_ACCOUNT', 5),
    loginFailuresPerAddress: n('LOGIN_FAILURES_PER_ADDRESS', 30),
    ssoExchangeFailures: n('SSO_EXCHANGE_FAILURES', 10),
    lockSeconds: n('LOCK_SECONDS', 300, 24 * 3600),
    attemptWindowSeconds: n('ATTEMPT_WINDOW_SECONDS', 900, 24 * 3600),
    resetCodeTries: n('RESET_CODE_TRIES', 5),
    resetCodesPerHour: n('RESET_CODES_PER_HOUR', 5),
    pushTokenLength: n('MAX_PUSH_TOKEN_LENGTH', 4096),
    activityLength: n('MAX_ACTIVITY_LENGTH', 2000),
    nameLength: n('MAX_NAME_LENGTH', 100),
    messageLength: n('MAX_MESSAGE_LENGTH', 10_000),
    textLength: n('MAX_TEXT_LENGTH', 100_000, 64 * 1024 * 1024),
    devicesPerUser: n('MAX_DEVICES_PER_USER', 10),
    activitiesPerUser: n('MAX_ACTIVITIES_PER_USER', 1000),
  };
}
