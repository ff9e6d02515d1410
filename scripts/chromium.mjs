// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else chromium on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A setting that cannot be executed gives undefined and does not fall back to PATH.
  if (fromSetting) {
    try {
      accessSync(fromSetting, constants.X_OK);
      return fromSetting;
    } catch {
      return undefined;
    }
  }
  // Folders are the outer loop, so PATH order outranks name order: google-chrome in an earlier
  // folder wins over chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}
