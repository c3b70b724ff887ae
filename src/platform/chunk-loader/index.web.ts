// Browser: installs the loader that fetches the chunks `import()` was split into. It comes with the
// `expo` package's own entry, which this app never imports. Required, not imported: the type
// checker would otherwise check the loader's source, which is written for another configuration.
require('expo/src/async-require');

// Code that several split-out screens share sits in one common chunk. The page does not load it at
// start (the first screen needs none of it) but names it; it comes with the first split-out chunk.
// A module that itself sits in the common chunk has no chunk of its own to load, so whoever splits
// code out waits for `loadSharedCode()` before its `import()`.
type Loader = (path: string) => Promise<void>;
const slots = globalThis as typeof globalThis & Record<string, Loader | string | undefined>;
const prefix = slots.__METRO_GLOBAL_PREFIX__;
const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
const found = slots[key];
const loadChunk = typeof found === 'function' ? found : null;
const commonPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector('meta[name="app-common-chunk"]')?.getAttribute('content');

let common: Promise<void> | null = null;

/** Resolves once the shared chunk is loaded (at once when the page names none). */
export function loadSharedCode(): Promise<void> {
  if (!loadChunk || !commonPath) return Promise.resolve();
  const url = new URL(commonPath, window.location.href).href;
  common ??= loadChunk(url).catch((error: unknown) => {
    common = null;
    throw error;
  });
  return common;
}

if (loadChunk && commonPath) {
  // Both may arrive in either order: a chunk only defines modules; they run once both are in.
  slots[key] = (path) => Promise.all([loadSharedCode(), loadChunk(path)]).then(() => undefined);
}
