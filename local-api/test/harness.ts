// Starts the local API as its own process, on free loopback ports, for one test file.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

/**
 * Two levels above this directory. It becomes the child's working directory, so the relative path
 * to main.ts resolves wherever the tests are launched from.
 */
const ROOT = resolve(__dirname, '../..');
export const DEMO_PASSWORD = 'velmora-demo-1';

export interface RunningApi {
  gatewayUrl: string;
  realtimeUrl: string;
  pusherKey: string;
  pusherSecret: string;
  jwtSecret: string;
  output: () => string;
  stop(): Promise<void>;
}

/**
 * Resolves only once the child has printed its ready line with both addresses, so callers can send
 * requests at once. Entries in env are spread last and win over the defaults set here, while the
 * returned key and secrets remain the ones created in this function.
 */
export async function startApi(env: Record<string, string> = {}): Promise<RunningApi> {
  const jwtSecret = randomBytes(16).toString('hex');
  const pusherSecret = randomBytes(16).toString('hex');
  const pusherKey = 'test-app-key';
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'local-api/src/main.ts'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        LOCAL_API_GATEWAY_PORT: '0',
        LOCAL_API_REALTIME_PORT: '0',
        LOCAL_API_JWT_SECRET: jwtSecret,
        LOCAL_API_PUSHER_KEY: pusherKey,
        LOCAL_API_PUSHER_SECRET: pusherSecret,
        LOCAL_API_TEST_ENDPOINTS: '1',
        LOCAL_API_OUTBOX_DIR: '',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // One string collects both streams. This listener is attached before the readiness check below,
  // so the newest chunk is already included when that check runs.
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));

  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const stop = async () => {
    // A child ended by a signal has a null exitCode and a set signalCode, so both must be null for
    // it to count as running. That makes a second call to stop, or one after a crash, skip the
    // signals. SIGKILL follows if SIGTERM has not ended the child within five seconds.
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    child.stdout!.destroy();
    child.stderr!.destroy();
  };

  const ready = await new Promise<RegExpExecArray>((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`local API did not start in time:\n${output}`)),
      30_000,
    );
    const check = () => {
      // Searches everything gathered so far instead of the latest chunk, because a stream may
      // split the line between the two addresses.
      const match = /Local API ready: gateway (\S+) realtime (\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout!.off('data', check);
        done(match);
      }
    };
    child.stdout!.on('data', check);
    // This listener stays attached after a successful start. A later exit then calls fail on a
    // settled promise, which has no effect.
    child.once('exit', () => {
      clearTimeout(timer);
      fail(new Error(`local API exited early:\n${output}`));
    });
  }).catch(async (error) => {
    // After a timeout the child is still running, so it is ended before the error reaches the
    // caller, who never receives a stop function in that case.
    await stop();
    throw error;
  });

  return {
    gatewayUrl: ready[1],
    realtimeUrl: ready[2],
    pusherKey,
    pusherSecret,
    jwtSecret,
    // A function, because the string keeps growing: each call gives the output up to that moment.
    output: () => output,
    stop,
  };
}

export interface GraphQLAnswer {
  status: number;
  body: {
    // Tests read answers by path; the schema's own types would add nothing here.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    data?: Record<string, any> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
}

/** Posts an operation the way the app does: opname in the address, the app's headers. */
export async function gql(
  api: RunningApi,
  query: string,
  options: {
    operationName?: string;
    variables?: Record<string, unknown>;
    authorization?: string;
    opname?: string;
  } = {},
): Promise<GraphQLAnswer> {
  // Takes the first name after query or mutation, so 'query SignIn($email: String)' gives
  // 'SignIn'. An unnamed operation gives undefined, which JSON.stringify leaves out of the body,
  // and the address then carries an empty opname.
  const operationName = options.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  // Can be set apart from operationName, which lets a test send one name in the address and
  // another in the body.
  const opname = options.opname ?? operationName ?? '';
  const response = await fetch(`${api.gatewayUrl}/graphql?opname=${encodeURIComponent(opname)}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json; charset=utf-8',
      authorization: options.authorization ?? '',
      'cache-control': 'no-store',
      e_platform: 'mobile',
      client: 'mobile',
    },
    body: JSON.stringify({ operationName, variables: options.variables ?? {}, query }),
  });
  return { status: response.status, body: await response.json() };
}

export async function signIn(
  api: RunningApi,
  email: string,
  password = DEMO_PASSWORD,
): Promise<string> {
  const answer = await gql(
    api,
    'query SignIn($email: String, $password: String) { getToken(email: $email, password: $password) { accessToken } }',
    {
      variables: { email, password },
    },
  );
  const token = answer.body.data?.getToken?.accessToken;
  // GraphQL failures arrive as a parsed body, so a missing token is the sign of failure, and the
  // whole body goes into the message.
  if (!token) throw new Error(`sign-in of ${email} failed: ${JSON.stringify(answer.body)}`);
  return token;
}

/** A session of a seed user from the test endpoint, without its password. */
export async function testSession(
  api: RunningApi,
  email: string,
  scheme: 'JWT' | 'Bearer' = 'JWT',
): Promise<string> {
  const response = await fetch(`${api.gatewayUrl}/__test__/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, scheme }),
  });
  if (!response.ok) throw new Error(`test session of ${email}: ${response.status}`);
  return ((await response.json()) as { token: string }).token;
}

/** A JWT signed with the server's secret, with the claims given (for expired or odd tokens). */
export function signJwt(secret: string, claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The signature covers exactly this header.claims string. No claim is added, so an expiry exists
  // only if the caller passes one.
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
}

/**
 * Redirects are not followed, so a test can inspect the redirect response itself. Caller headers
 * come after the content type and can replace it.
 */
export async function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
) {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

/** The app's build settings for a production-like build against this running API. */
export function appBuildConfig(api: RunningApi): Record<string, string> {
  // Only the port is taken from the realtime address, as it differs from run to run: one ending in
  // :54321 gives '54321'.
  return {
    ENV_NAME: 'production',
    GATEWAY_URL: api.gatewayUrl,
    PUSHER_APP_KEY: api.pusherKey,
    PUSHER_APP_CLUSTER: 'local',
    PUSHER_HOST: '127.0.0.1',
    PUSHER_PORT: new URL(api.realtimeUrl).port,
    PUSHER_TLS: 'false',
  };
}
