import Constants from 'expo-constants';
import DeviceInfo from 'react-native-device-info';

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
};

export type DeviceInfoFacade = typeof deviceInfo;
