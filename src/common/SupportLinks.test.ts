/*
 * Exercises the support links and their openers against a mocked `linkOpener`, so no application
 * is launched. `start` puts a configuration in place, answers the platform's question from a table
 * of prefixes and returns the lists of URIs asked about and opened. The openers resolve even when
 * something fails, so a failure shows only in the spy on `handleError`. The set-up is undone after
 * each test, which the test without a configuration depends on.
 */
import { Config, init, makeModule, resetApplication, Application } from '@framework';
import { linkOpener, RefusedLinkError } from '@src/platform/linking';
import { ErrorHandler } from '@src/stores/session/ErrorHandler';

import { openTelegram, openURL, openViber, SupportLinks, type SupportLinkValues } from './SupportLinks';

/**
 * The values differ from one another, so an expectation also shows which link was chosen.
 */
const links: SupportLinkValues = {
  telegram: 'https://messenger.example.com/support_bot?start=cleaners',
  phone: 'tel:+74951234567',
  job: 'https://jobs.example.com/cleaners?utm_source=app',
  viberChatName: 'supportchat',
  viberChatPage: 'https://chats.example.com/supportchat',
};

/** The platform's answers by URI prefix; anything not listed cannot be opened. */
async function start(answers: Record<string, boolean | Error> = {}) {
  // The getters look the configuration up synchronously, so it is resolved here before a test
  // reads a link.
  init([makeModule('config', () => ({ service: Config.makeService({ environments: { production: { supportLinks: links } } }) }))]);
  await Application.resolve('config');
  const asked: string[] = [];
  const opened: string[] = [];
  // Recorded before the answer is worked out, so a question that then fails still counts as asked.
  jest.spyOn(linkOpener, 'canOpenURL').mockImplementation(async (uri) => {
    asked.push(uri);
    const answer = Object.entries(answers).find(([prefix]) => uri.startsWith(prefix))?.[1] ?? false;
    // Thrown inside an async function, so the caller sees a rejected promise, as with a platform
    // call that fails.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  jest.spyOn(linkOpener, 'openURL').mockImplementation(async (uri) => {
    opened.push(uri);
  });
  const errors = jest.spyOn(ErrorHandler, 'handleError');
  return { asked, opened, errors };
}

// `linkOpener` and `ErrorHandler` are shared objects, so a spy left on them would carry its
// answers and calls into the next test.
afterEach(() => {
  resetApplication();
  jest.restoreAllMocks();
});

describe('support links', () => {
  it('come from the configuration', async () => {
    await start();
    expect(SupportLinks.DravelSupportTelegramLink).toBe(links.telegram);
    expect(SupportLinks.DravelSupportPhoneLink).toBe(links.phone);
    expect(SupportLinks.DravelJobLink).toBe(links.job);
  });

  // `start` is not called here; with no configuration the lookup falls back to an empty record,
  // and the missing value becomes an empty text.
  it('are empty before there is a configuration', () => {
    expect(SupportLinks.DravelSupportTelegramLink).toBe('');
  });
});

