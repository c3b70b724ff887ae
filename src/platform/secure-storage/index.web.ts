// A browser has no keychain: the web build keeps the session in localStorage.
function store(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return store().getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    store().setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    store().removeItem(key);
  },
};
