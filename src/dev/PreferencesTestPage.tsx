/*
 * Shows one stored preference and lets a tester toggle it, remove it or reset the whole store. The
 * service is taken synchronously if it is already there; otherwise an effect waits for it while a
 * loading mark is drawn. Each button starts a write and hands its promise to one helper, which
 * reads the value back and reports how the write ended.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Application } from '@framework';
import type { Preferences } from '@src/modules/preferences/Preferences';

import { TestPageAction as PageButton } from './TestPageAction';

const KEY = 'schedule/is_howto_hidden';

/**
 * A development page of local builds: flips one preference and resets them all, showing the value
 * read back and whether the last save reached the storage.
 */
export function PreferencesTestPage() {
  const [service, setService] = useState<Preferences | undefined>(() => Application.resolveSync<Preferences>('preferences'));
  const [value, setValue] = useState<string | undefined>(() => service?.get<string>(KEY));
  const [saved, setSaved] = useState('');

  useEffect(() => {
    if (service) return;
    let live = true;
    Application.resolve<Preferences>('preferences')
      .then((ready) => {
        if (!live || !ready) return;
        setService(ready);
        setValue(ready.get<string>(KEY));
      })
      .catch(() => undefined);
    // Clearing the flag on unmount keeps a service that resolves late from setting state on a page
    // that is gone.
    return () => {
      live = false;
    };
  }, [service]);

  if (!service) return <Text testID="preferences-loading">…</Text>;

  // Takes a write already under way, so the value is read back without waiting for the promise;
  // the status line stays empty until it settles.
  const save = (saving: Promise<void>) => {
    setValue(service.get<string>(KEY));
    setSaved('');
    saving.then(
      () => setSaved('saved'),
      (error: unknown) => setSaved(`failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  // An absent value toggles to 'true', since only the exact string 'true' turns into 'false'.
  return (
    <View style={styles.page} testID="preferences-test-page">
      <Text testID="preferences-value">{`${KEY} = ${value ?? '(absent)'}`}</Text>
      <Text testID="preferences-saved">{saved}</Text>
      <View style={styles.row}>
        <PageButton label="Переключить" testID="preferences-toggle" onPress={() => save(service.set(KEY, value === 'true' ? 'false' : 'true'))} />
        <PageButton label="Удалить" testID="preferences-remove" onPress={() => save(service.set(KEY, undefined))} />
        <PageButton label="Сбросить все" testID="preferences-reset" onPress={() => save(service.reset())} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
