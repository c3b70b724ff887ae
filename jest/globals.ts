// Node 20 has no global navigator; the GraphQL client's dev hints read it.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative', userAgent: 'jest' },
    configurable: true,
  });
}
