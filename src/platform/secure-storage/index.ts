import * as SecureStore from 'expo-secure-store';

// Keychain service on iOS; Android keeps the entries in the store's own encrypted preferences.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainService: 'userKeychain' };

// Secure-store keys allow only [A-Za-z0-9._-]; other characters are escaped.
function storeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export const secureStorage = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(storeKey(key), OPTIONS);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(storeKey(key), value, OPTIONS);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(storeKey(key), OPTIONS);
  },
};
