import Constants from 'expo-constants';
import DeviceInfo from 'react-native-device-info';
import { readDeviceDetails, type DeviceDetails } from './deviceDetails';

export type { DeviceDetails } from './deviceDetails';

// In the browser the app's version comes from its own configuration; the rest is what the
// device-info library can tell about the browser.
export const deviceInfo = {
  getVersion: (): string => Constants.expoConfig?.version ?? DeviceInfo.getVersion(),
  getBuildNumber: (): string => DeviceInfo.getBuildNumber(),
  getUniqueId: (): Promise<string> => DeviceInfo.getUniqueId(),
  getSystemName: (): string => DeviceInfo.getSystemName(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  getModel: (): string => DeviceInfo.getModel(),
  getBrand: (): string => DeviceInfo.getBrand(),
  getDeviceId: (): string => DeviceInfo.getDeviceId(),
  getBundleId: (): string => DeviceInfo.getBundleId(),
  getApplicationName: (): string => Constants.expoConfig?.name ?? DeviceInfo.getApplicationName(),
  /** The full record of device facts, read afresh at each call. */
  getDeviceDetails: (): Promise<DeviceDetails> =>
    readDeviceDetails({ version: deviceInfo.getVersion, appName: deviceInfo.getApplicationName }),
};

export type DeviceInfoFacade = typeof deviceInfo;
