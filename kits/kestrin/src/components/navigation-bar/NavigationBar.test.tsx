/*
 * Checks when the bar draws its back arrow and what a press does, with the layer supplied by the
 * render helper. `Application.back` is replaced by a spy for each test, so a press is counted
 * without closing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@framework';
import { renderWithProviders } from '@framework/testing/render';

import { NavigationBar } from './NavigationBar';

describe('NavigationBar', () => {
  let back: jest.SpyInstance;
  beforeEach(() => {
    back = jest.spyOn(Application, 'back').mockImplementation(() => true);
  });
  afterEach(() => back.mockRestore());

  it.each([
    ['a page', true, { kind: 'page' as const }],
    ['an overlay', false, { kind: 'overlay' as const }],
    ['the root', false, undefined],
  ])('on %s, the back arrow is drawn: %p', (_case, shown, layer) => {
    renderWithProviders(<NavigationBar title="Расписание" />, { layer });
    expect(screen.getByText('Расписание')).toBeTruthy();
    expect(screen.queryByTestId('navigation-bar-back') !== null).toBe(shown);
  });

  it("closes the page it tops, or does the caller's own back, or draws none when told", () => {
    renderWithProviders(<NavigationBar title="Курсы" />, { layer: { kind: 'page' } });
    fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    // Each bar is unmounted before the next, so a lookup can only find the current one.
    screen.unmount();
    const own = jest.fn();
    // No layer is given here: a caller's own handler is enough to draw the arrow.
    renderWithProviders(<NavigationBar title="Курсы" onBack={own} testID="bar" />);
    fireEvent.press(screen.getByTestId('bar/back'));
    expect(own).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithProviders(<NavigationBar title="Курсы" onBack={null} />, { layer: { kind: 'page' } });
    expect(screen.queryByTestId('navigation-bar-back')).toBeNull();
    // Still the one call from the first bar, so the caller's handler did not also close the page.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
