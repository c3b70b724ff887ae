/** The build's version record: the release and the over-the-air bundle on top of it. */
export const appVersionInfo = { appVersion: '1.46.5', codepushVersion: 0 } as const;
