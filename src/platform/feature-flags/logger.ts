/** The SDKs' logger: their problems (unreachable service, bad key) are warnings, since every flag then serves its default. */
export const flagLogger = {
  error: (...args: unknown[]) => console.warn('[flags]', ...args),
  warn: (...args: unknown[]) => console.warn('[flags]', ...args),
  info: () => {},
  debug: () => {},
};
