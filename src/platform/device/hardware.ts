import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { type DeviceHardware, orUnknown } from './DeviceHardware';

/** The phone's own answers, through the device library. */
export const hardware: DeviceHardware = {
  osVersion: () => orUnknown(Device.osVersion ?? (Platform.Version !== undefined ? String(Platform.Version) : undefined)),
  model: () => orUnknown(Device.modelName),
};
