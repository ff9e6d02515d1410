/*
 * Runs the reminder module with real preferences and storage, and a small configuration that holds
 * the store pages. Navigation is replaced by spies, so the handler's wish to open the overlay
 * shows up as a call to `go`, and the tests render the dialog themselves. Between them they follow
 * one reminder from the event through the dialog to the stored answer, and then check that the
 * answer silences later checks of the same version.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Application, EventBus, init, makeModule, resetApplication } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';
import { preferences } from '@src/modules/preferences';
import { storage } from '@src/modules/storage';
import type { Preferences } from '@src/modules/preferences';
import { renderWithProviders } from '@framework/testing/render';

import { AppVersionCheckRequestEvent, onAppVersionCheckRequest, upgradeReminder } from '.';
import { reminderDialogs } from './openDialogs';
import { UpgradeReminderDialog } from './screens/UpgradeReminderDialog';

const PLAY = 'https://play.example.com/store/apps/details?id=ru.dravel.cleaners';
/**
 * 1.0.0 lies above the accepted 0.9.0 and below the newest 1.2.0, which gives 'actual' and the
 * recommended text. In the critical payload the accepted version is 1.0.0 itself, and an equal
 * version is 'outdated'. Both platforms carry the same numbers, so the results do not depend on
 * which one is read.
 */
const recommended = { appVersion: '1.0.0', android: '0.9.0', androidNewest: '1.2.0', ios: '0.9.0', iosNewest: '1.2.0' };
const critical = { ...recommended, android: '1.0.0', ios: '1.0.0' };
// Jest plays an iPhone: the App Store page is the one opened.
const APP_STORE = 'https://apps.example.com/app/id1';

async function startReminder() {
  init([
    upgradeReminder,
    preferences,
    storage,
    makeModule('config', () => ({ service: { get: (key: string) => (key === 'storePages' ? { android: PLAY, ios: APP_STORE } : undefined) } })),
  ]);
  // The reminder looks preferences up synchronously, so they have to be resolved before a check or
  // a dialog relies on them.
  await Application.resolve('preferences');
  // The handler lowers its count of open dialogs again when `go` returns false; returning true
  // keeps the dialog counted as open.
  const go = jest.spyOn(Application, 'go').mockReturnValue(true);
  const back = jest.spyOn(Application, 'back').mockReturnValue(true);
  return { go, back };
}

afterEach(async () => {
  await AsyncStorage.clear();
  resetApplication();
  // The count lives at module level and would otherwise carry an open dialog over into the next
  // test.
  reminderDialogs.reset();
  jest.restoreAllMocks();
});

describe('the upgrade reminder', () => {
  it('opens its overlay with the payload for an application older than the newest, not for an up-to-date one', async () => {
    const { go } = await startReminder();
    // 1.3.0 is later than the newest 1.2.0, so the status is 'newest' and nothing opens.
    new EventBus().publish(AppVersionCheckRequestEvent, { ...recommended, appVersion: '1.3.0' });
    expect(go).not.toHaveBeenCalled();
    new EventBus().publish(AppVersionCheckRequestEvent, recommended);
    expect(go).toHaveBeenCalledWith('#overlay:///upgrade-reminder/dialog?appVersion=1.0.0&android=0.9.0&androidNewest=1.2.0&ios=0.9.0&iosNewest=1.2.0');
  });

  it('opens no second dialog while one is open, and opens again once it has gone unanswered', async () => {
    const { go } = await startReminder();
    // Rendering the dialog does not count it; the first handler call below raises the count to 1,
    // and the second finds it open and stops.
    const view = renderWithProviders(<UpgradeReminderDialog {...critical} />, { layer: { kind: 'overlay' } });
    onAppVersionCheckRequest(AppVersionCheckRequestEvent, critical);
    onAppVersionCheckRequest(AppVersionCheckRequestEvent, critical);
    expect(go).toHaveBeenCalledTimes(1);
    // Dismissed by the backdrop: no answer, so the next check shows it again.
    view.unmount();
    // Unmounting brought the count back to 0, and no answer was stored, so this call goes through.
    onAppVersionCheckRequest(AppVersionCheckRequestEvent, critical);
    expect(go).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['recommended', recommended, 'Рекомендуем установить последнюю версию приложения, чтобы иметь доступ к новым функциям и улучшениям.\n\nОбновить приложениe?'],
    ['critical', critical, 'Ваша версия приложения сильно устарела. В ближайшее время поддержка этой версии будет прекращена.\n\nОбновить приложениe?'],
  ])('shows the %s text with the Latin e as written', async (_name, payload, text) => {
    await startReminder();
    renderWithProviders(<UpgradeReminderDialog {...payload} />, { layer: { kind: 'overlay' } });
    expect(await screen.findByText('Обновите приложение')).toBeTruthy();
    expect(screen.getByTestId('upgrade-reminder-text').props.children).toBe(text);
    // The last character is the question mark, so the one before it is the letter in question.
    expect(text.at(-2)).toBe('\u0065');
  });

  it.each([
    ['Обновить', 'upgrade-reminder-update', [{ uri: APP_STORE }]],
    ['Не сейчас', 'upgrade-reminder-cancel', []],
  ])('after "%s" closes, answers the reminder of this version, and asks no more', async (_title, testID, links) => {
    const { go, back } = await startReminder();
    const published: unknown[] = [];
    new EventBus().subscribe(LinkRequestEvent, (_event, payload) => published.push(payload));
    renderWithProviders(<UpgradeReminderDialog {...critical} />, { layer: { kind: 'overlay' } });
    fireEvent.press(await screen.findByTestId(testID));
    expect(back).toHaveBeenCalledTimes(1);
    expect(published).toEqual(links);
    const stored = Application.resolveSync<Preferences>('preferences');
    // The dialog does not wait for the saving, so the stored answer is polled for.
    await waitFor(() => expect(stored?.get('upgrade-reminder/version/1.0.0')).toBe('true'));
    await act(async () => undefined);
    // With the count at 0, the stored answer is the one thing left that can hold the handler back.
    reminderDialogs.reset();
    onAppVersionCheckRequest(AppVersionCheckRequestEvent, critical);
    expect(go).not.toHaveBeenCalled();
    // A new application version has a reminder of its own.
    onAppVersionCheckRequest(AppVersionCheckRequestEvent, { ...critical, appVersion: '1.0.1', android: '1.0.1', ios: '1.0.1' });
    // 1.0.1 equals its accepted version and is 'outdated', and its answer would be stored under
    // "upgrade-reminder/version/1.0.1", which is still unset.
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a reminder already answered', async () => {
    await startReminder();
    await Application.resolveSync<Preferences>('preferences')?.set('upgrade-reminder/version/1.0.0', 'true');
    renderWithProviders(<UpgradeReminderDialog {...critical} />, { layer: { kind: 'overlay' } });
    await act(async () => undefined);
    // Before the check has run the dialog is empty for an unanswered reminder too, so the absence
    // is looked for after the effects have settled.
    expect(screen.queryByText('Обновите приложение')).toBeNull();
  });
});
