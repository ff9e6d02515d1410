import { Application, EventBus, type Legacy } from '@framework';
import { formatPhoneRegion } from '@src/common/formatters';
import { SupportLinks } from '@src/common/SupportLinks';
import { LinkRequestEvent } from '@src/modules/link/LinkEvents';
import { linkOpener } from '@src/platform/linking';
import { describeFailure, ErrorHandler } from '@src/stores/session';
import { appStateStore } from '@src/stores/app';

/** The recruitment telephone of the legacy configuration, as the screen shows it. */
export function jobsPhoneText(): string {
  return formatPhoneRegion(Application.resolveSync<Legacy>('legacy')?.jobs ?? '');
}

/** Hands a URI to the link module, which asks the phone and reports a failure itself. */
export function requestLink(uri: string): void {
  new EventBus().publish(LinkRequestEvent, { uri });
}

/** Dials support straight away; a dialler that fails is reported, not left unhandled. */
export function callSupport(): void {
  let opening: Promise<void>;
  try {
    opening = linkOpener.openURL(SupportLinks.DravelSupportPhoneLink);
  } catch (failure) {
    opening = Promise.reject(failure);
  }
  opening.catch((failure: unknown) => ErrorHandler.handleError('openURL', describeFailure(failure).message));
}

/** Leaves through the application state's logout, which asks first when there is an account. */
export function logOut(): void {
  appStateStore.logOut().catch((failure: unknown) => ErrorHandler.handleWarning('AuthStore.logOut', describeFailure(failure)));
}
