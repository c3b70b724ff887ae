import Constants from 'expo-constants';

export type BuildConfig = Readonly<Record<string, string | undefined>>;

let override: Record<string, string | undefined> | null = null;

function fromManifest(): Record<string, string | undefined> {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildConfig?: Record<string, string> };
  return extra.buildConfig ?? {};
}

/** The build configuration values that app.config.ts copied from the build environment. */
export function getBuildConfig(): BuildConfig {
  return override ?? fromManifest();
}

/** One build configuration value, or undefined when the build did not set it. */
export function readBuildValue(key: string): string | undefined {
  return getBuildConfig()[key];
}

/** Test seam: replaces the build configuration (null restores the real one). */
export function setBuildConfigForTesting(values: Record<string, string | undefined> | null): void {
  override = values ? { ...values } : null;
}
