import { Application, makeModule } from '@framework';

import { Preferences, type PreferencesOptions } from './Preferences';

export { Preferences, PreferencesLoadEvent, PreferencesSaveEvent } from './Preferences';
export type { PreferenceRecord, PreferencesOptions, PreferenceValue } from './Preferences';

/** Offers the preferences, once the stored map is loaded, as the "preferences" service. */
export const preferences = makeModule<PreferencesOptions>('preferences', (_register, options) => ({
  service: Preferences.makeService(options),
  dependencies: ['storage'],
}));

/** Forgets the preferences of the contractor whose session ended, when the service is there. */
export async function onAuthenticationLoss(): Promise<void> {
  const service = await Application.resolve<Preferences>('preferences');
  if (service) await service.reset();
}

export default preferences;
