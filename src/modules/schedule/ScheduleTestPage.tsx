/*
 * Drives the schedule from outside its screens. Mounting starts authentication, and only a
 * signed-in session goes on to fetch the account and the schedule. The page observes the stores,
 * so its state text follows the fetch without local state. Buttons send a week's start and type
 * out through a URI, and order events come back over the event bus into the last line of text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application, EventBus, makeModule, makeURIComponent } from '@framework';
import { StyledButton } from '@kestrin';
import { accountStore } from '@src/stores/AccountStore';
import { authStore } from '@src/stores/AuthStore';
import { ScheduleStore } from '@src/stores/scheduleModels';

import {
  ContractorsScheduleAssignedOrdersEvent,
  ContractorsScheduleAvailableOrdersEvent,
  ContractorsScheduleOutOfScheduleEvent,
} from './ScheduleEvents';

/**
 * A test-only page of local builds: signs in with the session the browser keeps, loads the
 * account and the schedule as the app's root will, opens the schedule's screens, and shows the
 * order event the schedule hands back to the root.
 */
export const SCHEDULE_TEST_PATH = '/__schedule/page';

/**
 * The URI is a function so that the week start is read from the store at the press, not when the
 * row was drawn.
 */
type Entry = { label: string; testID: string; uri: () => string };

const ScheduleTestPage = observer(function ScheduleTestPage() {
  // The initializer runs once, so every render and the effect below use the same store object.
  const [store] = useState(() => new ScheduleStore());
  const [session, setSession] = useState('…');
  const [lastEvent, setLastEvent] = useState('—');

  useEffect(() => {
    authStore
      .init()
      .then(() => {
        setSession(authStore.isAuthenticated ? 'Вход выполнен' : 'Вход не выполнен');
        if (!authStore.isAuthenticated) return;
        // The fetches run side by side and are not returned to the chain, so each needs its own
        // catch. A failed one leaves the session text as it is.
        accountStore.fetch().catch(() => undefined);
        store.fetch().catch(() => undefined);
      })
      .catch(() => setSession('Вход не выполнен'));
    const bus = new EventBus();
    // A missing payload is shown as "null" for the two order lists, because JSON.stringify gives
    // undefined for undefined. The handles are kept for removal on unmount; otherwise the bus
    // would go on calling a page that is gone.
    const handles = [
      bus.subscribe(ContractorsScheduleOutOfScheduleEvent, (event, payload) => setLastEvent(`${event.value} ${JSON.stringify(payload)}`)),
      bus.subscribe(ContractorsScheduleAssignedOrdersEvent, (event, payload) => setLastEvent(`${event.value} ${JSON.stringify(payload ?? null)}`)),
      bus.subscribe(ContractorsScheduleAvailableOrdersEvent, (event, payload) => setLastEvent(`${event.value} ${JSON.stringify(payload ?? null)}`)),
    ];
    return () => handles.forEach((handle) => handle.remove());
  }, [store]);

  // Schedule URIs carry the week start as decimal milliseconds: midnight of 4 January 2027 in
  // Moscow becomes "1799010000000".
  const week = (type: 'current' | 'next') => ({
    startDate: String((type === 'current' ? store.currentWeekStart : store.nextWeekStart).getTime()),
    type,
  });
  const entries: Entry[] = [
    { label: 'Тариф: следующая неделя', testID: 'schedule-open-about-next', uri: () => makeURIComponent('/schedule/about', week('next')) },
    { label: 'Тариф: текущая неделя', testID: 'schedule-open-about-current', uri: () => makeURIComponent('/schedule/about', week('current')) },
    { label: 'Дни: текущая неделя', testID: 'schedule-open-days-current', uri: () => makeURIComponent('/schedule/days', week('current')) },
  ];

  // In the state text ready wins over loading, and loading over an error; the dash means none of
  // the three holds.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="schedule-test-page">
      <Text testID="schedule-test-session">{session}</Text>
      <Text testID="schedule-test-state">
        {store.isReady ? `${store.contractorType} ${store.scheduleStateBitmask}` : store.isLoading ? 'загрузка' : store.error ? 'ошибка' : '—'}
      </Text>
      <View style={styles.row}>
        {entries.map(({ label, testID, uri }) => (
          <StyledButton key={testID} title={label} scheme="secondary" onPress={() => Application.go(uri())} testID={testID} />
        ))}
      </View>
      <Text testID="schedule-test-event">{lastEvent}</Text>
    </ScrollView>
  );
});

/** The module of the schedule test page; local builds only. */
export const scheduleTestModule = makeModule('schedule-test', (register) => {
  register(SCHEDULE_TEST_PATH, ScheduleTestPage);
  return { dependencies: ['platform', 'preferences'] };
});

const styles = StyleSheet.create({
  page: { padding: 16, paddingTop: 56, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  row: { gap: 8 },
});
