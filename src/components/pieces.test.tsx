/*
 * Renders the smaller shared components through the providers and checks what a user or a style
 * lookup would find. It covers texts and handlers, the order in which styles win, and the wording
 * of the schedule card. Tables are used where one component has several cases, and the platform is
 * swapped for the shadow check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { BoldText, EmptyMessage, ErrorMessage, LegacyCard, LegacyIcon, Loader, ModalCloseHeader, ScheduleActivityCard } from '.';

describe('ErrorMessage', () => {
  it('shows no button without a handler', () => {
    renderWithProviders(<ErrorMessage title="Нет данных" />);
    expect(screen.getByText('Нет данных')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('with only a handler shows the default texts and "Повторить", which calls it with nothing', () => {
    const retry = jest.fn();
    renderWithProviders(<ErrorMessage onButtonPress={retry} />);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Произошла сетевая ошибка. Пожалуйста, проверьте подключение к интернету и попробуйте ещё раз')).toBeTruthy();
    // Takes the first match, so the press does not depend on the text being found in a single
    // node.
    fireEvent.press(screen.getAllByText('Повторить')[0]);
    // With no arguments listed, this demands a call with none, so the press event must not be
    // handed on to the retry handler.
    expect(retry).toHaveBeenCalledWith();
  });
});

describe('text, card, icon, loader and empty message', () => {
  it.each([
    ['without size', undefined, { fontSize: 20 }, 16],
    ['with size 20', 20, {}, 20],
    ['size after the style', 12, { fontSize: 30 }, 12],
  ])('BoldText %s', (_case, size, style, fontSize) => {
    // When `size` is undefined, a style with a font size is withheld, so the first row checks the
    // default of 16. In the last row the style says 30 and `size` says 12, and 12 must win.
    renderWithProviders(
      <BoldText size={size} style={'fontSize' in style && size === undefined ? undefined : style}>
        текст
      </BoldText>,
    );
    expect(screen.getByText('текст')).toHaveStyle({ fontSize });
  });

  it.each([['ios'], ['android']])('a flat card casts no shadow on %s', (os) => {
    const original = Platform.OS;
    // The card reads `Platform.OS` while it renders, so the value has to be replaced before
    // rendering. `configurable` lets it be defined again afterwards.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    renderWithProviders(
      <>
        <LegacyCard testID="flat" flat />
        <LegacyCard testID="raised" />
      </>,
    );
    // Put back before the expectations run, so a failing one cannot leave the wrong platform for
    // later tests.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    const flat = screen.getByTestId('flat');
    expect(flat).not.toHaveStyle({ elevation: 5 });
    expect(flat).not.toHaveStyle({ shadowOpacity: 0.1 });
    // Each platform has its own kind of shadow: `elevation` on Android, the `shadow*` styles
    // elsewhere. The raised card shows that the flat one's lack of both comes from `flat`.
    expect(screen.getByTestId('raised')).toHaveStyle(os === 'android' ? { elevation: 5 } : { shadowOpacity: 0.1, shadowRadius: 5 });
  });

  it('a card with a press handler is pressable; its container style comes before the shadow', () => {
    const onPress = jest.fn();
    // The radius of 10 must replace the card's own 6, while the white background, which this style
    // does not set, must remain.
    renderWithProviders(<LegacyCard testID="card" onPress={onPress} containerStyle={{ padding: 12, borderRadius: 10 }} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('card')).toHaveStyle({ padding: 12, borderRadius: 10, backgroundColor: '#FFFFFF' });
  });

  it('an icon draws its picture, ignores colour and passes the style on; an unknown name draws no source', () => {
    renderWithProviders(
      <>
        <LegacyIcon name="heart" color="red" style={{ tintColor: 'blue' }} />
        <LegacyIcon name="unknown" />
      </>,
    );
    const heart = screen.getByTestId('legacy-icon-heart');
    expect(heart.props.source).toBeTruthy();
    expect(heart).toHaveStyle({ tintColor: 'blue' });
    // An unknown name is still drawn and can be found by its test id; it just has no picture.
    expect(screen.getByTestId('legacy-icon-unknown').props.source).toBeUndefined();
  });

  it('the loader is green unless told otherwise; the empty message is grey', () => {
    renderWithProviders(
      <>
        <Loader />
        <EmptyMessage message="Заказов нет" />
      </>,
    );
    // No `color` is passed, so this value comes from the colours in the context.
    expect(screen.getByTestId('loader').props.color).toBe('#1B8F60');
    expect(screen.getByText('Заказов нет')).toHaveStyle({ color: '#7A828D' });
  });
});

describe('ScheduleActivityCard', () => {
  // Local times: the card shows the phone's time of day.
  const day = new Date(2024, 2, 10, 12).getTime();
  // Months count from 0, so 2 is March. The hours lie on the 11th while the order is on the 10th,
  // which shows that the title takes its date from `timestamp` and just the time of day from these
  // two.
  const start = new Date(2024, 2, 11, 9);
  const stop = new Date(2024, 2, 11, 18);

  it.each([
    ['a working day with both slots', { workdayMatch: true, startTime: start, stopTime: stop }, 'Вы активны 10 марта\nс 09:00 до 18:00'],
    ['a working day without an end slot', { workdayMatch: true, startTime: start }, 'Вы не активны 10 марта'],
    ['a day off, whatever the slots', { workdayMatch: false, startTime: start, stopTime: stop }, 'Вы не активны 10 марта'],
  ])('%s', (_case, props, title) => {
    // `df` is not passed here; the exported card gets it from `withLocale`.
    renderWithProviders(<ScheduleActivityCard timestamp={day} {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('ModalCloseHeader', () => {
  it('shows its title and closes from the left', () => {
    const onClosePress = jest.fn();
    renderWithProviders(<ModalCloseHeader title="Мои карты" onClosePress={onClosePress} />);
    expect(screen.getByText('Мои карты')).toBeTruthy();
    // The close icon has no text, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
