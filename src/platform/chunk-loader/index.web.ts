// Browser: installs the loader that fetches the chunks `import()` was split into. It comes with the
// `expo` package's own entry, which this app never imports. Required, not imported: the type
// checker would otherwise check the loader's source, which is written for another configuration.
require('expo/src/async-require');
// On the development server the same entry connects the page to the bundler: hot reload, fast
// refresh and the page's logs in the terminal. An export drops this.
if (__DEV__) require('expo/src/async-require/setup');

// Code that several split-out chunks share is cut into parts by the chunks that need them (at
// export, scripts/web-postbuild.mjs). The page holds the map from each chunk to its parts; the
// loader fetches them with the chunk. Both arrive in either order: a chunk only defines modules,
// which run once all are in.
type Loader = (path: string) => Promise<void>;
const slots = globalThis as typeof globalThis & Record<string, Loader | string | undefined>;
const prefix = slots.__METRO_GLOBAL_PREFIX__;
const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
const found = slots[key];
const loadChunk = typeof found === 'function' ? found : null;

function readPartsMap(): Record<string, string[]> {
  const text = typeof document === 'undefined' ? null : document.getElementById('app-chunk-map');
  try {
    const parsed: unknown = JSON.parse(text?.textContent ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

const parts = readPartsMap();
const pathOf = (path: string) => new URL(path, window.location.href).pathname;

if (loadChunk) {
  slots[key] = (path) =>
    Promise.all([...(parts[pathOf(path)] ?? []).map(loadChunk), loadChunk(path)]).then(
      () => undefined,
    );
}
