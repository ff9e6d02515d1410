/*
 * Runs the support dialog over the real support module, event bus and support store, with stubs
 * only for the "config" and "platform" services and spies on the application's calls. A test
 * starts the app with startSupport, then publishes a request or draws the dialog, and checks what
 * reached the platform stub, the spies or the bus. The start has to come first, because the
 * dialog's store depends on those services.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Application, EventBus, init, makeModule, resetApplication, SupportStore } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';
import { renderWithProviders } from '@framework/testing/render';

import { contractorsSupport, openSupportChat, SupportDialogRequestEvent } from '../..';
import { SupportDialog } from '.';

/**
 * The config stub returns this under supportLinks.telegram, and the chat test expects the same
 * string in the published link.
 */
const CHAT = 'https://messenger.example.com/dravel_support_bot?start=cleaners';

/** The app with the support module over a platform service whose call-back answer the test sets. */
function startSupport(requestCallback: jest.Mock) {
  // The support module names "config" and "platform" as its dependencies, so the stubs are
  // registered under exactly these names.
  init([
    contractorsSupport,
    makeModule('config', () => ({ service: { get: (key: string) => (key === 'supportLinks' ? { telegram: CHAT } : undefined) } })),
    makeModule('platform', () => ({ service: { requestCallback } })),
  ]);
  // With the spies in place nothing really navigates or shows a notice; the tests read the
  // recorded calls instead.
  const notify = jest.spyOn(Application, 'notify').mockReturnValue(1);
  const back = jest.spyOn(Application, 'back').mockReturnValue(true);
  const go = jest.spyOn(Application, 'go').mockReturnValue(true);
  return { notify, back, go };
}

/**
 * The chat handler is the module's own openSupportChat, so a press goes through Application.back
 * and the bus. The call-back handler is a mock, a new one for each call unless the test passes its
 * own.
 */
function drawDialog(props: Record<string, string | undefined>, onCallbackRequested = jest.fn()) {
  renderWithProviders(<SupportDialog {...props} onChat={openSupportChat} onCallbackRequested={onCallbackRequested} />, { layer: { kind: 'overlay', props: props as Record<string, string> } });
  return { onCallbackRequested };
}

const order = { contractor: '41872', order: '65f2a1c0e4b0a1d2c3000101', webId: '104233', mode: 'callback' };

// Which orders have already asked is shared between store instances, and the tests reuse one order
// id. Without the store's reset, an order accepted in one test would be refused as a conflict in
// the next.
afterEach(() => {
  resetApplication();
  SupportStore.reset();
  jest.restoreAllMocks();
});

