import Constants from 'expo-constants';
import { Linking } from 'react-native';

type IntentData = { scheme?: string; host?: string };
type DeclaredLinks = {
  scheme?: string | string[];
  ios?: { associatedDomains?: string[] };
  android?: { intentFilters?: { data?: IntentData | IntentData[] }[] };
};

// What the app declares in its config is what the phone hands it: its own scheme, and the web
// hosts of its App Links / Universal Links.
function declaredLinks(): { schemes: string[]; hosts: string[] } {
  const config = (Constants.expoConfig ?? {}) as DeclaredLinks;
  const schemes = ([] as string[]).concat(config.scheme ?? []);
  const hosts = (config.ios?.associatedDomains ?? [])
    .filter((entry) => entry.startsWith('applinks:'))
    .map((entry) => entry.slice('applinks:'.length).split('?')[0]);
  for (const filter of config.android?.intentFilters ?? []) {
    for (const data of ([] as IntentData[]).concat(filter.data ?? [])) {
      if (data.host && (data.scheme === 'https' || data.scheme === 'http')) hosts.push(data.host);
    }
  }
  return { schemes, hosts: hosts.map((h) => h.toLowerCase()) };
}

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
  /** Whether a parsed address is one of the app's own links rather than someone else's. */
  isOwnLink({ protocol, host }: { protocol: string; host: string }): boolean {
    const { schemes, hosts } = declaredLinks();
    const scheme = protocol.replace(/:$/, '').toLowerCase();
    if (schemes.includes(scheme)) return true;
    return scheme === 'https' && hosts.includes(host.toLowerCase());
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
