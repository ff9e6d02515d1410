/*
 * Lets an order be loaded and taken by its id, and next week's schedule be edited and saved. The
 * page waits for the stored session to be read before it mounts either section. The order section
 * keeps one index per load and refreshes it after each attempt to take it. The schedule section
 * keeps one store for its lifetime; chips change the week in that store, and saving validates the
 * week before confirming it. Both sections are observers, so they redraw when the observable store
 * data they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Application, makeModule, Toast } from '@framework';
import { authStore } from '@src/stores/session';
import { makeIndex, type OrderIndex, OrderIndexError } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';

import { TestPageAction as Action } from './TestPageAction';

/** A test-only page of local builds that drives an order's actions and a week's save from the browser. */
export const ORDERS_SCHEDULE_TEST_PATH = '/__orders/page';

/**
 * Shown for status 409 alone; other order errors get the shorter text below.
 */
export const TAKE_CONFLICT_TEXT = 'Не удалось взять заказ\nУ вас уже есть заказ на это время\nили его уже взяли';
export const TAKE_FAILED_TEXT = 'Не удалось взять заказ';
export const TAKEN_NOTICE = 'Вы забрали заказ!';

/**
 * Formats in the device's own time zone, so 06:00 UTC reads 09:00 at UTC+3. Only undefined gives a
 * dash; zero is a valid time. The slot test ids contain this text as well, so they shift with the
 * zone.
 */
const clock = (time: number | undefined) =>
  time === undefined ? '—' : new Date(time).toLocaleTimeString('ru-RU', { hour: '2-digit', minute: '2-digit' });

/**
 * Selection shows in the accessibility state, in the style and as a tick in the label, so it can
 * be read without relying on colour.
 */
function Chip({ label, testID, selected, onPress }: { label: string; testID: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityState={{ selected }} style={[styles.chip, selected && styles.chipOn]}>
      <Text style={selected ? styles.chipOnText : undefined}>{selected ? `${label} ✓` : label}</Text>
    </Pressable>
  );
}

/**
 * The typed id and the loaded index are separate: editing the field does not affect the order on
 * screen until the next load.
 */
const OrderSection = observer(function OrderSection() {
  const [id, setId] = useState('');
  const [taking, setTaking] = useState(false);
  const [index, setIndex] = useState<OrderIndex>();

  const load = () => {
    // An id made of spaces only is ignored, and the order loaded earlier stays.
    if (!id.trim()) return;
    const next = makeIndex({ id: id.trim() });
    // The index is put in state before its fetch starts, so its loading state can be drawn. Each
    // load makes a new one, so a late answer for an earlier id lands on an index that is no longer
    // shown.
    setIndex(next);
    // An HTTP failure is kept on the index; anything else shows as its error state already.
    next.fetch(true).catch(() => undefined);
  };

  const take = async () => {
    // Repeats the button's own conditions for a missing index and a running attempt; availability
    // is checked by the button alone.
    if (!index || taking) return;
    setTaking(true);
    try {
      await index.take();
      Application.notify({ title: TAKEN_NOTICE, icon: 'checkmark' });
    } catch (error) {
      // A 409 selects the conflict text and a 500, for example, the general one. An error of
      // another class shows no toast, but the cleanup below still runs.
      if (error instanceof OrderIndexError) Toast.show(error.status === 409 ? TAKE_CONFLICT_TEXT : TAKE_FAILED_TEXT);
    } finally {
      // Sits in finally so that the button is released after a failure too; otherwise one failed
      // attempt would block the following ones.
      setTaking(false);
      // The order as the server now holds it, whatever the outcome.
      index.fetch(true).catch(() => undefined);
    }
  };

  const order = index?.order;
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Заказ</Text>
      <TextInput style={styles.input} placeholder="Номер заказа" value={id} onChangeText={setId} testID="orders-id" autoCapitalize="none" />
      <View style={styles.row}>
        <Action label="Загрузить" testID="orders-fetch" onPress={load} />
        <Action label="Забрать заказ" testID="orders-take" onPress={() => void take()} disabled={!index || taking || !(index.isAvailable || index.isWaiting)} />
      </View>
      <Text testID="orders-state">
        {index ? `${index.state}${order ? ` ${order.workflowState} ${index.isAssignedToMe ? 'мой' : 'не мой'}` : ''}${index.error ? ` ${index.error.status ?? '—'}` : ''}` : '—'}
      </Text>
    </View>
  );
});

/**
 * The week on screen is the store's nextSchedule itself, not a copy, so chip presses edit the same
 * object that save validates and confirms.
 */