describe('the support dialog', () => {
  it('opens as an overlay with the request as its parameters, one for each request', () => {
    const { go } = startSupport(jest.fn());
    new EventBus().publish(SupportDialogRequestEvent, order);
    new EventBus().publish(SupportDialogRequestEvent, { contractor: '41872', order: '2' });
    // Comparing the whole list checks the count too: two events give two overlays. The second
    // payload has no webId or mode, and its address leaves them out.
    expect(go.mock.calls).toEqual([
      ['#overlay:///contractors-support/dialog?contractor=41872&order=65f2a1c0e4b0a1d2c3000101&webId=104233&mode=callback'],
      ['#overlay:///contractors-support/dialog?contractor=41872&order=2'],
    ]);
  });

  // Only the exact lower-case "callback" offers the button, so "CALLBACK" counts as no.
  it.each([
    ['callback', true],
    [undefined, false],
    ['default', false],
    ['CALLBACK', false],
  ])('with the mode %p offers the call back: %p', (mode, offered) => {
    startSupport(jest.fn());
    drawDialog({ ...order, mode });
    expect(screen.getByText('Связаться с поддержкой')).toBeTruthy();
    expect(screen.getByText('Написать в чат')).toBeTruthy();
    expect(screen.queryByText('Заказать звонок') !== null).toBe(offered);
  });

  it('closes and hands the chat to the link module, whatever the call-back state', () => {
    const { back } = startSupport(jest.fn());
    const links: unknown[] = [];
    // Subscribed before the press, and checked right after it without waiting, so the bus has to
    // deliver during publish.
    new EventBus().subscribe(LinkRequestEvent, (_event, payload) => links.push(payload));
    drawDialog(order);
    fireEvent.press(screen.getByTestId('support-dialog-chat'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(links).toEqual([{ uri: CHAT }]);
  });

  it('sends one request for two quick presses, closes first, then tells it was accepted', async () => {
    const calls: string[] = [];
    // Holds the request open until the test answers it, so the second press lands while the first
    // is still running.
    let answer: (value: unknown) => void = () => undefined;
    const requestCallback = jest.fn(() => {
      calls.push('request');
      return new Promise((resolve) => (answer = resolve));
    });
    const { notify } = startSupport(requestCallback);
    const onCallbackRequested = jest.fn(() => calls.push('closed'));
    drawDialog(order, onCallbackRequested);
    fireEvent.press(screen.getByTestId('support-dialog-callback'));
    fireEvent.press(screen.getByTestId('support-dialog-callback'));
    notify.mockImplementation(() => {
      calls.push('notice');
      return 1;
    });
    // The real resolve is stored only when the request is sent. Answering earlier would call the
    // empty placeholder and leave the dialog waiting for good.
    await waitFor(() => expect(requestCallback).toHaveBeenCalled());
    await act(async () => answer({ data: { success: true } }));
    await waitFor(() => expect(notify).toHaveBeenCalled());
    expect(requestCallback).toHaveBeenCalledTimes(1);
    expect(requestCallback).toHaveBeenCalledWith({ contractorId: '41872', orderId: '65f2a1c0e4b0a1d2c3000101', webId: '104233' });
    // The dialog closes before the notice appears, and the second press adds no entry.
    expect(calls).toEqual(['request', 'closed', 'notice']);
    expect(notify).toHaveBeenCalledWith({ icon: 'done-outline', title: 'Заявка на обратный звонок сформирована' });
  });

  it('refuses a second request for the same order without sending it, and stays open', async () => {
    const requestCallback = jest.fn(async () => ({ data: { success: true } }));
    const { notify } = startSupport(requestCallback);
    // Asks through a separate store instance, and the dialog's own instance must still know of it.
    // This is the one call counted below; the press adds none.
    await new SupportStore().requestCallBack('41872', order.order, order.webId);
    const { onCallbackRequested } = drawDialog(order);
    await act(async () => fireEvent.press(screen.getByTestId('support-dialog-callback')));
    expect(requestCallback).toHaveBeenCalledTimes(1);
    expect(onCallbackRequested).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith({ icon: 'caution', title: 'Заявка на обратный звонок уже была отправлена ранее' });
  });

  // Both rows must end in the dialog's catch branch, so an answer with success false has to make
  // the store reject just as a failed request does.
  it.each([
    ['a failed request', jest.fn(async () => Promise.reject(new Error('500')))],
    ['a refusal', jest.fn(async () => ({ data: { success: false } }))],
  ])('after %s tells to try later, stays open and can be pressed again', async (_name, requestCallback) => {
    const { notify } = startSupport(requestCallback);
    const { onCallbackRequested } = drawDialog(order);
    // Each press has its own awaited act, so the first attempt finishes and lifts the dialog's
    // guard before the second begins. That is why two requests are expected here, while two
    // presses in a row send one.
    await act(async () => fireEvent.press(screen.getByTestId('support-dialog-callback')));
    await act(async () => fireEvent.press(screen.getByTestId('support-dialog-callback')));
    expect(requestCallback).toHaveBeenCalledTimes(2);
    expect(onCallbackRequested).not.toHaveBeenCalled();
    expect(notify).toHaveBeenLastCalledWith({ icon: 'caution', title: 'Не удалось заказать обратный звонок, попробуйте позже или напишите в чат' });
  });
});
