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
};

/** Addresses the app hands to the system: the browser, the dialler, the mail composer. */
export const externalLinks = {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  openURL(url: string): Promise<unknown> {
    return Linking.openURL(url);
  },
};
