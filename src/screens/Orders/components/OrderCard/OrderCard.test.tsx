/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { cardLocales, orderOf } from '../__fixtures__/orders';
import { OrderCard, type OrderCardAccess } from '.';

/**
 * All the flags are on, so a test names just the one it turns off.
 */
const allowed: OrderCardAccess = { hasActiveCleaningContract: true, canViewOrderCardSalary: true, canViewSubwayStations: true };
/**
 * The payload is fixed at "o-1", the value the press test expects back.
 */
const draw = (overrides: Parameters<typeof orderOf>[0], access: Partial<OrderCardAccess> = {}, onPress = jest.fn()) =>
  renderWithProviders(<OrderCard order={orderOf(overrides)} access={{ ...allowed, ...access }} onPress={onPress} payload="o-1" />, { locales: cardLocales });

describe('the pay block', () => {
  // The salary flag is on here, so the amounts alone keep the block away.
  it('shows no block for pay and bonus of 0, even when pay may be seen', () => {
    draw({ totalSalaryCents: 0, bonusCents: 0 });
    expect(screen.queryByTestId('order-card-pay-block')).toBeNull();
    expect(screen.queryByTestId('order-card-bonus-block')).toBeNull();
  });

  it('floors the roubles of the pay', () => {
    draw({ totalSalaryCents: 150_050 });
    expect(screen.getByText('1500\u00a0р.')).toBeTruthy();
  });

  it('draws a bonus without pay as a yellow block with "+" and the bonus alone', () => {
    draw({ totalSalaryCents: 0, bonusCents: 50_000 });
    const block = screen.getByTestId('order-card-bonus-block');
    expect(block).toHaveStyle({ backgroundColor: '#FFD23F' });
    expect(screen.getByText('+500\u00a0р.')).toBeTruthy();
    // The pattern is anchored at both ends, so it looks for a lone zero amount and cannot match
    // the end of "+500 р.".
    expect(screen.queryByText(/^0\u00a0р\.$/)).toBeNull();
  });

  it('hides the pay without the card-salary feature', () => {
    // With the flag on, these cents would read "1500 р.", so a missing text is due to the flag.
    draw({ totalSalaryCents: 150_000, bonusCents: 10_000 }, { canViewOrderCardSalary: false });
    expect(screen.queryByText('1500\u00a0р.')).toBeNull();
  });
});

it('labels an hourly order "Почасовая" over a payment still to take', () => {
  // Both flags are set to pin the order of checks in paymentLabelKey: hourly pay is asked first.
  draw({ isHourlyPay: true, isSoftPosPaymentAllowed: true });
  expect(screen.getByText('Почасовая')).toBeTruthy();
  expect(screen.queryByText('Не оплачен')).toBeNull();
});

it('shows the deal from the legacy texts', () => {
  // A deal needs its slug and a valueBoolean of exactly true; the slug alone would draw no line.
  draw({ services: [{ id: 1, slug: 'windows_deal', value: { valueBoolean: true } }] });
  expect(screen.getByText('Акция «Окна»')).toBeTruthy();
});

describe('courier legs and cleaning visits', () => {
  // The second column says whether the waypoint counts as a courier leg; truck and number appear
  // or stay away together.
  it.each([
    ['pickup', true],
    ['delivery', true],
    [null, false],
  ])('%s: truck and number shown %s', (waypoint, courier) => {
    draw({ activeWaypointType: waypoint, humanReadableIdentifier: 'Д-1042' });
    expect(screen.queryByTestId('order-card-truck') !== null).toBe(courier);
    expect(screen.queryByText('#Д-1042') !== null).toBe(courier);
  });

  it('mirrors the truck for a delivery and keeps it upright for a pickup', () => {
    draw({ activeWaypointType: 'delivery' });
    expect(screen.getByTestId('order-card-truck')).toHaveStyle({ transform: [{ scaleX: -1 }] });
    screen.unmount();
    draw({ activeWaypointType: 'pickup' });
    // A pickup's wrapper has no transform whatever, hence a negative check and not one for a scale
    // of 1.
    expect(screen.getByTestId('order-card-truck')).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});

it('draws stations only with the feature, and calls onPress with its payload', () => {
  const onPress = jest.fn();
  draw({}, { canViewSubwayStations: false }, onPress);
  expect(screen.queryByText('Калужская')).toBeNull();
  // The address must outlive the switched-off stations, since the two come from the same address
  // object.
  expect(screen.getByText('Москва, улица Профсоюзная, д. 43')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-card'));
  expect(onPress).toHaveBeenCalledWith('o-1');
});
