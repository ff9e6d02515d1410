// The bundle entry: the internationalisation facilities first, then the application entry.
import './framework/startup/installIntl';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppEntry } = require('./App') as typeof import('./App');

AppEntry();
