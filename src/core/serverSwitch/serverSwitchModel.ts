/*
 * Keeps the request to change servers as one record in device storage, and tells for which servers
 * switching is offered. A request and its confirmation are written under the same key, so the
 * later write takes the place of the earlier.
 */
import { envConfig, SERVER_NAME, type ServerName } from '@/core/env/EnvConfig';
import { getItem, setItem } from '@/core/storage/deviceStorage';

export const SERVER_SWITCH_KEY = 'serverSwitch';

export type ServerSwitchRecord = { isRequested: -1 | 0 | 1; server?: string };

export const initSwitchServer: ServerSwitchRecord = { isRequested: -1, server: SERVER_NAME.DEV };

/**
 * The || also turns an empty server name into DEV.
 */
export const switchServerConfirmedModel = (server?: string): ServerSwitchRecord => ({
  isRequested: 0,
  server: server || SERVER_NAME.DEV,
});

export const switchServerRequestedModel = (): ServerSwitchRecord => ({ isRequested: 1 });

/**
 * Typed as string[] so that includes accepts any environment name.
 */
const SWITCHABLE: string[] = [SERVER_NAME.DEV, SERVER_NAME.QA];

export const serverSwitchModel = {
  async checkServerSwitchRequest(): Promise<ServerSwitchRecord> {
    const record = await getItem<ServerSwitchRecord>(SERVER_SWITCH_KEY);
    // An absent record rejects, so callers must handle a device where nothing was stored yet.
    if (!record) throw new Error('No server switch record in device storage');
    return record;
  },
  requestServerSwitch(): Promise<void> {
    return setItem(SERVER_SWITCH_KEY, switchServerRequestedModel());
  },
  switchServerTo(server?: string): Promise<void> {
    return setItem(SERVER_SWITCH_KEY, switchServerConfirmedModel(server));
  },
  isServerSwitchFeatureEnabled(): boolean {
    return SWITCHABLE.includes(envConfig.env);
  },
  checkSwitchFeatureEnabledForServer(member: keyof typeof SERVER_NAME): boolean {
    // Typed with undefined because a name from outside the type system may have no entry.
    const value: ServerName | undefined = SERVER_NAME[member];
    return value !== undefined && SWITCHABLE.includes(value);
  },
};
