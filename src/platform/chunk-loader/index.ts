// Phone: nothing to install. A phone bundle holds every module, so `import()` resolves in place.

/** Resolves once the code that split-out screens share is loaded: on a phone, at once. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
