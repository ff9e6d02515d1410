import { type DeviceHardware, orUnknown } from './DeviceHardware';
import { readUserAgent } from './readUserAgent';

const system = () => readUserAgent(typeof navigator !== 'undefined' ? navigator.userAgent : '');

/**
 * The browser tells only its user agent: the system, its version and a phone's model are read
 * from it (the device library's web form would bring a whole user-agent parser into the bundle
 * for these values). A desktop browser names no model: the system's name stands for it.
 */
export const hardware: DeviceHardware = {
  osVersion: () => orUnknown(system().osVersion),
  model: () => {
    const { model, osName } = system();
    return orUnknown(model ?? osName);
  },
};
