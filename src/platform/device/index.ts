export { appBuild, appVersion, platformName } from './appInfo';
export { appUserAgent, userAgentHeaders } from './userAgent';
