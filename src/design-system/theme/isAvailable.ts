/**
 * Probes the host by reading facilities off `globalThis`, where a missing one is undefined rather
 * than a reference error.
 */
const STORAGE_TEST_KEY = '__storage_test__';

/** Whether the host offers a web facility; undefined for names it does not know. */
export function isAvailable(feature: unknown): boolean | undefined {
  if (typeof feature !== 'string' || !feature) return undefined;
  switch (feature) {
    case 'clipboard': {
      const nav = (globalThis as { navigator?: { clipboard?: unknown } }).navigator;
      // `typeof null` is 'object', hence the separate null test.
      return !!nav && typeof nav.clipboard === 'object' && nav.clipboard !== null;
    }
    case 'localStorage':
      try {
        // If storage is missing, the call below throws and the catch answers false, as it does
        // when writing is refused.
        const storage = (globalThis as { localStorage?: Storage }).localStorage as Storage;
        storage.setItem(STORAGE_TEST_KEY, STORAGE_TEST_KEY);
        storage.removeItem(STORAGE_TEST_KEY);
        return true;
      } catch {
        return false;
      }
    default:
      return undefined;
  }
}
