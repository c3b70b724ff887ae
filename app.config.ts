// Lets this file import the app's TypeScript modules when the build evaluates it under Node.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { EXTRA_SETTING_NAMES, SERVER_SUFFIXES, SETTING_NAMES } from './src/core/env/settingNames';

function buildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'zezudurodezi',
  version: '1.46.5',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.velmora.mobile' },
  ios: { bundleIdentifier: 'com.velmora.mobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    ...config.extra,
    buildConfig: buildSettings(process.env),
  },
});
