/**
 * Lists the server names and derives their union type from them.
 */
export const SERVER_NAME = {
  PRODUCTION: 'production',
  DEV: 'dev',
  QA: 'qa-9',
  LOCAL: 'local',
} as const;

export type ServerName = (typeof SERVER_NAME)[keyof typeof SERVER_NAME];
