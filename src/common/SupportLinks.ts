import { Application, type Config } from '@framework';
import { checkLinkURI, linkOpener } from '@src/platform/linking';
import { ErrorHandler } from './ErrorHandler';

/** The `supportLinks` record of the app configuration, by environment. */
export interface SupportLinkValues {
  /** The support bot on the messenger, a web link with a `start` parameter. */
  telegram?: string;
  /** The support line as a "tel:" URI. */
  phone?: string;
  /** The page for becoming a contractor, with "utm_source=app". */
  job?: string;
  /** The support chat's name on the second messenger. */
  viberChatName?: string;
  /** The support chat's web page on the second messenger. */
  viberChatPage?: string;
}

function linkValues(): SupportLinkValues {
  return Application.resolveSync<Config>('config')?.get<SupportLinkValues>('supportLinks') ?? {};
}

/** A configured link, or an empty text (which no opener accepts) before the configuration is there. */
function linkValue(key: keyof SupportLinkValues): string {
  const value = linkValues()[key];
  return typeof value === 'string' ? value : '';
}

function report(tag: string, error: unknown): void {
  ErrorHandler.handleError(tag, error);
}

/** Hands the URI to the platform without waiting; a failure is reported under `tag`. */
function launch(uri: string, tag: string): void {
  linkOpener.openURL(uri).catch((error: unknown) => report(tag, error));
}

/** The text before the first colon, as written, when at least one character follows that colon. */
function schemeOf(uri: string): string | undefined {
  const colon = uri.indexOf(':');
  return colon >= 0 && colon < uri.length - 1 ? uri.slice(0, colon) : undefined;
}

/**
 * Opens a URI in the application its scheme belongs to: "tel" in the dialler, "tg" through
 * `openTelegram`, "yandexmaps" as the same address on the web, anything else as it is. The
 * platform is asked first but its answer does not stop the opening: a dialler that says no on
 * a simulator still opens on a phone. Resolves in every case.
 */
export async function openURL(uri: string): Promise<void> {
  try {
    checkLinkURI(uri);
    await linkOpener.canOpenURL(uri);
    if (schemeOf(uri) === 'tg') {
      await openTelegram(uri);
    } else if (schemeOf(uri) === 'yandexmaps') {
      launch(uri.replace('yandexmaps:', 'https:'), 'openURL');
    } else {
      launch(uri, 'openURL');
    }
  } catch (error) {
    report('openURL', error);
  }
}

/**
 * Opens the messenger: the given URI when the messenger is installed, the support bot's web
 * link otherwise or when no URI is given. Resolves in every case; callers need not wait.
 */
export async function openTelegram(uri?: string): Promise<void> {
  try {
    const installed = await linkOpener.canOpenURL('tg://');
    const target = installed && uri ? uri : SupportLinks.DravelSupportTelegramLink;
    launch(checkLinkURI(target), 'openTelegram');
  } catch (error) {
    report('openTelegram', error);
  }
}

/** Opens the support chat on the second messenger, or its web page when it is not installed. */
export async function openViber(): Promise<void> {
  let installed: boolean;
  try {
    installed = await linkOpener.canOpenURL('viber://');
  } catch (error) {
    report('openViber', error);
    return;
  }
  await openURL(installed ? `viber://pa?chatURI=${linkValue('viberChatName')}` : linkValue('viberChatPage'));
}

/** The support and recruitment links (read from the configuration when asked) and their openers. */
export const SupportLinks = {
  get DravelSupportTelegramLink(): string {
    return linkValue('telegram');
  },
  get DravelSupportPhoneLink(): string {
    return linkValue('phone');
  },
  get DravelJobLink(): string {
    return linkValue('job');
  },
  openURL,
  openTelegram,
  openViber,
};
