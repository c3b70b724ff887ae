import { streams } from './types';

it.each([
  [{}, true],
  [{ baseUri: 'http://localhost:4001', streamUri: 'http://localhost:4001' }, true],
  [{ streamUri: 'https://stream.example' }, true],
  // A service given only a polling address (the local stand-in) is never streamed from.
  [{ baseUri: 'http://localhost:4001' }, false],
  [{ baseUri: 'http://localhost:4001', eventsUri: 'http://localhost:4001' }, false],
])('%j streams: %p', (endpoints, expected) => {
  expect(streams(endpoints)).toBe(expected);
});
