/*
 * Walks through a sign-in by phone and code, then tries one request through the API service, one
 * through the platform module, and a sign-out. Every button goes through the same wrapper, so a
 * single result line shows the progress and outcome of the latest report. The phone and code live
 * in local state, while the signed-in mark is read from the session store during render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Application, makeModule, type Platform } from '@framework';
import { apiService, authStore } from '@src/stores/session';

import { describeTestFailure as describe, TestPageAction as Action } from './TestPageAction';

/** A test-only page of local builds that drives the session and the clients from the browser. */
export const SESSION_TEST_PATH = '/__session/page';

export const SessionTestPage = observer(function SessionTestPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [result, setResult] = useState('');

  // Builds a press handler rather than making the call, so nothing runs while rendering. With the
  // name 'Код' the line reads "Код: …" at once, then "Код: ок", or "Код: ошибка 401" for a failure
  // with status 401. Overlapping calls share the line, and the last one to settle stays visible.
  const run = (name: string, call: () => Promise<unknown>) => () => {
    setResult(`${name}: …`);
    call().then(
      () => setResult(`${name}: ок`),
      (error) => setResult(`${name}: ${describe(error)}`),
    );
  };
  // Resolved at the moment of a press, so drawing the page does not wait for the module. The
  // intersection type adds the one method this page calls.
  const platform = () => Application.resolve<Platform & { getSchedules(): Promise<unknown> }>('platform');

  return (
    <ScrollView contentContainerStyle={styles.page} testID="session-page">
      <Text style={styles.title}>Сессия</Text>
      <Text testID="session-state">{authStore.isAuthenticated ? 'Вход выполнен' : 'Вход не выполнен'}</Text>
      <TextInput style={styles.input} placeholder="Телефон, 11 цифр" value={phone} onChangeText={setPhone} keyboardType="phone-pad" testID="session-phone" />
      <Action label="Получить код" testID="session-request-otp" onPress={run('Код', () => authStore.requestOtp(phone))} />
      <TextInput style={styles.input} placeholder="Код из СМС" value={code} onChangeText={setCode} keyboardType="number-pad" testID="session-code" />
      <Action label="Войти" testID="session-verify-otp" onPress={run('Вход', () => authStore.verifyOtp(phone, code))} />
      <View style={styles.row}>
        <Action label="Анкета" testID="session-bff" onPress={run('Анкета', () => apiService.bff.get('/http/cleaner'))} />
        <Action label="Расписание" testID="session-platform" onPress={run('Расписание', async () => (await platform())?.getSchedules())} />
        <Action label="Выйти" testID="session-logout" onPress={run('Выход', () => authStore.logout())} />
      </View>
      <Text testID="session-result">{result}</Text>
    </ScrollView>
  );
});

/** The module of the session test page; local builds only. */
export const sessionTestModule = makeModule('session-test', (register) => {
  register(SESSION_TEST_PATH, SessionTestPage);
  // Names the module that the schedule button resolves.
  return { dependencies: ['platform'] };
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#C9CED5', borderRadius: 8, padding: 10, fontSize: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
