import { Linking } from 'react-native';

/** Addresses that open the app (App Links / Universal Links and the app's own scheme). */
export const appLinks = {
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  subscribe(onUrl: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
    return () => subscription.remove();
  },
  /** The origin the app itself is served from; a phone app has none. */
  ownOrigin(): string | null {
    return null;
  },
};
