/*
 * Checks which addresses yield a sign-on code: the scheme, the auth host and a single code segment
 * must all match, and malformed escapes give undefined instead of throwing.
 */
import { ssoReturnCode } from './ssoReturn';

it.each([
  ['zezudurodezi://auth/code=abc123', 'abc123'],
  ['zezudurodezi://auth/code=abc123&state=x', 'abc123'],
  ['zezudurodezi://auth/code%3Dabc%2B1', 'abc+1'],
  ['zezudurodezi://auth/state=x&code=def', 'def'],
  ['zezudurodezi://auth/abc123', undefined],
  ['zezudurodezi://auth/code=', undefined],
  ['zezudurodezi://auth/', undefined],
  ['zezudurodezi://other/code=abc', undefined],
  ['zezudurodezi://auth/code=abc/extra', undefined],
  ['https://evil.example/auth/code=abc', undefined],
  ['zezudurodezi://auth/%E0%A4%A', undefined],
])('%s', (url, code) => {
  expect(ssoReturnCode(url)).toBe(code);
});
