import { configureStore, type LegacyStore } from './configureStore';

let made: LegacyStore | undefined;

/**
 * The legacy screens' one state container, made (with its routines running) when the first
 * screen that reads it is drawn, not when the app starts.
 */
export function getLegacyStore(): LegacyStore {
  made ??= configureStore();
  return made;
}
