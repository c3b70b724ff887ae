/*
 * Offers the device library's getters behind one object, so callers do not depend on the library
 * itself. The single getters pass straight through; the full record is delegated to
 * readDeviceDetails, which receives this object's version and name getters.
 */
import DeviceInfo from 'react-native-device-info';
import { readDeviceDetails, type DeviceDetails } from './deviceDetails';

export type { DeviceDetails } from './deviceDetails';

/** Facts about the device and the installed app. */
export const deviceInfo = {
  getVersion: (): string => DeviceInfo.getVersion(),
  getBuildNumber: (): string => DeviceInfo.getBuildNumber(),
  // A promise, unlike the single getters around it, so callers have to await it.
  getUniqueId: (): Promise<string> => DeviceInfo.getUniqueId(),
  getSystemName: (): string => DeviceInfo.getSystemName(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  getModel: (): string => DeviceInfo.getModel(),
  getBrand: (): string => DeviceInfo.getBrand(),
  getDeviceId: (): string => DeviceInfo.getDeviceId(),
  getBundleId: (): string => DeviceInfo.getBundleId(),
  getApplicationName: (): string => DeviceInfo.getApplicationName(),
  /** The full record of device facts, read afresh at each call. */
  getDeviceDetails: (): Promise<DeviceDetails> =>
    readDeviceDetails({ version: deviceInfo.getVersion, appName: deviceInfo.getApplicationName }),
};

/**
 * Derived from the object, so a getter added above joins the type by itself.
 */
export type DeviceInfoFacade = typeof deviceInfo;
