// Lets this file import the app's TypeScript modules when the build evaluates it under Node.
import 'tsx/cjs';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDynamicFrameworks, withSplashLogo } from './config/nativePlugins';
import appIcons from './config/app-icons.json';
import { EXTRA_SETTING_NAMES, SERVER_SUFFIXES, SETTING_NAMES } from './src/core/env/settingNames';
import faceData from './src/common/shared/theme/faceFiles.json';

function buildSettings(env: NodeJS.ProcessEnv, projectRoot?: string): Record<string, string> {
  checkBuildSettings(env, projectRoot);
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
 * requests would go out unpinned or not at all, so the build stops here instead. It must also
 * carry the push service's files (without them no push reaches the phones) and its own build
 * numbers (the stores refuse a number they already hold).
 */
export function checkBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
  projectRoot: string = process.cwd(),
): void {
  buildNumbers(env);
  buildProfile(env);
  if (env.ENV_NAME !== 'production') return;
  checkPins(env);
  for (const name of PUSH_FILE_SETTINGS) {
    const path = env[name]?.trim();
    const wanted = `Set it to the path (from the project root) of the file that the push service's console gives for this app.`;
    if (!path) {
      throw new Error(
        `${name} is not set: a production build (ENV_NAME=production) must carry the push service's configuration. ${wanted}`,
      );
    }
    if (!existsSync(resolve(projectRoot, path))) {
      throw new Error(`${name} names ${path}, which does not exist. ${wanted}`);
    }
  }
  for (const name of BUILD_NUMBER_SETTINGS) {
    if (!env[name]?.trim()) {
      throw new Error(
        `${name} is not set: a production build (ENV_NAME=production) needs a build number above the one the store last took.`,
      );
    }
  }
}

function checkPins(env: Readonly<Record<string, string | undefined>>): void {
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

/** The push service's configuration files: Android's, then iOS's. */
const PUSH_FILE_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'] as const;
const BUILD_NUMBER_SETTINGS = ['ANDROID_VERSION_CODE', 'IOS_BUILD_NUMBER'] as const;

// Google Play takes version codes up to 2100000000; iOS build numbers are one to three
// dot-separated integers.
const MAX_VERSION_CODE = 2_100_000_000;
const IOS_BUILD_NUMBER_PATTERN = /^\d+(\.\d+){0,2}$/;

function buildNumbers(env: Readonly<Record<string, string | undefined>>) {
  const code = env.ANDROID_VERSION_CODE?.trim();
  const build = env.IOS_BUILD_NUMBER?.trim();
  const versionCode = code ? Number(code) : 1;
  if (!/^\d+$/.test(code ?? '1') || versionCode < 1 || versionCode > MAX_VERSION_CODE) {
    throw new Error(
      `ANDROID_VERSION_CODE ${code} is no whole number from 1 to ${MAX_VERSION_CODE}.`,
    );
  }
  if (build && !IOS_BUILD_NUMBER_PATTERN.test(build)) {
    throw new Error(
      `IOS_BUILD_NUMBER ${build} is not one to three dot-separated whole numbers (such as 412).`,
    );
  }
  return { versionCode, buildNumber: build || '1' };
}

const BUILD_PROFILES = ['development', 'preview', 'production'];

/**
 * The build profile of eas.json, which sets BUILD_PROFILE. Preview and production builds are
 * signed for distribution, whose push entitlement is "production"; a production server build
 * is always one of them.
 */
function buildProfile(env: Readonly<Record<string, string | undefined>>) {
  const profile = env.BUILD_PROFILE?.trim();
  if (profile && !BUILD_PROFILES.includes(profile)) {
    throw new Error(
      `BUILD_PROFILE ${profile} is none of ${BUILD_PROFILES.join(', ')} (the profiles of eas.json).`,
    );
  }
  const release =
    profile === 'preview' || profile === 'production' || env.ENV_NAME === 'production';
  return { release };
}

/**
 * Texts of iOS's permission questions, by Info.plist key. The app only picks from the library;
 * iOS still wants the camera and microphone texts, since the picker module can reach both.
 */
export const PERMISSION_TEXTS = {
  NSPhotoLibraryUsageDescription:
    'Velmora opens your photo library so that you can add photos and short videos to the posts you write.',
  NSCameraUsageDescription:
    'Velmora uses the camera only to take a photo or a short video for a post you write.',
  NSMicrophoneUsageDescription:
    'Velmora uses the microphone only to record the sound of a short video for a post you write.',
};

/**
 * Android permissions that libraries ask for and the app never uses: it picks photos and
 * videos through the system's picker (no storage access, no camera, no sound), and shows no
 * window over other apps.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

function linkHosts(env: NodeJS.ProcessEnv): string[] {
  return (env.APP_LINK_HOSTS ?? '')
    .split(',')
    .map((host: string) => host.trim())
    .filter(Boolean);
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const extra = buildSettings(env, projectRoot);
  const { versionCode, buildNumber } = buildNumbers(env);
  const { release } = buildProfile(env);
  const googleServicesFile = env.GOOGLE_SERVICES_JSON?.trim() || undefined;
  const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined;
  // Without the push service's files (a local or development build) the app has no push: its
  // plugins would stop the native build for want of them.
  const push = Boolean(googleServicesFile || googleServiceInfoPlist);
  const { images } = appIcons;
  const app: ExpoConfig = {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    scheme: 'zezudurodezi',
    version: '1.46.5',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `./${images.icon.file}`,
    // The link hosts open the same screens as the route table's paths.
    android: {
      package: 'com.velmora.mobile',
      versionCode,
      adaptiveIcon: {
        foregroundImage: `./${images.adaptiveIcon.file}`,
        backgroundColor: appIcons.background,
      },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      intentFilters: linkHosts(env).length
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: linkHosts(env).map((host: string) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    ios: {
      bundleIdentifier: 'com.velmora.mobile',
      buildNumber,
      associatedDomains: linkHosts(env).map((host: string) => `applinks:${host}`),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      fontPlugin,
      // The app keeps its session in the keychain without asking for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.NSPhotoLibraryUsageDescription,
          cameraPermission: PERMISSION_TEXTS.NSCameraUsageDescription,
          microphonePermission: PERMISSION_TEXTS.NSMicrophoneUsageDescription,
        },
      ],
      [
        'expo-notifications',
        {
          icon: `./${images.notificationIcon.file}`,
          color: appIcons.notificationColor,
          mode: release ? 'production' : 'development',
        },
      ],
      ...(push ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
    extra: {
      ...config.extra,
      buildConfig: extra,
    },
  };
  const withSplash = withSplashLogo(app);
  return push ? withDynamicFrameworks(withSplash) : withSplash;
};
