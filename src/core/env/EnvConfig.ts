import { Linking, Platform } from 'react-native';
import { readBuildValue } from '@/platform/config';
import type { FlagServiceEndpoints } from '@/platform/feature-flags';
import { SERVER_NAME } from './serverName';
import { SETTING_NAMES } from './settingNames';

export { SERVER_NAME } from './serverName';
export type { ServerName } from './serverName';

export { SETTING_NAMES };

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Record<SettingName, string | undefined>;

const SUFFIX: Record<string, string> = {
  [SERVER_NAME.PRODUCTION]: '',
  [SERVER_NAME.DEV]: '_STAGING',
  [SERVER_NAME.QA]: '_QA9',
  [SERVER_NAME.LOCAL]: '',
};

// Android emulators reach the development machine through this alias address.
const ANDROID_EMULATOR_HOST = '10.0.2.2';

function localUrl(configured: string | undefined, port: number): string | undefined {
  if (Platform.OS !== 'android' || configured === undefined) return configured;
  const loopback = new RegExp(`https?://localhost:${port}(?!\\d)`, 'i');
  return loopback.test(configured) ? `http://${ANDROID_EMULATOR_HOST}:${port}` : configured;
}

function readSettings(suffix: string): Settings {
  const out = {} as Settings;
  for (const name of SETTING_NAMES) out[name] = readBuildValue(`${name}${suffix}`);
  return out;
}

export class EnvConfig {
  private static instance: EnvConfig | undefined;

  env: string = SERVER_NAME.DEV;
  config: Settings | undefined;

  static getInstance(): EnvConfig {
    if (!EnvConfig.instance) EnvConfig.instance = new EnvConfig();
    return EnvConfig.instance;
  }

  setenv(name: string): void {
    this.env = name;
    if (!(Object.values(SERVER_NAME) as string[]).includes(name)) {
      throw new Error(`${name} did not match available environments`);
    }
    const settings = readSettings(SUFFIX[name]);
    if (name === SERVER_NAME.LOCAL) {
      settings.API_URL = this.getLocalApiUrl();
      settings.GATEWAY_URL = this.getLocalGatewayUrl();
    }
    this.config = settings;
  }

  getLocalApiUrl(): string | undefined {
    return localUrl(readBuildValue('API_URL'), 5000);
  }

  getLocalGatewayUrl(): string | undefined {
    return localUrl(readBuildValue('GATEWAY_URL'), 4001);
  }

  private get(name: SettingName): string {
    return this.config?.[name] as string;
  }

  API_URL = () => this.get('API_URL');
  GATEWAY_URL = () => this.get('GATEWAY_URL');
  ASSETS_URL = () => this.get('ASSETS_URL');
  PUSHER_APP_KEY = () => this.get('PUSHER_APP_KEY');
  PUSHER_APP_CLUSTER = () => this.get('PUSHER_APP_CLUSTER');
  DEFAULT_PROFILE_PHOTO = () => this.get('DEFAULT_PROFILE_PHOTO');
  MIXPANEL_API_TOKEN = () => this.get('MIXPANEL_API_TOKEN');
  MIXPANEL_PROXY_HOST = () => this.get('MIXPANEL_PROXY_HOST');
  MIXPANEL_PROXY_HOST_TRACK = () => this.get('MIXPANEL_PROXY_HOST_TRACK');
  MIXPANEL_PROXY_HOST_ENGAGE = () => this.get('MIXPANEL_PROXY_HOST_ENGAGE');
  MIXPANEL_PROXY_HOST_GROUPS = () => this.get('MIXPANEL_PROXY_HOST_GROUPS');
  UX_CAM_APP_KEY = () => this.get('UX_CAM_APP_KEY');
  LAUNCH_DARKLY_CLIENT_ID = () => this.get('LAUNCH_DARKLY_CLIENT_ID');
  ENV_NAME = () => this.get('ENV_NAME');
}

export const envConfig = EnvConfig.getInstance();

export const isDev = () => readBuildValue('ENV_NAME') === SERVER_NAME.DEV;
export const isProd = () => readBuildValue('ENV_NAME') === SERVER_NAME.PRODUCTION;
export const isLocal = () => readBuildValue('ENV_NAME') === SERVER_NAME.LOCAL;

/** The server a non-developer build starts on: production builds on production, every other on local. */
export function startupServerName(): string {
  return isProd() ? SERVER_NAME.PRODUCTION : SERVER_NAME.LOCAL;
}

export const APP_STORE_LINK = (): string => readBuildValue('APP_STORE_LINK') ?? '';
export const PLAY_STORE_LINK = (): string => readBuildValue('PLAY_STORE_LINK') ?? '';
/** Hosts of the product's dynamic links, production then test; empty when the build sets none. */
export const DYNAMIC_LINK_HOST = (): string => readBuildValue('DYNAMIC_LINK_HOST') ?? '';
export const DYNAMIC_LINK_HOST_TEST = (): string => readBuildValue('DYNAMIC_LINK_HOST_TEST') ?? '';

const listSetting = (name: string): string[] =>
  (readBuildValue(name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** Hosts whose https links open the app (App Links / Universal Links). */
export const APP_LINK_HOSTS = (): string[] => listSetting('APP_LINK_HOSTS');

/** Where the flag service's SDKs send their requests; an unset address keeps the SDK's own. */
export function FLAG_SERVICE_ADDRESSES(): FlagServiceEndpoints {
  // The stand-in answers on the gateway's port, which an Android emulator reaches by its alias.
  const read = (name: string) => localUrl(readBuildValue(name) || undefined, 4001);
  return {
    baseUri: read('LAUNCH_DARKLY_BASE_URL'),
    streamUri: read('LAUNCH_DARKLY_STREAM_URL'),
    eventsUri: read('LAUNCH_DARKLY_EVENTS_URL'),
  };
}

/** The video service's base addresses: watch pages, stills; empty when the build sets none. */
export const VIDEO_WATCH_HOST = (): string => readBuildValue('VIDEO_WATCH_HOST') ?? '';
export const VIDEO_IMAGE_HOST = (): string => readBuildValue('VIDEO_IMAGE_HOST') ?? '';
/** Origins whose embedded players a post body may show. */
export const VIDEO_EMBED_ORIGINS = (): string[] =>
  listSetting('VIDEO_EMBED_ORIGINS').map((origin) => origin.replace(/\/+$/, '').toLowerCase());

export type RedirectError = { name: 'Error in Redirect to Store'; data: unknown };

export async function redirectToStore(
  onError: (e: RedirectError) => void = () => {},
): Promise<void> {
  const link = Platform.OS === 'ios' ? APP_STORE_LINK() : PLAY_STORE_LINK();
  try {
    await Linking.openURL(link);
  } catch (data) {
    console.warn('redirectToStore failed', data);
    onError({ name: 'Error in Redirect to Store', data });
  }
}

/** Device-storage key through which the push services flag messages for the Inbox tab badge. */
export const HAS_UNSEEN_MESSAGES = 'hasUnseenMessages';
export default HAS_UNSEEN_MESSAGES;
