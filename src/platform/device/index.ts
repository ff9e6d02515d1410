export { appBuild, appVersion, platformName } from './appInfo';