const ScheduleSection = observer(function ScheduleSection() {
  // The initializer function makes the store once per mount; building it in the body would discard
  // the loaded week and its edits on each render.
  const [store] = useState(() => new ScheduleStore());
  const [result, setResult] = useState('');
  const week = store.nextSchedule;

  const load = () => {
    // Clears the previous outcome, so an old save message is not taken for the result of this
    // load.
    setResult('');
    store.fetch().catch(() => setResult('ошибка загрузки'));
  };

  const save = async () => {
    if (!week) return;
    const validation = week.validate();
    if (!validation.isValid) {
      // One reason is shown even if several apply: a wrong interval comes before too few hours,
      // and too few days is what remains. An invalid week never reaches confirm.
      setResult(validation.workhoursIntervalIncorrect ? 'неверный интервал' : validation.notEnoughWorkhours ? 'мало часов' : 'мало дней');
      return;
    }
    try {
      await week.confirm('next');
      // A resolved call is not taken as proof of confirmation; the flag on the week decides
      // between the two texts.
      setResult(week.isConfirmed ? 'сохранено' : 'не подтверждено');
    } catch {
      setResult('ошибка сохранения');
    }
  };

  return (
    <View style={styles.section}>
      <Text style={styles.title}>Расписание</Text>
      <View style={styles.row}>
        <Action label="Загрузить" testID="schedule-fetch" onPress={load} />
        <Action label={store.isHowtoHidden ? 'Подсказка скрыта' : 'Подсказка видна'} testID="schedule-howto" onPress={() => void store.toggleHowtoVisibility().catch(() => undefined)} />
      </View>
      <Text testID="schedule-state">
        {store.isReady ? `${store.contractorType} ${store.scheduleStateBitmask} ${store.nextScheduleAllowedActionType}` : store.isLoading ? 'загрузка' : '—'}
      </Text>
      {week && store.isReady ? (
        <>
          <Text testID="schedule-next">{`${week.isConfirmed ? 'подтверждена' : 'не подтверждена'} ${clock(week.startTime)}–${clock(week.stopTime)}`}</Text>
          <View style={styles.row}>
            {week.days.map((day, position) => (
              <Chip key={day.timestamp} label={String(new Date(day.timestamp).getDate())} testID={`schedule-day-${position}`} selected={day.isSelected} onPress={() => day.setSelected(!day.isSelected)} />
            ))}
          </View>
          {week.timeslotGroups.map((group) => (
            <View key={group.key} style={styles.row}>
              {group.timeslots.map((slot) => (
                <Chip
                  key={slot.timestamp}
                  label={clock(slot.timestamp)}
                  testID={`schedule-${group.key}-${clock(slot.timestamp)}`}
                  selected={slot.isSelected}
                  onPress={() => week.setSelectedSlot(group.key, slot.timestamp)}
                />
              ))}
            </View>
          ))}
          <Action label="Сохранить расписание" testID="orders-schedule-save" onPress={() => void save()} disabled={week.isLoading} />
        </>
      ) : null}
      <Text testID="schedule-result">{result}</Text>
    </View>
  );
});

/**
 * The sections mount only once ready is set, so a user cannot start a load before the session has
 * been read.
 */
export const OrdersScheduleTestPage = observer(function OrdersScheduleTestPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The session the browser keeps, as the app reads it at start.
    authStore.init().finally(() => setReady(true));
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="orders-page">
      <Text testID="orders-session">{ready ? (authStore.isAuthenticated ? 'Вход выполнен' : 'Вход не выполнен') : '…'}</Text>
      {ready ? (
        <>
          <OrderSection />
          <ScheduleSection />
        </>
      ) : null}
    </ScrollView>
  );
});

/** The module of the orders and schedule test page; local builds only. */
export const ordersScheduleTestModule = makeModule('orders-schedule-test', (register) => {
  register(ORDERS_SCHEDULE_TEST_PATH, OrdersScheduleTestPage);
  // Names the modules this one depends on.
  return { dependencies: ['platform', 'preferences'] };
});

/**
 * chipOn is applied after chip in the style array, so its border colour overrides the grey one
 * when a chip is selected.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: '#FFFFFF', flexGrow: 1 },
  section: { gap: 8 },
  title: { fontSize: 20, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#C9CED5', borderRadius: 8, padding: 10, fontSize: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderColor: '#C9CED5', borderRadius: 14, paddingVertical: 4, paddingHorizontal: 8 },
  chipOn: { backgroundColor: '#1B8F60', borderColor: '#1B8F60' },
  chipOnText: { color: '#FFFFFF' },
});
