/*
 * Renders the two contact screens against a small application made of a config and a legacy
 * module, and follows each button to its effect. Links are observed as request events on the event
 * bus, dialling as a call to the link opener, and logout as a call to a stubbed store method. Each
 * test has to await start() before rendering, because the screens read their phone and links from
 * those modules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application, Config, EventBus, init, Legacy, makeModule, resetApplication } from '@framework';
import { LinkErrorEvent, LinkRequestEvent } from '@src/modules/link/LinkEvents';
import { linkOpener } from '@src/platform/linking';
import { appStateStore } from '@src/stores/app';
import { ErrorHandler } from '@src/stores/session';
import { renderWithProviders } from '@framework/testing/render';

import { AccessRestrictedScreen, BecomeContractorScreen } from '.';

const links = { telegram: 'https://messenger.example.com/support_bot?start=cleaners', phone: 'tel:+74951234567', job: 'https://jobs.example.com/cleaners?utm_source=app' };

/**
 * The default gives a recruitment phone; a test that needs none passes an empty record, since
 * leaving the argument out would bring the default back.
 */
async function start(legacy: Record<string, string> = { jobs: '+74951234567' }) {
  init([
    makeModule('config', () => ({ service: Config.makeService({ environments: { production: { supportLinks: links } } }) })),
    makeModule('legacy', () => ({ service: Legacy.makeService(legacy), dependencies: ['config'] })),
  ]);
  // Resolving legacy is enough to bring up config too, as it is declared as a dependency.
  await Application.resolve('legacy');
  const requested: unknown[] = [];
  // This bus is a separate instance from the one the app code publishes on, so the test relies on
  // instances sharing their subscriptions.
  const handle = new EventBus().subscribe(LinkRequestEvent, (_event, payload) => requested.push((payload as { uri: string }).uri));
  return { requested, stop: () => handle.remove() };
}

// Drops the registered modules, so the next start() can register its own legacy values.
afterEach(() => {
  resetApplication();
  jest.restoreAllMocks();
});

/**
 * Turns ordinary spaces into no-break ones: the expected "+7 495 123-45-67" gets them at both of
 * its gaps.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('the access-restricted screen', () => {
  it('shows the recruitment telephone, writes to support through the link module and leaves through logout', async () => {
    const { requested, stop } = await start();
    // Logout is stubbed, so the press is counted without ending a real session.
    const onLogOut = jest.spyOn(appStateStore, 'logOut').mockResolvedValue();
    renderWithProviders(<AccessRestrictedScreen />);
    expect(screen.getByText('Доступ\nк приложению\nограничен')).toBeTruthy();
    expect(screen.getByText(`Напишите нам в Telegram или позвоните по телефону\n${nb('+7 495 123-45-67')}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Написать в Telegram'));
    fireEvent.press(screen.getByText('Выйти'));
    stop();
    // The full list is compared, so a request sent by the logout button would fail this too.
    expect(requested).toEqual([links.telegram]);
    expect(onLogOut).toHaveBeenCalledTimes(1);
  });

  it('ends its text after the line break without a recruitment telephone', async () => {
    await start({});
    renderWithProviders(<AccessRestrictedScreen />);
    expect(screen.getByText('Напишите нам в Telegram или позвоните по телефону\n')).toBeTruthy();
  });

  // The opener can fail in two ways, by a rejected promise or by a throw before any promise
  // exists, and both must end in the same report.
  it.each([
    ['rejects', () => Promise.reject(new Error('no dialler'))],
    ['throws', () => {
      throw new Error('refused scheme');
    }],
  ])('dials support straight away, and reports a dialler that %s', async (_case, failing) => {
    await start();
    const open = jest.spyOn(linkOpener, 'openURL').mockImplementation(failing as never);
    const canOpen = jest.spyOn(linkOpener, 'canOpenURL');
    const errors = jest.spyOn(ErrorHandler, 'handleError');
    renderWithProviders(<AccessRestrictedScreen />);
    // The async act lets the rejected promise settle before the report is checked.
    await act(async () => fireEvent.press(screen.getByText('Позвонить по телефону')));
    expect(open).toHaveBeenCalledWith(links.phone);
    // The dialler is opened without first asking whether the address can be opened.
    expect(canOpen).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('openURL', expect.stringMatching(/no dialler|refused scheme/));
  });

  it('reports a link the link module failed to open while it shows', async () => {
    await start();
    const errors = jest.spyOn(ErrorHandler, 'handleError');
    const view = renderWithProviders(<AccessRestrictedScreen />);
    new EventBus().publish(LinkErrorEvent, { uri: links.telegram, error: new Error('Unable to open URI') });
    view.unmount();
    new EventBus().publish(LinkErrorEvent, { uri: links.telegram, error: new Error('after leaving') });
    // Two failures were published but one call is expected: the second came after unmount, when
    // the screen must no longer be listening.
    expect(errors.mock.calls).toEqual([['openURL', 'Unable to open URI']]);
  });
});

describe('the become-a-contractor screen', () => {
  it('opens the recruitment form and the support chat through the link module, and leaves through logout', async () => {
    const { requested, stop } = await start();
    const onLogOut = jest.spyOn(appStateStore, 'logOut').mockResolvedValue();
    renderWithProviders(<BecomeContractorScreen />);
    expect(screen.getByText('Стань клинером\nс Dravel')).toBeTruthy();
    fireEvent.press(screen.getByText('Заполнить анкету'));
    fireEvent.press(screen.getByText('Написать в Telegram'));
    fireEvent.press(screen.getByText('Выйти'));
    stop();
    // The order matters here: the form was pressed before the chat.
    expect(requested).toEqual([links.job, links.telegram]);
    expect(onLogOut).toHaveBeenCalledTimes(1);
  });
});
