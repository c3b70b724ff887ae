/** Application ids at the error-reporting service; each DSN is the build setting `SENTRY_DSN_<id>`. */
export const apps = {
  MOBILE_APP: 'MOBILE_APP',
} as const;

export type AppId = (typeof apps)[keyof typeof apps];
