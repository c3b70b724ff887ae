/*
 * Runs one set of checks over the phone and the web `parseUrl`, so a difference between the two
 * parsers fails under the name of its twin.
 */
import { parseUrl } from './index';
import { parseUrl as parseUrlWeb } from './index.web';

// Both twins must read the same host, whatever the address's tricks.
describe.each([
  ['phone', parseUrl],
  ['web', parseUrlWeb],
])('parseUrl (%s)', (_name, parse) => {
  // In the first address the doubled backslash is one character; WHATWG reads it as "/" after
  // https, so the host ends before "@".
  it.each([
    ['https://EVIL.example\\@host.link/x', 'https:', 'evil.example'],
    ['HTTPS://Host.Link/a?b=1', 'https:', 'host.link'],
    ['https://user:pw@host.link:8443/', 'https:', 'host.link'],
    ['https://host.link.x.example/', 'https:', 'host.link.x.example'],
    ['http://host.link/', 'http:', 'host.link'],
  ])('%s has scheme %s and host %s', (address, protocol, hostname) => {
    expect(parse(address)).toMatchObject({ protocol, hostname });
  });

  it('puts the address back together with a lower-cased scheme, and refuses non-addresses', () => {
    expect(parse('HTTPS://host.link/Path')?.href).toBe('https://host.link/Path');
    expect(parse('not an address')).toBeNull();
    expect(parse('')).toBeNull();
  });
});
