/*
 * Drives the app's real stores from a plain page. Pressing a contractor clears the previous
 * session's stores, signs in by code and loads the account, schedule and available orders; the
 * sections below are observers that redraw as those stores change. Actions go through `run`, which
 * writes progress and outcome into one result line. Most texts carry a `testID`, so a journey can
 * read the state from the screen. The page itself holds just the last result and the id of the
 * opened period.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { makeModule } from '@framework';
import { FetchContainer } from '@kestrin';
import makeCalendarDate from '@src/common/dates';
import { formatMoney, formatOrderStartTime, formatPeriod } from '@src/common/formatters';
import { accountStore } from '@src/stores/account';
import { authStore } from '@src/stores/session';
import { AssignedOrdersStore, AvailableOrdersStore, DoneOrdersStore, OrderIndexStore, WaitingOrdersStore } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';

import { describeTestFailure as describe, TestPageAction as Action } from './TestPageAction';

/** A test-only page of local builds that signs in as a fixture contractor and shows the account, payouts and available orders. */
export const ACCOUNT_ORDERS_TEST_PATH = '/__account/page';

/** The fixture contractors of the stand-in, and the code it accepts. */
const CONTRACTORS = [
  { label: 'Готовый', phone: '79161234567', testID: 'account-sign-in-ready' },
  { label: 'Фрилансер', phone: '79162000001', testID: 'account-sign-in-freelancer' },
  { label: 'Заблокирован', phone: '79162000003', testID: 'account-sign-in-blocked' },
  { label: 'Сломан', phone: '79162000004', testID: 'account-sign-in-broken' },
  { label: 'Без договора', phone: '79162000005', testID: 'account-sign-in-no-contract' },
];
/**
 * One code serves all the contractors above, so signing in needs just the phone.
 */
const SMS_CODE = '1234';

/**
 * The order stores cleared at each sign-in. One missing here would keep the previous contractor's
 * orders.
 */
const lists = [AssignedOrdersStore, AvailableOrdersStore, WaitingOrdersStore, DoneOrdersStore];

/** What the page says of the account; decided in one place so each state reads the same everywhere. */
export function accountStateText(account: {
  isBroken: boolean;
  isBlocked: boolean;
  isReady: boolean;
  hasError: boolean;
  hasActiveContract: boolean;
  /**
   * Just its presence matters: it separates a blocked account with no active contract from one
   * that is simply blocked.
   */
  cleaner?: unknown;
}): string {
  // The order of the checks matters, as the flags are separate and the first true one decides.
  // Broken comes before blocked, and blocked before ready.
  if (account.isBroken) return 'Аккаунт не найден';
  // For example, blocked with a `cleaner` and no active contract reads as a missing contract;
  // blocked without a `cleaner` reads as blocked, whatever the contract flag says.
  if (account.isBlocked) return account.cleaner && !account.hasActiveContract ? 'Нет активного договора' : 'Аккаунт заблокирован';
  if (account.isReady) return 'Аккаунт готов';
  // None of the states above holds yet, so the load has either failed or not finished.
  return account.hasError ? 'Ошибка загрузки' : 'Загрузка';
}

/** Ends the held session's stores, then signs in as the contractor and loads what the page shows. */
async function signInAs(phone: string): Promise<void> {
  // Clearing comes before the sign-in, so data of the previous contractor is not left on the page
  // while the new one loads.
  accountStore.reset();
  for (const list of lists) list.reset();
  OrderIndexStore.reset();
  new ScheduleStore().reset();
  // The code is requested first and then verified. A failure in either step rejects here, and
  // nothing below is loaded.
  await authStore.requestOtp(phone);
  await authStore.verifyOtp(phone, SMS_CODE);
  // The promise is kept so that its outcome can be read again after the joint wait.
  const account = accountStore.fetch();
  // The three loads run side by side. `allSettled` waits for them all and does not reject, so one
  // failure does not cut the others short.
  await Promise.allSettled([account, new ScheduleStore().fetch(), AvailableOrdersStore.fetch()]);
  // Already settled by now; awaiting it again rethrows an account failure. A failed schedule or
  // orders load does not fail the sign-in, and the orders section shows its own error text.
  await account;
}

