/*
 * Gathers the device library's answers into one flat record. The asynchronous getters are started
 * together and awaited as a group; the synchronous ones are read afterwards, while the record is
 * put together. The app's version and name come from functions the caller passes in, because the
 * browser takes them from another source than the phone. Nothing is cached, and one rejected
 * getter rejects the whole read, so there is no partial record.
 */
import DeviceInfo from 'react-native-device-info';

/** Everything the device-information library reports about this phone and the installed app. */
export type DeviceDetails = {
  uniqueId: string;
  deviceId: string;
  bundleId: string;
  systemName: string;
  systemVersion: string;
  /**
   * Comes from the caller's function, as does appName, while readableVersion and buildNumber come
   * from the library.
   */
  version: string;
  readableVersion: string;
  buildNumber: string;
  isTablet: boolean;
  appName: string;
  brand: string;
  model: string;
  deviceType: string;
  manufacturer: string;
  buildId: string;
  isCameraPresent: boolean;
  deviceName: string;
  usedMemory: number;
  instanceId: string;
  installReferrer: string;
  installerPackageName: string;
  isEmulator: boolean;
  fontScale: number;
  hasNotch: boolean;
  firstInstallTime: number;
  lastUpdateTime: number;
  serialNumber: string;
  androidId: string;
  /**
   * The capital letter is part of the record's shape: the local variable below has the same
   * spelling so that the shorthand property fills this field.
   */
  ApiLevel: number;
  carrier: string;
  totalMemory: number;
  maxMemory: number;
  totalDiskCapacity: number;
  freeDiskStorage: number;
  batteryLevel: number;
  isLandscape: boolean;
  isAirplaneMode: boolean;
  isBatteryCharging: boolean;
  isPinOrFingerprintSet: boolean;
  supportedAbis: string[];
  /**
   * Kept loose on purpose: the library's own power state type is cast to a plain record when the
   * result is built.
   */
  powerState: Record<string, unknown>;
  bootloader: string;
  device: string;
  display: string;
  fingerprint: string;
  hardware: string;
  host: string;
  product: string;
  tags: string;
  type: string;
  baseOS: string;
  previewSdkInt: number;
  securityPatch: string;
  codename: string;
  incremental: string;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
};

/**
 * Functions rather than values, so they are called only when the record is built, after the
 * asynchronous reads have finished.
 */
type AppFacts = { version: () => string; appName: () => string };

/**
 * Reads every value afresh. The asynchronous getters are used throughout: on the web the
 * synchronous ones of several values are not supported and only log.
 */
export async function readDeviceDetails({ version, appName }: AppFacts): Promise<DeviceDetails> {
  const d = DeviceInfo;
  // Names and calls are matched by position alone. A new value needs its name here and its getter
  // at the same place in the array below; two neighbours of the same type, such as totalMemory and
  // maxMemory, could be swapped without a type error.
  const [
    uniqueId,
    manufacturer,
    buildId,
    isCameraPresent,
    deviceName,
    usedMemory,
    instanceId,
    installReferrer,
    installerPackageName,
    isEmulator,
    fontScale,
    firstInstallTime,
    lastUpdateTime,
    serialNumber,
    androidId,
    ApiLevel,
    carrier,
    totalMemory,
    maxMemory,
    totalDiskCapacity,
    freeDiskStorage,
    batteryLevel,
    isLandscape,
    isAirplaneMode,
    isBatteryCharging,
    isPinOrFingerprintSet,
    supportedAbis,
    powerState,
    bootloader,
    device,
    display,
    fingerprint,
    hardware,
    host,
    product,
    tags,
    type,
    baseOS,
    previewSdkInt,
    securityPatch,
    codename,
    incremental,
    supported32BitAbis,
    supported64BitAbis,
  ] = await Promise.all([
    d.getUniqueId(),
    d.getManufacturer(),
    d.getBuildId(),
    d.isCameraPresent(),
    d.getDeviceName(),
    d.getUsedMemory(),
    d.getInstanceId(),
    d.getInstallReferrer(),
    d.getInstallerPackageName(),
    d.isEmulator(),
    d.getFontScale(),
    d.getFirstInstallTime(),
    d.getLastUpdateTime(),
    d.getSerialNumber(),
    d.getAndroidId(),
    d.getApiLevel(),
    d.getCarrier(),
    d.getTotalMemory(),
    d.getMaxMemory(),
    d.getTotalDiskCapacity(),
    d.getFreeDiskStorage(),
    d.getBatteryLevel(),
    d.isLandscape(),
    d.isAirplaneMode(),
    d.isBatteryCharging(),
    d.isPinOrFingerprintSet(),
    d.supportedAbis(),
    d.getPowerState(),
    d.getBootloader(),
    d.getDevice(),
    d.getDisplay(),
    d.getFingerprint(),
    d.getHardware(),
    d.getHost(),
    d.getProduct(),
    d.getTags(),
    d.getType(),
    d.getBaseOs(),
    d.getPreviewSdkInt(),
    d.getSecurityPatch(),
    d.getCodename(),
    d.getIncremental(),
    d.supported32BitAbis(),
    d.supported64BitAbis(),
  ]);
  // The getters called directly in this literal are synchronous and run after the await, so their
  // values are read slightly later than the ones destructured above.
  return {
    uniqueId,
    deviceId: d.getDeviceId(),
    bundleId: d.getBundleId(),
    systemName: d.getSystemName(),
    systemVersion: d.getSystemVersion(),
    version: version(),
    readableVersion: d.getReadableVersion(),
    buildNumber: d.getBuildNumber(),
    isTablet: d.isTablet(),
    appName: appName(),
    brand: d.getBrand(),
    model: d.getModel(),
    deviceType: d.getDeviceType(),
    manufacturer,
    buildId,
    isCameraPresent,
    deviceName,
    usedMemory,
    instanceId,
    installReferrer,
    installerPackageName,
    isEmulator,
    fontScale,
    hasNotch: d.hasNotch(),
    firstInstallTime,
    lastUpdateTime,
    serialNumber,
    androidId,
    ApiLevel,
    carrier,
    totalMemory,
    maxMemory,
    totalDiskCapacity,
    freeDiskStorage,
    batteryLevel,
    isLandscape,
    isAirplaneMode,
    isBatteryCharging,
    isPinOrFingerprintSet,
    supportedAbis,
    powerState: powerState as Record<string, unknown>,
    bootloader,
    device,
    display,
    fingerprint,
    hardware,
    host,
    product,
    tags,
    type,
    baseOS,
    previewSdkInt,
    securityPatch,
    codename,
    incremental,
    supported32BitAbis,
    supported64BitAbis,
  };
}
