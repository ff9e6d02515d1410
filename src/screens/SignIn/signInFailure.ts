import { Toast } from '@framework';
import { isHttpFailure } from '@src/stores/session';

export const NETWORK_FAILURE_TEXT = 'Нет соединения с сервером\nПроверьте подключение к интернету и попробуйте ещё раз';
const NETWORK_FAILURE_TOAST_MS = 6000;

/**
 * The session store shows the text of every failure the server answered; a call that got no
 * answer at all (no network, a timeout) is told here, so the button does not seem dead.
 */
export function showNetworkFailure(failure: unknown): void {
  if (isHttpFailure(failure) && !failure.response) Toast.show(NETWORK_FAILURE_TEXT, NETWORK_FAILURE_TOAST_MS);
}
