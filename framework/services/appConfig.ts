import Constants from 'expo-constants';

/** The `extra` record of app.config.ts as built into the app. */
export function appExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

/** `extra.environments`: values by environment name ("production", "staging"). */
export function appEnvironments(): Record<string, Record<string, unknown>> {
  return (appExtra().environments ?? {}) as Record<string, Record<string, unknown>>;
}
