// Lets this file import the app's TypeScript modules when the build evaluates it under Node.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { EXTRA_SETTING_NAMES, SERVER_SUFFIXES, SETTING_NAMES } from './src/core/env/settingNames';
import faceData from './src/common/shared/theme/faceFiles.json';

function buildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  checkBuildSettings(env);
  const out: Record<string, string> = {};
  for (const suffix of SERVER_SUFFIXES) {
    for (const name of SETTING_NAMES) {
      const key = `${name}${suffix}`;
      const value = env[key];
      if (value !== undefined) out[key] = value;
    }
  }
  for (const key of EXTRA_SETTING_NAMES) {
    const value = env[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

// The phones get the app font embedded at build time: nothing is loaded at start. Android names
// each family itself ("Nunito SemiBold", and "Nunito" with every weight); iOS takes the names
// from the files.
const faceList = Object.entries(faceData.faces).map(([face, { file, weight, italic }]) => ({
  face,
  path: `${faceData.packageDir}/${file}.ttf`,
  weight,
  style: italic ? ('italic' as const) : ('normal' as const),
}));
const fontPlugin: [string, object] = [
  'expo-font',
  {
    ios: { fonts: faceList.map(({ path }) => path) },
    android: {
      fonts: [
        ...faceList.map(({ face, path, weight, style }) => ({
          fontFamily: `Nunito ${face}`,
          fontDefinitions: [{ path, weight, style }],
        })),
        {
          fontFamily: 'Nunito',
          fontDefinitions: faceList.map(({ path, weight, style }) => ({ path, weight, style })),
        },
      ],
    },
  },
];

// A SHA-256 hash is 32 bytes: 43 base64 characters and one "=" of padding.
const PIN_PATTERN = /^[A-Za-z0-9+/]{43}=$/;

/**
 * A production build must pin the API certificate: without pins, or with unusable ones, its
 * requests would go out unpinned or not at all, so the build stops here instead.
 */
export function checkBuildSettings(env: Readonly<Record<string, string | undefined>>): void {
  if (env.ENV_NAME !== 'production') return;
  const setting: string = env.API_CERT_PIN ?? '';
  const pins = setting
    .split(',')
    .map((pin) => pin.trim())
    .filter(Boolean);
  const wanted =
    'Set it to at least two comma-separated base64 SHA-256 hashes of the API certificate’s ' +
    'public key: the current key and a backup.';
  if (pins.length === 0) {
    throw new Error(
      `API_CERT_PIN is not set: a production build (ENV_NAME=production) must pin the API certificate. ${wanted}`,
    );
  }
  const unusable = pins.flatMap((pin, i) => (PIN_PATTERN.test(pin) ? [] : [i + 1]));
  if (unusable.length) {
    throw new Error(
      `API_CERT_PIN entry ${unusable.join(', ')} is not a base64 SHA-256 hash. ${wanted}`,
    );
  }
  if (pins.length < 2) {
    throw new Error(
      `API_CERT_PIN holds one hash; iOS refuses pinning without a backup key. ${wanted}`,
    );
  }
}

function linkHosts(env: NodeJS.ProcessEnv): string[] {
  return (env.APP_LINK_HOSTS ?? '')
    .split(',')
    .map((host: string) => host.trim())
    .filter(Boolean);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'zezudurodezi',
  version: '1.46.5',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The link hosts open the same screens as the route table's paths.
  android: {
    package: 'com.velmora.mobile',
    intentFilters: linkHosts(process.env).length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: linkHosts(process.env).map((host: string) => ({ scheme: 'https', host })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  ios: {
    bundleIdentifier: 'com.velmora.mobile',
    associatedDomains: linkHosts(process.env).map((host: string) => `applinks:${host}`),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [fontPlugin, 'expo-secure-store'],
  extra: {
    ...config.extra,
    buildConfig: buildSettings(process.env),
  },
});