/** Loads the account again from its error view; the view shows how that went. */
const retryAccount = () => {
  // The rejection is swallowed to avoid an unhandled one; the outcome is read from the store's
  // error fields instead.
  accountStore.fetch().catch(() => undefined);
};

const Account = observer(function Account() {
  // A missing account has a state of its own; any other failed load shows the error view.
  const failed = accountStore.hasError && !accountStore.isBroken;
  // The error goes to `FetchContainer` just for a failed load that is not a broken account. A
  // broken account passes undefined and is reported by `accountStateText`.
  return (
    <View style={[styles.block, failed && styles.errorBlock]} testID="account-block">
      <FetchContainer error={failed ? accountStore.error : undefined} onRetry={retryAccount}>
        <Text testID="account-state">{accountStateText(accountStore)}</Text>
        <Text testID="account-phone">{`Телефон: ${accountStore.phone ?? '—'}`}</Text>
      </FetchContainer>
    </View>
  );
});

const Periods = observer(function Periods() {
  const groups = accountStore.periodGroups;
  return (
    <View style={styles.block} testID="account-periods">
      {groups.map((group) => (
        <View key={group.key} style={styles.block}>
          <Text testID="account-period-month" style={styles.heading}>
            {group.title}
          </Text>
          {group.data.map((period) => (
            <Text key={period.id} testID={`account-period-${period.id}`}>
              {`${formatPeriod(period.startDate, period.endDate)}: ${formatMoney(period.cardPayout)}${period.hasDebt ? `, долг ${formatMoney(period.debt)}` : ''}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
});

const Operations = observer(function Operations({ periodId }: { periodId: string | undefined }) {
  // The lookup runs at each draw, and the page passes down an id instead of the period itself. No
  // id means that nothing has been opened yet.
  const period = periodId === undefined ? undefined : accountStore.findPeriod(periodId);
  // Covers three cases at once: no id, an id the store does not know, and a period whose entries
  // are still loading.
  if (!period?.isFetched) return null;
  return (
    <View style={styles.block} testID="account-operations">
      {period.entryGroups.map((group) => (
        <View key={group.key} style={styles.block}>
          <Text testID="account-operation-day" style={styles.heading}>
            {group.title}
          </Text>
          {group.data.map((entry, i) => (
            <Text key={`${entry.date}-${i}`} testID="account-operation">
              {`${entry.type} ${entry.isCharge ? '−' : '+'}${formatMoney(entry.amount)}${entry.address?.street ? `, ${entry.address.street}` : ''}`}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
});

const AvailableOrders = observer(function AvailableOrders() {
  // Selected day and tag filters live in the store, not in this component, so a press changes the
  // store and the observer redraws from it.
  const store = AvailableOrdersStore;
  return (
    <View style={styles.block}>
      <Text testID="orders-state">{store.isReady ? 'Заказы загружены' : store.hasError ? 'Ошибка заказов' : 'Заказы загружаются'}</Text>
      <View style={styles.row}>
        {store.schedules.map((day) => (
          <Pressable
            key={day.date}
            testID={`orders-day-${day.date}`}
            accessibilityRole="button"
            aria-selected={day.date === store.selectedDate}
            onPress={() => store.setSelectedDate(day.date)}
            style={[styles.day, day.date === store.selectedDate && styles.selectedDay, !day.canTakeOrders && styles.closedDay]}>
            <Text>{makeCalendarDate(day.date).format('D MMMM')}</Text>
            <Text testID={`orders-day-count-${day.date}`}>{day.ordersCount === undefined ? '—' : String(day.ordersCount)}</Text>
          </Pressable>
        ))}
      </View>
      <Text testID="orders-selected">{`${store.selectedDate}: ${store.canTakeOrders ? 'можно брать' : 'брать нельзя'}`}</Text>
      <View style={styles.row}>
        {(store.filters ?? []).map((tag) => (
          <Pressable
            key={tag.key}
            testID={`orders-tag-${tag.key}`}
            accessibilityRole="button"
            aria-selected={tag.selected}
            onPress={() => tag.toggleSelection()}
            style={[styles.tag, tag.selected && styles.selectedTag]}>
            <Text style={tag.selected ? styles.selectedTagText : undefined}>{tag.title}</Text>
          </Pressable>
        ))}
      </View>
      {store.filteredIndexes.map((index) => (
        <Text key={index.id} testID="orders-item">
          {/* The order's tags once its details are in, so a journey can check the filters. */}
          {`${index.date ? formatOrderStartTime(index.date) : ''} · ${index.id} · ${index.isFetched ? `теги: ${(index.order?.tags ?? []).join(',')}` : 'загружается'}`}
        </Text>
      ))}
    </View>
  );
});

export const AccountOrdersTestPage = observer(function AccountOrdersTestPage() {
  const [result, setResult] = useState('');
  const [periodId, setPeriodId] = useState<string | undefined>();
  // Returns a press handler instead of starting the call, so it can be used directly in `onPress`.
  // The call begins when the handler runs.
  const run = (name: string, call: () => Promise<unknown>) => () => {
    // Written before the call starts, so the result of an earlier action is not mistaken for this
    // one.
    setResult(`${name}: …`);
    // Both outcomes are handled in one `then`, so a rejected action ends as text in the result
    // line, not as an unhandled rejection.
    call().then(
      () => setResult(`${name}: ок`),
      (error) => setResult(`${name}: ${describe(error)}`),
    );
  };

  const openFirstPeriod = async () => {
    // Undefined both when there are no groups and when the first group is empty.
    const period = accountStore.periodGroups[0]?.data[0];
    // `run` catches this and shows it as the result, which is how pressing the button before
    // periods have loaded becomes visible.
    if (!period) throw new Error('no periods');
    // Set before the fetch. `Operations` draws nothing until the period reports itself fetched,
    // then redraws by itself, and a failed fetch leaves the id selected.
    setPeriodId(period.id);
    await period.fetch();
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="account-page">
      <Text style={styles.title}>Аккаунт, выплаты, заказы</Text>
      <View style={styles.row}>
        {CONTRACTORS.map((contractor) => (
          <Action key={contractor.phone} label={contractor.label} testID={contractor.testID} onPress={run('Вход', () => signInAs(contractor.phone))} />
        ))}
      </View>
      <Text testID="account-result">{result}</Text>
      <Account />
      <Periods />
      <Action label="Операции первого периода" testID="account-period-open" onPress={run('Операции', openFirstPeriod)} />
      <Operations periodId={periodId} />
      <AvailableOrders />
    </ScrollView>
  );
});

/** The module of the account and orders test page; local builds only. */
export const accountOrdersTestModule = makeModule('account-orders-test', (register) => {
  register(ACCOUNT_ORDERS_TEST_PATH, AccountOrdersTestPage);
  return { dependencies: ['config', 'platform', 'preferences'] };
});

/**
 * Day and tag styles are layered: the base comes first, then the selected or closed one. A day can
 * be both selected and closed, showing the green border at 0.4 opacity.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  heading: { fontSize: 16, fontWeight: '700' },
  block: { gap: 4 },
  // The error view centres itself in the room it is given, as it does on a screen.
  errorBlock: { minHeight: 240 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { padding: 6, borderRadius: 6, borderWidth: 1, borderColor: '#CCCCCC', alignItems: 'center' },
  selectedDay: { borderColor: '#1B8F60', borderWidth: 2 },
  closedDay: { opacity: 0.4 },
  tag: { paddingVertical: 4, paddingHorizontal: 10, borderRadius: 14, borderWidth: 1, borderColor: '#1B8F60' },
  selectedTag: { backgroundColor: '#1B8F60' },
  selectedTagText: { color: '#FFFFFF' },
});
