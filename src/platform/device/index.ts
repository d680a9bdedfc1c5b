/*
 * Answers from react-native-device-info, using its synchronous calls for the id and the name so
 * that callers need not await.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceFacility } from './types';

export const device: DeviceFacility = {
  getUniqueId: () => DeviceInfo.getUniqueIdSync(),
  getVersion: () => DeviceInfo.getVersion(),
  getDeviceName: () => DeviceInfo.getDeviceNameSync(),
  getModel: () => DeviceInfo.getModel(),
  hasNotch: () => DeviceInfo.hasNotch(),
};
