/*
 * Gathers the device facts that the login and social sign-in bodies carry.
 */
import { isAndroid } from '@/config/platform';
import { device } from '@/platform/device';

import type { DeviceFacts } from './signInRules';

/** The device's id, name and model, read together. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const [uniqueId, deviceName, deviceModel] = await Promise.all([
    Promise.resolve(device.getUniqueId()),
    Promise.resolve(device.getDeviceName()),
    Promise.resolve(device.getModel()),
  ]);
  // Android gives 3 and any other platform 2; `buildSocialLoginForm` later sends the same number
  // as text.
  return { uniqueId, deviceName, deviceModel, deviceType: isAndroid ? 3 : 2 };
}
