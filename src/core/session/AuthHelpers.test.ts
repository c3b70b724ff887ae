import { setBuildConfigForTesting } from '@/platform/config';
import { allowConsoleError } from '@/test-utils/console';
import { createFeatureFlagUser, getTokenExpiry, getUniversity, loggedIn } from './AuthHelpers';

function jwt(payload: object | string): string {
  const body = typeof payload === 'string' ? payload : Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${body}.sig`;
}

const EXP = 1_900_000_000;
const role = (accountRole: string) => ({ anyUser: { accountRole } });

describe('loggedIn', () => {
  let now: jest.SpyInstance;
  afterEach(() => now?.mockRestore());
  const at = (ms: number) => (now = jest.spyOn(Date, 'now').mockReturnValue(ms));

  it.each([
    ['valid up to the expiry millisecond', jwt({ exp: EXP }), null, EXP * 1000, true],
    ['expired one millisecond later', jwt({ exp: EXP }), null, EXP * 1000 + 1, false],
    ['no exp counts as expired', jwt({ sub: 'u' }), null, EXP * 1000, false],
    ['an unreadable token counts as expired', 'not-a-jwt', null, EXP * 1000, false],
    ['a payload that is not JSON counts as expired', jwt('%%%'), null, EXP * 1000, false],
    ['Bearer is never decoded', 'opaque', 'Bearer', EXP * 1000 + 5, true],
  ])('%s', (_name, token, tokenScheme, time, want) => {
    at(time);
    expect(loggedIn({ token, tokenScheme, me: role('mentor') })).toBe(want);
  });

  it.each([
    ['no token', { token: false, me: role('mentor') }, undefined, false],
    ['empty token', { token: '', me: role('mentor') }, undefined, false],
    ['no role', { token: 'x', tokenScheme: 'Bearer', me: false }, undefined, false],
    ['empty role', { token: 'x', tokenScheme: 'Bearer', me: role('') }, undefined, false],
    ['matching role', { token: 'x', tokenScheme: 'Bearer', me: role('mentor') }, 'mentor', true],
    ['other role', { token: 'x', tokenScheme: 'Bearer', me: role('mentor') }, 'staff', false],
  ] as const)('%s', (_name, session, wanted, want) => {
    expect(loggedIn(session, wanted)).toBe(want);
  });

  it('getTokenExpiry is false without a token and 0 without exp', () => {
    expect(getTokenExpiry({ token: false })).toBe(false);
    expect(getTokenExpiry({ token: jwt({}) })).toBe(0);
    expect(getTokenExpiry({ token: jwt({ exp: 10 }) })).toBe(10000);
  });
});

describe('getUniversity and the flag user', () => {
  afterEach(() => setBuildConfigForTesting(null));
  const applicant = {
    anyUser: { id: 'a1', email: 'a@x.test', accountRole: 'applicant' },
    applicant: { universitiesInterested: [{ id: 'u1', slug: 'north' }, { id: 'u2', slug: 'south' }] },
  };

  it('answers an applicant university only in production builds', () => {
    setBuildConfigForTesting({ ENV_NAME: 'production' });
    expect(getUniversity(applicant)).toEqual({ id: 'u1', slug: 'north' });
    setBuildConfigForTesting({ ENV_NAME: 'local' });
    allowConsoleError('Use CurrentUniversityContext for getting the current university');
    expect(getUniversity(applicant)).toBe(false);
  });

  it.each([
    ['restored session (no id, no e-mail)', { token: 't', me: role('applicant') }, undefined, { key: 'vm-mob-anonymous-user', attributes: { anonymous: true } }],
    ['no token', { token: false, me: applicant }, undefined, { key: 'vm-mob-anonymous-user', attributes: { anonymous: true } }],
    ['applicant, first university', { token: 't', me: applicant }, undefined, { key: 'a1', attributes: { anonymous: false, university: { id: 'u1', slug: 'north' } } }],
    ['applicant, given university', { token: 't', me: applicant }, { id: 'u2', slug: 'south' }, { key: 'a1', attributes: { anonymous: false, university: { id: 'u2', slug: 'south' } } }],
    ['ambassador without university', { token: 't', me: { anyUser: { id: 'm1', email: 'm@x.test', accountRole: 'mentor' } } }, { id: 'ignored' }, { key: 'm1', attributes: { anonymous: false, university: { id: 'NA', slug: 'NA' } } }],
  ])('%s', (_name, session, uni, want) => {
    expect(createFeatureFlagUser(session as never, uni)).toEqual(want);
  });
});
