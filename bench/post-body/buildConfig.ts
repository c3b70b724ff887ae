// The bench runs outside the app: fixed settings of a local build stand in for the build's own.
export const getBuildConfig = () => ({ ASSETS_URL: 'http://localhost:4001/assets' });
export const readBuildValue = (key: string): string | undefined =>
  (getBuildConfig() as Record<string, string>)[key];
export const setBuildConfigForTesting = () => undefined;
