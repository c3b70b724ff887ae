/*
 * Checks which parsed addresses count as the app's own links, against a made-up app config that
 * mixes entries to accept with entries to ignore.
 */
import { appLinks } from '.';

// A getter, because jest lifts this mock above the constant below; the config is read only when
// isOwnLink runs.
jest.mock('expo-constants', () => ({
  get expoConfig() {
    return mockDeclared;
  },
}));

// What an app config with App Links / Universal Links declares.
const mockDeclared = {
  scheme: 'zezudurodezi',
  ios: { associatedDomains: ['applinks:links.example.test', 'webcredentials:auth.example.test'] },
  android: {
    intentFilters: [
      { data: [{ scheme: 'https', host: 'go.example.test' }] },
      { data: { scheme: 'geo', host: 'maps.example.test' } },
    ],
  },
};

// Declared web hosts match whole and over https only.
it.each([
  ['zezudurodezi:', 'blogs', true],
  ['https:', 'links.example.test', true],
  ['https:', 'LINKS.example.test', true],
  ['https:', 'go.example.test', true],
  ['http:', 'links.example.test', false],
  ['https:', 'auth.example.test', false],
  ['https:', 'maps.example.test', false],
  ['https:', 'links.example.test.evil.example', false],
  ['javascript:', '', false],
])('%s//%s is one of the app’s own links: %p', (protocol, host, own) => {
  expect(appLinks.isOwnLink({ protocol, host })).toBe(own);
});
