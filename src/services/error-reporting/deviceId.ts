import { deviceInfo } from '@/platform/device-info';

/** The device's unique id, or null when the platform gives none. */
export async function lookUpDeviceId(): Promise<string | null> {
  try {
    const id = await deviceInfo.getUniqueId();
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}
