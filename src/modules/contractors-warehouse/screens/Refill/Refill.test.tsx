/*
 * Draws the refill screen over configured warehouses and checks which addresses reach the link
 * callback. The last test leaves the screen aside and sends an address through the real link
 * module, because the screen passes configured addresses on without looking at their scheme.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EventBus, init, resetApplication } from '@framework';
import { link, LinkErrorEvent, LinkRequestEvent } from '@src/modules/link';
import { linkOpener, RefusedLinkError } from '@src/platform/linking';
import { renderWithProviders } from '@framework/testing/render';

import { settle, startStockApp, stopStockApp } from '../../__fixtures__/stockApp';
import { ContractorsWarehouseRefillScreen } from '.';

/**
 * The first warehouse has both optional addresses and the second has neither, so one list covers
 * the pressable and the inert card.
 */
const warehouses = [
  { title: 'Склад на Варшавском', description: '<p>Варшавское шоссе, 125</p>', delivery: 'https://delivery.example.com/w', location: 'https://maps.example.com/?pt=1' },
  { title: 'Пункт выдачи', description: '<p>Профсоюзная, 56</p>' },
];

// Restoring the mocks puts the real `linkOpener` methods back after the last test.
afterEach(() => {
  stopStockApp();
  jest.restoreAllMocks();
});

/**
 * Returns the callback so that a test can check both its calls and its identity.
 */
function draw(onLinkPress = jest.fn()) {
  renderWithProviders(<ContractorsWarehouseRefillScreen onLinkPress={onLinkPress} />, { layer: { kind: 'page' } });
  return onLinkPress;
}

describe('the refill page', () => {
  it('hands the map place and the delivery page of a warehouse to the link callback, and leaves one without them inert', () => {
    startStockApp({ warehouse: { warehouses } });
    const onLinkPress = draw();
    expect(screen.getByText('Варшавское шоссе, 125')).toBeTruthy();
    fireEvent.press(screen.getByTestId('warehouse-refill-0'));
    fireEvent.press(screen.getByTestId('warehouse-refill-1'));
    // Two cards were pressed but one call is recorded: a card without a location gets no press
    // handler.
    expect(onLinkPress.mock.calls).toEqual([['https://maps.example.com/?pt=1']]);
    // The delivery button is pressed in the browser journey: a test renderer's press reaches the card around it.
    const delivery = screen.UNSAFE_getByProps({ title: 'Заказать доставку' });
    // The button must carry the very callback given to the screen, with the address as its
    // payload.
    expect(delivery.props).toMatchObject({ payload: 'https://delivery.example.com/w', onPress: onLinkPress });
    expect(within(screen.getByTestId('warehouse-refill-1')).queryByText('Заказать доставку')).toBeNull();
  });

  it.each([
    ['no warehouse value', undefined],
    ['an empty list', { warehouses: [] }],
  ])('shows only its title with %s', (_name, warehouse) => {
    startStockApp({ warehouse });
    draw();
    expect(screen.getByText('Пополнить личный склад')).toBeTruthy();
    expect(screen.queryByTestId('warehouse-refill-0')).toBeNull();
  });

  it('lets the link module refuse a configured address of an unsafe scheme', async () => {
    // Starts again with the link module alone, so its answer to the event is tested without the
    // stock modules.
    resetApplication();
    init([link]);
    const opened = jest.spyOn(linkOpener, 'openURL').mockResolvedValue();
    // Answering true here means the refusal cannot be put down to a device unable to open the
    // address.
    jest.spyOn(linkOpener, 'canOpenURL').mockResolvedValue(true);
    const errors: unknown[] = [];
    new EventBus().subscribe(LinkErrorEvent, (_event, payload) => errors.push(payload));
    new EventBus().publish(LinkRequestEvent, { uri: 'javascript:alert(document.cookie)' });
    // The request is handled asynchronously, so the outcome is read only after pending work has
    // run.
    await settle();
    expect(opened).not.toHaveBeenCalled();
    expect(errors).toEqual([{ uri: 'javascript:alert(document.cookie)', error: expect.any(RefusedLinkError) }]);
  });
});
