import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '../application/Application';
import { makeModule } from '../application/modules';
import { makeURIComponent } from '../application/uri';
import { EventBus } from '../events/EventBus';
import { useLayer, useScene } from '../layers/contexts';
import { useLocale } from '../locale/LocaleContext';
// The ICU formatter for the probe's plural title.
import '../locale/withMessageFormat';

/**
 * The probe page: a test-only screen of local builds that shows what the framework gives a layer
 * and drives going, going back, a connection and a notice from the browser.
 */
export const PROBE_PATH = '/__probe/page';
/** Publishing this event opens the probe page as an overlay (a connection of local builds). */
export const PROBE_OVERLAY_EVENT = 'framework-probe/open-overlay';

function ProbeButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Shows what the framework gave the layer: its token, kind, parameters and place in the scene. */
export function ProbePage() {
  const layer = useLayer();
  const { layers } = useScene();
  const { mf, df } = useLocale();
  return (
    <ScrollView style={layer.kind === 'page' ? undefined : styles.sheet} contentContainerStyle={styles.page} testID="probe-page">
      <Text style={styles.title}>{mf('framework.probe.title', { count: layers.length - 1 })}</Text>
      <Text testID="probe-layer">{`${layer.kind} ${layer.token}`}</Text>
      <Text testID="probe-props">{JSON.stringify(layer.props)}</Text>
      <Text testID="probe-date">{df(Date.UTC(2024, 2, 11, 9, 0), 'date-short')}</Text>
      <View style={styles.row}>
        <ProbeButton label="Назад" testID="probe-back" onPress={() => Application.back()} />
        <ProbeButton label="Диалог" testID="probe-dialog" onPress={() => Application.go(makeURIComponent('dialog', PROBE_PATH, { depth: layers.length }))} />
        <ProbeButton label="Событие" testID="probe-connection" onPress={() => new EventBus().publish(PROBE_OVERLAY_EVENT)} />
        <ProbeButton label="Уведомление" testID="probe-notify" onPress={() => Application.notify({ title: 'Проверка уведомления', icon: 'checkmark' })} />
        <ProbeButton label="На главную" testID="probe-home" onPress={() => Application.back('/')} />
      </View>
    </ScrollView>
  );
}

/** A test-only module of local builds: the probe page at "/__probe/page". */
export const probeModule = makeModule('framework-probe', (register) => {
  register(PROBE_PATH, ProbePage);
  return {
    navigation: { events: [PROBE_OVERLAY_EVENT] },
    locales: {
      ru: {
        framework: {
          probe: { title: 'Тестовая страница: {count, plural, one {# слой} few {# слоя} many {# слоёв} other {# слоя}}' },
        },
      },
    },
  };
});

const styles = StyleSheet.create({
  page: { padding: 24, paddingTop: 56, gap: 12 },
  // Overlays and dialogs draw their own sheet.
  sheet: { flexGrow: 0, backgroundColor: '#FFFFFF', borderRadius: 16 },
  title: { fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { backgroundColor: '#1B8F60', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
