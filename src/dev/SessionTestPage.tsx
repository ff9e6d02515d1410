import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Application, makeModule, type Platform } from '@framework';
import { apiService } from '@src/stores/ApiService';
import { authStore } from '@src/stores/AuthStore';

/** A test-only page of local builds that drives the session and the clients from the browser. */
export const SESSION_TEST_PATH = '/__session/page';

function describe(error: unknown): string {
  const status = (error as { response?: { status?: number } })?.response?.status;
  return status ? `ошибка ${status}` : `ошибка: ${(error as Error)?.message ?? String(error)}`;
}

function Action({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const SessionTestPage = observer(function SessionTestPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [result, setResult] = useState('');

  const run = (name: string, call: () => Promise<unknown>) => () => {
    setResult(`${name}: …`);
    call().then(
      () => setResult(`${name}: ок`),
      (error) => setResult(`${name}: ${describe(error)}`),
    );
  };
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
  return { dependencies: ['platform'] };
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#C9CED5', borderRadius: 8, padding: 10, fontSize: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { backgroundColor: '#1B8F60', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
