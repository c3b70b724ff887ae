import Constants from 'expo-constants';
import type { DeviceDetails } from './deviceDetails';

export type { DeviceDetails } from './deviceDetails';

// In the browser the app's version and name come from its own configuration. The device-info
// library answers "unknown" to everything else a browser cannot tell (ids, model, build), so those
// answers are given here without loading it; the full record, which it does read, loads it then.
const UNKNOWN = 'unknown';

export const deviceInfo = {
  getVersion: (): string => Constants.expoConfig?.version ?? UNKNOWN,
  getBuildNumber: (): string => UNKNOWN,
  getUniqueId: (): Promise<string> => Promise.resolve(UNKNOWN),
  getSystemName: (): string => UNKNOWN,
  getSystemVersion: (): string => UNKNOWN,
  getModel: (): string => UNKNOWN,
  getBrand: (): string => UNKNOWN,
  getDeviceId: (): string => UNKNOWN,
  getBundleId: (): string => UNKNOWN,
  getApplicationName: (): string => Constants.expoConfig?.name ?? UNKNOWN,
  /** The full record of device facts, read afresh at each call. */
  getDeviceDetails: async (): Promise<DeviceDetails> => {
    const { readDeviceDetails } = await import('./deviceDetails');
    return readDeviceDetails({
      version: deviceInfo.getVersion,
      appName: deviceInfo.getApplicationName,
    });
  },
};

export type DeviceInfoFacade = typeof deviceInfo;
