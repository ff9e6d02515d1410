import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The application's version as the store knows it; on web, where there is no store build, the app config's. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** The build number; on web the app config's. */
export function appBuild(): string {
  return Application.nativeBuildVersion ?? String(Constants.expoConfig?.extra?.buildNumber ?? '0');
}

/** The platform's own name: "ios", "android" or "web". */
export function platformName(): string {
  return Platform.OS;
}
