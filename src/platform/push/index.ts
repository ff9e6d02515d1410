/*
 * Adapts the callback-style native push plugin to the promise-based `PushSdk`. Calls go through
 * `sdk()`, which loads the plugin once and keeps it for the life of the module. Opened
 * notifications take another path: they arrive as device events, so subscribing does not load the
 * plugin.
 */
import { DeviceEventEmitter } from 'react-native';

import type { PushSdk } from './types';

export type { PushSdk, PushSettings } from './types';

type Plugin = {
  init(config: object, success?: () => void, fail?: (error: unknown) => void): void;
  register(success: (token: string) => void, fail: (error: unknown) => void): void;
  unregister(success: () => void, fail: (error: unknown) => void): void;
  getHwid(success: (hwid: string) => void): void;
  setApplicationIconBadgeNumber(badge: number): void;
  setMultiNotificationMode(on: boolean): void;
};

let plugin: Plugin | undefined;

/** The native plugin is loaded at the first call, so merely importing this file needs no phone. */
function sdk(): Plugin {
  if (!plugin) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('pushwoosh-react-native-plugin') as Plugin & { default?: Plugin };
    // The plugin may sit under `default` or be the module itself, depending on how it is exported.
    plugin = loaded.default ?? loaded;
  }
  return plugin;
}

/** Phones reach the push service through its React Native plugin. */
export const pushSdk: PushSdk = {
  setMultiNotificationMode: (on) => sdk().setMultiNotificationMode(on),
  init: (settings) => sdk().init(settings),
  // `sdk()` runs inside the promise, so a failure to load the plugin rejects instead of throwing
  // at the caller.
  register: () => new Promise((resolve, reject) => sdk().register(resolve, reject)),
  getHwid: () => new Promise((resolve) => sdk().getHwid(resolve)),
  // The wrapper drops whatever the plugin passes on success, keeping the result void.
  unregister: () => new Promise((resolve, reject) => sdk().unregister(() => resolve(), reject)),
  setApplicationIconBadgeNumber: (badge) => sdk().setApplicationIconBadgeNumber(badge),
  onPushOpened: (handler) => {
    const subscription = DeviceEventEmitter.addListener('pushOpened', handler);
    return () => subscription.remove();
  },
};