describe('openURL', () => {
  // Each row gives the URI, the platform's answers and what must be opened. The scheme is compared
  // as written, so "YANDEXMAPS" takes the branch for other schemes. A "tg" link goes on to
  // `openTelegram`, where `tg: false` leads to the configured web link.
  it.each<[string, string, Record<string, boolean>, string[]]>([
    ['a maps link as the same address on the web', 'yandexmaps://maps.yandex.ru/?rtext=1~2', {}, ['https://maps.yandex.ru/?rtext=1~2']],
    ['a telephone link the platform says it cannot open', 'tel:+74950000000', { tel: false }, ['tel:+74950000000']],
    ['a web address the platform says it cannot open', 'https://example.com/video', {}, ['https://example.com/video']],
    ['a messenger link in the installed messenger', 'tg://resolve?domain=support', { tg: true }, ['tg://resolve?domain=support']],
    ['a messenger link without the messenger as the support chat', 'tg://resolve?domain=support', { tg: false }, [links.telegram!]],
    ['any other scheme as it stands', 'dgis://2gis.ru/routeSearch', {}, ['dgis://2gis.ru/routeSearch']],
    ['a maps link whose scheme is in capitals as it stands', 'YANDEXMAPS://maps.yandex.ru/', {}, ['YANDEXMAPS://maps.yandex.ru/']],
    ['a maps link with the scheme again in its query, rewriting only the first', 'yandexmaps://maps.yandex.ru/?back=yandexmaps:', {}, ['https://maps.yandex.ru/?back=yandexmaps:']],
  ])('opens %s', async (_name, uri, answers, expected) => {
    const { asked, opened, errors } = await start(answers);
    await expect(openURL(uri)).resolves.toBeUndefined();
    expect(asked[0]).toBe(uri);
    // The opening is not awaited, yet the list is already filled: the mock records the URI as soon
    // as it is called.
    expect(opened).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  // The platform would say yes here, so the empty lists show that the link check comes before the
  // question and ends the call.
  it('refuses a script link and reports it, asking nothing', async () => {
    const { asked, opened, errors } = await start({ javascript: true });
    await expect(openURL('javascript:alert(1)')).resolves.toBeUndefined();
    expect(asked).toEqual([]);
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith('openURL', expect.any(RefusedLinkError));
  });

  // A "no" is ignored but a rejected question is not: it jumps to the `catch` before anything is
  // launched.
  it('reports a failed question and opens nothing', async () => {
    const failure = new Error('no answer');
    const { opened, errors } = await start({ https: failure });
    await expect(openURL('https://example.com')).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith('openURL', failure);
  });

  it('does not wait for the opening, and reports its failure', async () => {
    const { errors } = await start({ https: true });
    // Replaces the recording mock that `start` installed, so this must come after it.
    jest.spyOn(linkOpener, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openURL('https://example.com')).resolves.toBeUndefined();
    // The rejection is handled in a promise callback after `openURL` has resolved; a timer turn
    // lets that callback run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toHaveBeenCalledWith('openURL', expect.objectContaining({ message: 'no browser' }));
  });
});

describe('openTelegram', () => {
  // The given URI is used only when the messenger is installed and a URI was passed; the other
  // rows end at the configured link.
  it.each<[string, string | undefined, boolean, string]>([
    ['without a link, the support chat even with the messenger installed', undefined, true, links.telegram!],
    ['without a link or the messenger, the support chat', undefined, false, links.telegram!],
    ['a link in the installed messenger', 'tg://resolve?domain=other', true, 'tg://resolve?domain=other'],
    ['a link without the messenger, the support chat', 'tg://resolve?domain=other', false, links.telegram!],
  ])('opens %s', async (_name, uri, installed, expected) => {
    const { asked, opened } = await start({ 'tg://': installed });
    await openTelegram(uri);
    // The question is about the bare scheme, not the given URI, and it is asked once because the
    // target is launched directly instead of through `openURL`.
    expect(asked).toEqual(['tg://']);
    expect(opened).toEqual([expected]);
  });

  it('reports a failed question and opens nothing', async () => {
    const failure = new Error('no answer');
    const { opened, errors } = await start({ 'tg://': failure });
    await expect(openTelegram()).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith('openTelegram', failure);
  });

  // Here the platform is asked first and the target checked afterwards, so the refusal has to come
  // from the check that runs before the launch.
  it('refuses a script link even in the installed messenger', async () => {
    const { opened, errors } = await start({ 'tg://': true });
    await openTelegram('javascript:alert(1)');
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith('openTelegram', expect.any(RefusedLinkError));
  });
});

describe('openViber', () => {
  it.each([
    ['the chat in the installed messenger', true, 'viber://pa?chatURI=supportchat'],
    ['the chat page without the messenger', false, links.viberChatPage!],
  ])('opens %s', async (_name, installed, expected) => {
    const { opened } = await start({ 'viber://': installed, https: true });
    await openViber();
    expect(opened).toEqual([expected]);
  });

  // The first question has its own `catch`, so the report carries the tag "openViber" and
  // `openURL` is not reached.
  it('reports a failed question and opens nothing', async () => {
    const failure = new Error('no answer');
    const { opened, errors } = await start({ 'viber://': failure });
    await expect(openViber()).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith('openViber', failure);
  });
});
