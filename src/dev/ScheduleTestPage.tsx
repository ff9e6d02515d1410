import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application, type AppEvent, EventBus, makeModule, makeURIComponent } from '@framework';
import { StyledButton } from '@kestrin';
import { accountStore } from '@src/stores/account';
import { authStore } from '@src/stores/session';
import { ScheduleStore } from '@src/stores/schedule';

import {
  ContractorsScheduleAssignedOrdersEvent,
  ContractorsScheduleAvailableOrdersEvent,
  ContractorsScheduleOutOfScheduleEvent,
} from '@src/modules/schedule';

/**
 * A test-only page of local builds: signs in with the session the browser keeps, loads the
 * account and the schedule as the app's root will, opens the schedule's screens, and shows the
 * order event the schedule hands back to the root.
 */
export const SCHEDULE_TEST_PATH = '/__schedule/page';

type Entry = { label: string; testID: string; uri: () => string };

const ScheduleTestPage = observer(function ScheduleTestPage({ after }: { after?: string }) {
  const [store] = useState(() => new ScheduleStore());
  const [session, setSession] = useState('…');

  useEffect(() => {
    authStore
      .init()
      .then(() => {
        setSession(authStore.isAuthenticated ? 'Вход выполнен' : 'Вход не выполнен');
        if (!authStore.isAuthenticated) return;
        accountStore.fetch().catch(() => undefined);
        store.fetch().catch(() => undefined);
      })
      .catch(() => setSession('Вход не выполнен'));
  }, [store]);

  const week = (type: 'current' | 'next') => ({
    startDate: String((type === 'current' ? store.currentWeekStart : store.nextWeekStart).getTime()),
    type,
  });
  const entries: Entry[] = [
    { label: 'Тариф: следующая неделя', testID: 'schedule-open-about-next', uri: () => makeURIComponent('/schedule/about', week('next')) },
    { label: 'Тариф: текущая неделя', testID: 'schedule-open-about-current', uri: () => makeURIComponent('/schedule/about', week('current')) },
    { label: 'Дни: текущая неделя', testID: 'schedule-open-days-current', uri: () => makeURIComponent('/schedule/days', week('current')) },
    { label: 'Подтверждение: следующая неделя', testID: 'schedule-open-confirmation-next', uri: () => makeURIComponent('/schedule/confirmation', week('next')) },
    { label: 'Меню расписания', testID: 'schedule-open-menu', uri: () => makeURIComponent('overlay', '/schedule/menu', { startDate: week('current').startDate }) },
    // As the profile's schedule entry and the set-schedule card open the schedule.
    {
      label: 'Расписание в профиле',
      testID: 'schedule-open-profile-entry',
      uri: () =>
        store.isHowtoHidden
          ? makeURIComponent('overlay', '/schedule/menu', { startDate: week('current').startDate })
          : makeURIComponent('overlay', '/schedule/how-schedule-works', { startDate: week('current').startDate, source: 'profile' }),
    },
    {
      label: 'Карточка «Подтвердите расписание»',
      testID: 'schedule-open-card-entry',
      uri: () => makeURIComponent('overlay', '/schedule/how-schedule-works', { startDate: week('current').startDate, source: 'set_schedule_card' }),
    },
  ];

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
      <Text testID="schedule-test-event">{after ?? '—'}</Text>
    </ScrollView>
  );
});

/** Whether the page was opened at the schedule test page's address, in place of the app's root. */
function isScheduleTestAddress(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname.startsWith(SCHEDULE_TEST_PATH);
}

/**
 * The module of the schedule test page; local builds only. In place of the root navigator it
 * answers the schedule's order events, once the schedule has gone back to the root, by opening
 * the page again with the event it heard.
 */
export const scheduleTestModule = makeModule('schedule-test', (register) => {
  register(SCHEDULE_TEST_PATH, ScheduleTestPage);
  const bus = new EventBus();
  const events: AppEvent<unknown>[] = [ContractorsScheduleOutOfScheduleEvent, ContractorsScheduleAssignedOrdersEvent, ContractorsScheduleAvailableOrdersEvent];
  for (const event of events) {
    bus.subscribe(event, (heard, payload) => {
      // Opened at any other address, the app's own root navigator answers the events.
      if (!isScheduleTestAddress()) return;
      const after = `${heard.value} ${JSON.stringify(payload ?? null)}`;
      setTimeout(() => Application.go(makeURIComponent(SCHEDULE_TEST_PATH, { after })), 0);
    });
  }
  return { dependencies: ['platform', 'preferences'] };
});

const styles = StyleSheet.create({
  page: { padding: 16, paddingTop: 56, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  row: { gap: 8 },
});
