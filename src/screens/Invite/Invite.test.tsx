import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { Application, Toast } from '@framework';
import * as share from '@src/platform/share';
import { renderInNavigators, rootRoute, tabsRoute } from '@src/testing/renderInNavigators';
import { accountStore } from '@src/stores/account';
import { appStateStore } from '@src/stores/app';
import { ErrorHandler } from '@src/stores/session';
import { signInAs, type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { listsSettled } from '../Orders/__fixtures__/listSession';
import { inviteMessage, inviterName, inviteTexts, rewardRoubles } from '.';

/**
 * Written as an escape because it looks like a plain space, yet the expected texts must match
 * character for character.
 */
const NBSP = '\u00a0';

describe('the invite texts', () => {
  // 150000 kopecks are 1500 roubles, with no decimals added, and 150050 keep the half as 1500.5. A
  // missing reward reads as 0, so the sentences around it still hold a number.
  it.each([
    [150000, '1500'],
    [150050, '1500.5'],
    [0, '0'],
    [undefined, '0'],
  ])('a reward of %p kopecks is %s roubles', (kopecks, roubles) => expect(rewardRoubles(kopecks)).toBe(roubles));

  // An empty or missing name part is dropped together with its separator, so a lone first name has
  // no space before it. With both gone, the space that follows the name in the message remains and
  // leads the text.
  it.each([
    ['Викторовна', 'Анна', 'Викторовна Анна приглашает вас сотрудничать с Dravel https://x/1'],
    ['', 'Анна', 'Анна приглашает вас сотрудничать с Dravel https://x/1'],
    ['', '', ' приглашает вас сотрудничать с Dravel https://x/1'],
    [undefined, undefined, ' приглашает вас сотрудничать с Dravel https://x/1'],
  ])('middle name %p and first name %p share "%s"', (middle, first, message) => {
    expect(inviteMessage(inviterName(middle, first), 'https://x/1')).toBe(message);
  });

  it('writes the reward into the title and the last step, and offers the welcome bonus only while it is shown', () => {
    // The phone is bare digits and the reward is in kopecks, as the account holds them; the
    // expectations below show both formatted.
    const data = { jobsPhone: '74951234567', requiredOrders: 10, reward: 150000, isWelcomeBonusVisible: false };
    const texts = inviteTexts(data);
    expect(texts.title).toBe(`Приведи друга\nи${NBSP}получи бонус 1500${NBSP}рублей`);
    expect(texts.step2).toBe(`2. Отправьте ссылку с${NBSP}помощью кнопки ниже или${NBSP}поделитесь телефоном офиса: +7${NBSP}495${NBSP}123-45-67`);
    expect(texts.step3).toBe(`3. Дождитесь, когда${NBSP}он(а) пройдёт испытательный срок и${NBSP}выполнит 10${NBSP}уборок`);
    expect(texts.step4).toBe(`4. Получите бонус 1500${NBSP}рублей в${NBSP}следующую выплату`);
    expect(texts.step1Joiner).toBeUndefined();
    expect(inviteTexts({ ...data, isWelcomeBonusVisible: true }).step1Joiner).toBe(` и${NBSP}`);
  });
});

describe('the invite screen', () => {
  let server: StandInServer;
  let control: ControlClient;

  beforeAll(async () => {
    ({ server, control } = await startSessionApp());
  });
  afterAll(() => {
    // Ends the application state's retries, which would outlive the suite.
    appStateStore.reset();
    return stopSessionApp(server);
  });
  // The account is emptied before each sign-in, so a test that opens the screen first really meets
  // an account that is not ready.
  beforeEach(async () => {
    await control.reset();
    accountStore.reset();
    await signInAs(control);
  });
  afterEach(() => jest.restoreAllMocks());
  // The session the sign-in starts loads the tabs' lists; each test waits for them before it goes.
  afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

  // Every case draws the screen where the app opens it: in the real navigators, above the profile tab.
  const openInvite = () => renderInNavigators(tabsRoute('ProfileTab'), rootRoute('Invite'));
  // The session's own first fetch may be under way, and a second one then returns at once; either way the
  // test goes on once no fetch of the account runs.
  const loadAccount = async () => {
    // While the account is not ready the expectation throws, and waitFor calls the fetch again.
    // The limit is 5 seconds, as the library's default of one second may be too short for several
    // rounds.
    await waitFor(
      async () => {
        await accountStore.fetch();
        expect(accountStore.isReady).toBe(true);
      },
      { timeout: 5000 },
    );
    await when(() => !accountStore.isLoading);
  };

  it('spins until the account is ready, then shares the invitation and leads to the welcome bonus', async () => {
    const shared = jest.spyOn(share.shareSheet, 'share').mockResolvedValue('shared');
    // Opened before the account is loaded, which is what makes the loader appear.
    const app = openInvite();
    // The tabs under the invite screen are rendered too and may show loaders of their own, so the
    // queries are limited to this screen.
    const loading = within(screen.getByTestId('inviteScreen'));
    expect(loading.getByTestId('loader')).toBeTruthy();
    expect(loading.queryByTestId('inviteShareButton')).toBeNull();
    await loadAccount();
    // 5000 roubles here means a reward of 500000 kopecks in the server's account data.
    expect(await within(screen.getByTestId('inviteScreen')).findByText(`Приведи друга\nи${NBSP}получи бонус 5000${NBSP}рублей`)).toBeTruthy();
    // The loader gave way to the steps, in a view of their own.
    const steps = within(screen.getByTestId('inviteScreen'));
    fireEvent.press(steps.getByTestId('inviteShareButton'));
    // Checked right after the press, so the handler has to reach the share sheet without waiting
    // for anything first.
    expect(shared).toHaveBeenCalledWith({
      message: 'Викторовна Анна приглашает вас сотрудничать с Dravel https://jobs.dravel.example/invite/41872',
      title: 'Поделиться ссылкой',
      dialogTitle: 'Поделиться ссылкой',
    });
    expect(app.focused()).toEqual(['Invite']);
    fireEvent.press(steps.getByTestId('inviteWelcomeBonusLink'));
    expect(app.focused()).toEqual(['WelcomeBonus']);
    // The bonus screen is pushed on top, and Invite stays beneath it to go back to.
    expect(app.rootRoutes()).toEqual(['AppBottomTab', 'Invite', 'WelcomeBonus']);
    expect(app.unhandled).toEqual([]);
  });

  it('copies the masked office number and says so', async () => {
    const set = jest.fn().mockResolvedValue(true);
    // Held before the spy is installed. The replacement passes other names on to it, and looking
    // the method up again at that point would make the mock call itself without end.
    const resolveSync = Application.resolveSync;
    jest.spyOn(Application, 'resolveSync').mockImplementation(((name: string) => (name === 'clipboard' ? { set } : resolveSync(name))) as typeof resolveSync);
    const toast = jest.spyOn(Toast, 'show');
    // With the account loaded first, the screen draws its buttons at once and the press needs no
    // waiting.
    await loadAccount();
    const app = openInvite();
    fireEvent.press(within(screen.getByTestId('inviteScreen')).getByTestId('inviteCopyPhoneButton'));
    // The toast follows the awaited clipboard write, so once it has appeared the write can be
    // checked directly.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Номер телефона скопирован'));
    expect(set).toHaveBeenCalledWith(`+7${NBSP}495${NBSP}123-45-67`);
    expect(app.focused()).toEqual(['Invite']);
    expect(app.unhandled).toEqual([]);
  });

  it('reports a share sheet that fails to open instead of leaving it unhandled, and goes back to the profile', async () => {
    jest.spyOn(share.shareSheet, 'share').mockRejectedValue(new Error('no activity'));
    const warning = jest.spyOn(ErrorHandler, 'handleWarning');
    await loadAccount();
    const app = openInvite();
    const invite = within(screen.getByTestId('inviteScreen'));
    fireEvent.press(invite.getByTestId('inviteShareButton'));
    // The rejected share ends up as a warning under this name, and the screen stays open.
    await waitFor(() => expect(warning).toHaveBeenCalledWith('InviteScreen.share', expect.anything()));
    expect(app.focused()).toEqual(['Invite']);
    fireEvent.press(invite.getByTestId('headerLeftView'));
    // Going back removes Invite from the root stack and uncovers the profile tab it was opened
    // above.
    expect(app.focused()).toEqual(['AppBottomTab', 'ProfileTab', 'Profile']);
    expect(app.rootRoutes()).toEqual(['AppBottomTab']);
    expect(app.unhandled).toEqual([]);
  });
});
