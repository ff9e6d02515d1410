/*
 * Checks that the legacy module's definition takes effect once the application is initialised: its
 * texts resolve through the locale hook, and its version event leads to an overlay address in the
 * shared connections table.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventBus, init, makeModule, makeURIComponent, resetApplication, useLocale } from '@framework';
import { renderWithProviders } from '@framework/testing/render';

import { connections } from '../index';
import { legacy, ProfileVersionLongPressEvent } from '.';

function Texts() {
  const { mf } = useLocale();
  // Dots walk down the nested table while hyphens stay inside one key, so
  // 'legacy.order.card.label.hourly-payment' ends at the entry 'hourly-payment'.
  const keys = ['hourly-payment', 'missing-payment'].map((k) => `legacy.order.card.label.${k}`).concat(['windows', 'balconies'].map((k) => `legacy.order.card.deals.${k}`));
  return <Text testID="texts">{keys.map((key) => mf(key)).join('|')}</Text>;
}

describe('legacy module pieces', () => {
  afterEach(() => resetApplication());

  it('registers its nested Russian table, read by dotted keys', () => {
    // Empty modules under these two names meet the dependencies the legacy module declares.
    init([legacy, makeModule('config', () => undefined), makeModule('platform', () => undefined)], {});
    renderWithProviders(<Texts />);
    expect(screen.getByTestId('texts')).toHaveTextContent('Почасовая|Не оплачен|Акция «Окна»|Акция «Окна и балконы»');
  });

  it('the version long-press event is connected to the developer tools overlay', () => {
    expect(ProfileVersionLongPressEvent.value).toBe('legacy/version-long-press');
    expect(connections[ProfileVersionLongPressEvent.value]).toBe(makeURIComponent('overlay', '/devtools/menu', {}));
    const handler = jest.fn();
    const bus = new EventBus(false);
    bus.subscribe(ProfileVersionLongPressEvent, handler);
    bus.publish(ProfileVersionLongPressEvent);
    // The event was published without a payload, hence undefined as the second argument.
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ value: 'legacy/version-long-press' }), undefined);
  });
});
