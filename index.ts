// The internationalisation facilities come first: everything after them formats with them.
import './framework/startup/installIntl';
// Russian dates everywhere from the first line of app code on.
import './src/common/dates';
import { loadDeferredScriptsFirst } from './framework/startup/deferredScripts';

/** The bundle entry: runs once when the code is loaded, and loads the application entry. */
function BundleEntry(): void {
  // On web, the chunks the page left for later come before the first lazy chunk.
  loadDeferredScriptsFirst();
  // Loaded only now, so that no module of the app runs before the polyfills.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppEntry } = require('./App') as typeof import('./App');
  AppEntry();
}

BundleEntry();
