/*
 * Exercises the pinned fetch with a mocked pinning library and a mocked global fetch, so no
 * request leaves the machine. The cases cover pinning once before sending, refusing when pinning
 * fails, and sending unpinned when no hashes are configured.
 */
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import { setBuildConfigForTesting } from '@/platform/config';
import { PinningUnavailableError, pinnedFetch, resetPinningForTesting } from '.';

jest.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: jest.fn(async () => {}),
  isSslPinningAvailable: jest.fn(() => true),
}));

const PINS =
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=,BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=';
const URL_ = 'https://gateway.example.test/graphql?opname=MeQuery';

const sent = jest.fn(async () => new Response('{}'));
const realFetch = global.fetch;

// The pinning promise is kept at module level, so it must be forgotten or one test's outcome would
// decide the next. Clearing mocks erases recorded calls but keeps implementations, which is why
// the module is made available again here.
beforeEach(() => {
  resetPinningForTesting();
  jest.clearAllMocks();
  jest.mocked(isSslPinningAvailable).mockReturnValue(true);
  global.fetch = sent as unknown as typeof fetch;
});
afterAll(() => {
  setBuildConfigForTesting(null);
  global.fetch = realFetch;
});

// Two requests share one setup: the second finds the stored promise. The host is taken from the
// address without its path or query.
it('pins the gateway host with the configured hashes before the first request', async () => {
  setBuildConfigForTesting({ ENV_NAME: 'production', API_CERT_PIN: PINS });
  await pinnedFetch(URL_, { method: 'POST' });
  await pinnedFetch(URL_, { method: 'POST' });
  expect(initializeSslPinning).toHaveBeenCalledTimes(1);
  expect(initializeSslPinning).toHaveBeenCalledWith({
    'gateway.example.test': { includeSubdomains: false, publicKeyHashes: PINS.split(',') },
  });
  expect(sent).toHaveBeenCalledTimes(2);
});

it.each<[string, Record<string, string>, () => void]>([
  [
    'the pinning module is missing',
    { ENV_NAME: 'production', API_CERT_PIN: PINS },
    () => jest.mocked(isSslPinningAvailable).mockReturnValue(false),
  ],
  [
    'a development build has pins but no module',
    { ENV_NAME: 'dev', API_CERT_PIN: PINS },
    () => jest.mocked(isSslPinningAvailable).mockReturnValue(false),
  ],
  [
    'pinning cannot be set up',
    { ENV_NAME: 'production', API_CERT_PIN: PINS },
    () => jest.mocked(initializeSslPinning).mockRejectedValue(new Error('TrustKit: one pin')),
  ],
])('refuses every request, sending nothing, when %s', async (_case, config, arrange) => {
  setBuildConfigForTesting(config);
  arrange();
  // The second attempt shows that a failed setup is remembered: the stored rejection refuses later
  // requests too.
  for (let i = 0; i < 2; i += 1) {
    await expect(pinnedFetch(URL_)).rejects.toBeInstanceOf(PinningUnavailableError);
  }
  expect(sent).not.toHaveBeenCalled();
});

// Without hashes the setup ends early with a warning, before the library is asked for anything,
// and the request still goes out.
it('a local or development build without pins talks to its server unpinned', async () => {
  setBuildConfigForTesting({ ENV_NAME: 'local' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await pinnedFetch('http://localhost:4001/graphql');
  expect(sent).toHaveBeenCalledTimes(1);
  expect(initializeSslPinning).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('not pinned'));
  warn.mockRestore();
});
