import DeviceInfo from 'react-native-device-info';

/** Facts about the device and the installed app. */
export const deviceInfo = {
  getVersion: (): string => DeviceInfo.getVersion(),
  getBuildNumber: (): string => DeviceInfo.getBuildNumber(),
  getUniqueId: (): Promise<string> => DeviceInfo.getUniqueId(),
  getSystemName: (): string => DeviceInfo.getSystemName(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  getModel: (): string => DeviceInfo.getModel(),
  getBrand: (): string => DeviceInfo.getBrand(),
  getDeviceId: (): string => DeviceInfo.getDeviceId(),
  getBundleId: (): string => DeviceInfo.getBundleId(),
  getApplicationName: (): string => DeviceInfo.getApplicationName(),
};

export type DeviceInfoFacade = typeof deviceInfo;
