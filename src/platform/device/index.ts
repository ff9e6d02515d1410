export { appBuild, appVersion, platformName } from './appInfo';
export { type DeviceHardware, UNKNOWN_DEVICE_VALUE } from './DeviceHardware';
export { hardware } from './hardware';
export { readUserAgent, type UserAgentSystem } from './readUserAgent';
export { appUserAgent, userAgentHeaders } from './userAgent';
