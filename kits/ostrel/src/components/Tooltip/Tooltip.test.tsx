/*
 * Covers tooltips at three levels: the arithmetic of `placeTooltip` with explicit measures, the
 * container that draws and hides registered tooltips, and the Portal that carries elements to an
 * exit elsewhere in the tree. The rendered tests fire the layout event themselves, because a
 * bubble stays transparent at its initial position until it has been measured. They rely on the
 * module's own `tooltipMeasures`, whereas the arithmetic tests fix the window at 390 x 844.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { sizes } from '../../constants';
import { flatStyle } from '../../testing/flatStyle';
import { Portal } from '../Portal';
import { placeTooltip, Tooltip, tooltipMeasures, TooltipsContainer, TooltipSide } from '.';

// The kit's own measures on a 390 x 844 window.
const measures = { ...tooltipMeasures, windowWidth: 390, windowHeight: 844 };
/**
 * Short names keep the table below readable; expected values are written in terms of them, so they
 * follow a change of the measures.
 */
const { edgeMargin: m, pinReach: r, pinClearance: c } = measures;
const bubble = { width: 200, height: 60 };
/**
 * Builds both pin points with a shared `left`, since the side a bubble takes changes only the
 * vertical spot.
 */
const at = (downTop: number, upTop: number, left: number) => ({
  pinPointDownside: { top: downTop, left },
  pinPointUpside: { top: upTop, left },
});

describe('tooltip placement', () => {
  // The bubble is 200 x 60. Centred on 195 it starts at 195 - 100 = 95 with the pin at 100.
  // Starting at 844 - m - 59 it would pass the bottom margin by 1, so it flips to 700 - 60 = 640;
  // one point higher it just fits and stays below. At the sides the bubble stops at the margin and
  // the pin moves instead: for a spot at 390 - m - 60 the left edge is 390 - m - 200, which leaves
  // the pin at 140.
  it.each`
    case                                         | points                         | side                    | top             | left             | pinOffset
    ${'centred on the window'}                   | ${at(300, 280, 195)}           | ${TooltipSide.DOWNSIDE} | ${300}          | ${95}            | ${100}
    ${'near the bottom: flips above the spot'}   | ${at(844 - m - 59, 700, 195)}  | ${TooltipSide.UPSIDE}   | ${700 - 60}     | ${95}            | ${100}
    ${'exactly fitting below'}                   | ${at(844 - m - 60, 700, 195)}  | ${TooltipSide.DOWNSIDE} | ${844 - m - 60} | ${95}            | ${100}
    ${'near the left edge'}                      | ${at(300, 280, m + 20)}        | ${TooltipSide.DOWNSIDE} | ${300}          | ${m}             | ${20}
    ${'just right of the left margin'}           | ${at(300, 280, m + 2)}         | ${TooltipSide.DOWNSIDE} | ${300}          | ${m}             | ${2}
    ${'near the right edge'}                     | ${at(300, 280, 390 - m - 60)}  | ${TooltipSide.DOWNSIDE} | ${300}          | ${390 - m - 200} | ${140}
  `('$case', ({ points, side, top, left, pinOffset }) => {
    expect(placeTooltip(bubble, points, measures)).toEqual({ side, top, left, pinOffset });
  });

  // The pin's limits are not symmetrical: it may go down to 0 on the left but has to stay c + r
  // short of the right edge. For the spot at 388 the unrestricted offset would be 388 - (190 - m)
  // = 198 + m, so it is held at 200 - c - r; for the spot at m / 2 it would be -m / 2, so it is
  // held at 0.
  it('holds a pin that would leave the bubble inside it instead of failing', () => {
    const right = placeTooltip(bubble, at(300, 280, 388), measures);
    expect(right.left).toBe(390 - m - 200);
    expect(right.pinOffset).toBeCloseTo(200 - c - r);
    const left = placeTooltip(bubble, at(300, 280, m / 2), measures);
    expect(left.left).toBe(m);
    expect(left.pinOffset).toBe(0);
    // Half of c + r is too narrow for the right-hand limit, which would be negative; the pin is
    // then expected in the middle.
    const narrowWidth = (c + r) / 2;
    const narrow = placeTooltip({ width: narrowWidth, height: 40 }, at(300, 280, 200), measures);
    expect(narrow.pinOffset).toBe(narrowWidth / 2);
  });
});

/**
 * The spot lies between 100 and 120, leaving a gap of 20 that the bubble must not cover from
 * either side.
 */
const settings = { width: 200, pinPointDownside: { top: 120, left: 195 }, pinPointUpside: { top: 100, left: 195 } };

describe('TooltipsContainer', () => {
  it('draws a registered tooltip above the children, placed once it is laid out', () => {
    const { getByTestId } = renderWithProviders(
      <TooltipsContainer>
        <Text>Экран</Text>
        <Tooltip text="Подсказка" config={settings} />
      </TooltipsContainer>,
    );
    const item = getByTestId('tooltip/Подсказка');
    // Not measured yet, so the bubble exists but is transparent.
    expect(flatStyle(item).opacity).toBe(0);
    fireEvent(item, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } } });
    const placed = flatStyle(getByTestId('tooltip/Подсказка'));
    // The spot at 195 minus half of the width of 200 gives 95, and the pin's centre is 100 into
    // the bubble.
    expect(placed).toMatchObject({ top: 120, left: 95, opacity: 1, paddingTop: expect.any(Number) });
    expect(flatStyle(getByTestId('tooltip/Подсказка/pin')).left).toBeCloseTo(100 - sizes[3] / 2);
  });

  // The second row starts 10 above the window's bottom, where a height of 60 cannot fit, so the
  // bubble ends at the upper point instead: its top is that point minus 60. The rows use the real
  // window height because the rendered item does too.
  it.each`
    side          | downTop                                   | upTop                                     | top
    ${'below'}    | ${120}                                    | ${100}                                    | ${120}
    ${'above'}    | ${tooltipMeasures.windowHeight - 10}      | ${tooltipMeasures.windowHeight - 40}      | ${tooltipMeasures.windowHeight - 40 - 60}
  `('draws the bubble $side the spot with the pin on that side', ({ side, downTop, upTop, top }) => {
    const config = { width: 200, pinPointDownside: { top: downTop, left: 195 }, pinPointUpside: { top: upTop, left: 195 } };
    const { getByTestId } = renderWithProviders(
      <TooltipsContainer>
        <Tooltip text="Сторона" config={config} />
      </TooltipsContainer>,
    );
    fireEvent(getByTestId('tooltip/Сторона'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } } });
    const bubble = flatStyle(getByTestId('tooltip/Сторона'));
    const pin = flatStyle(getByTestId('tooltip/Сторона/pin'));
    const { pinReach, pinSide } = tooltipMeasures;
    expect(bubble.top).toBe(top);
    if (side === 'below') {
      expect(bubble).toMatchObject({ paddingTop: pinReach });
      // The pin sits on the same side as the padding, and its offset is half its side short of
      // `pinReach`.
      expect(pin).toMatchObject({ top: pinReach - pinSide / 2 });
    } else {
      expect(bubble).toMatchObject({ paddingBottom: pinReach });
      expect(pin).toMatchObject({ bottom: pinReach - pinSide / 2 });
    }
  });

  it('hides every tooltip for good at the first touch, letting the touch go on', () => {
    const { getByTestId, queryByTestId, rerender } = renderWithProviders(
      <TooltipsContainer>
        <Tooltip text="Первая" config={settings} />
        <Tooltip text="Вторая" config={settings} />
      </TooltipsContainer>,
    );
    expect(getByTestId('tooltip/Первая')).toBeTruthy();
    expect(getByTestId('tooltip/Вторая')).toBeTruthy();
    let passed: boolean | undefined;
    act(() => {
      // The capture handler is called directly to read its return value. False means that the
      // container does not claim the touch, so it goes on to the element beneath; `act` applies
      // the state change that hides the tooltips.
      passed = getByTestId('tooltipsContainer').props.onStartShouldSetResponderCapture();
    });
    expect(passed).toBe(false);
    expect(queryByTestId('tooltip/Первая')).toBeNull();
    expect(queryByTestId('tooltip/Вторая')).toBeNull();

    // The new key mounts a fresh Tooltip while the container stays in place, which shows that the
    // dismissal is remembered by the container and that a later registration does not undo it.
    rerender(
      <TooltipsContainer>
        <Tooltip key="again" text="Первая" config={settings} />
      </TooltipsContainer>,
    );
    expect(queryByTestId('tooltip/Первая')).toBeNull();
  });

  it('draws each tooltip once, through a portal above it when there is one', () => {
    const { getAllByTestId } = renderWithProviders(
      <Portal.Provider>
        <TooltipsContainer>
          <Tooltip text="Одна" config={settings} />
          <Tooltip text="Одна" config={settings} />
        </TooltipsContainer>
      </Portal.Provider>,
    );
    // Two tooltips with the same text and settings must end up as one bubble, and it must not be
    // drawn both in the container and through the portal. `getAllByTestId` throws on no match, so
    // a lost tooltip fails as well.
    expect(getAllByTestId('tooltip/Одна')).toHaveLength(1);
  });
});

describe('Portal', () => {
  it('carries elements to their named exit, and to the default exit only while none is mounted', () => {
    // Toggles the named exit alone; the null holds its place among the children, so the other
    // elements stay mounted between renders.
    const tree = (withExit: boolean) => (
      <Portal.Provider>
        <Portal.GateEnter targetName="gate">
          <Text testID="carried">Груз</Text>
        </Portal.GateEnter>
        {withExit ? <Portal.GateExit name="gate" /> : null}
        <Portal.DefaultExit />
      </Portal.Provider>
    );
    const { getAllByTestId, rerender } = renderWithProviders(tree(false));
    // With no gate mounted the default exit has to take the element. After the gate appears and
    // goes away again the count must still be 1: 2 would mean that both exits draw it.
    expect(getAllByTestId('carried')).toHaveLength(1);
    rerender(tree(true));
    expect(getAllByTestId('carried')).toHaveLength(1);
    rerender(tree(false));
    expect(getAllByTestId('carried')).toHaveLength(1);
  });

  it('closes the tunnel when the gate goes away, and draws nothing without a provider', () => {
    const { queryByTestId, rerender } = renderWithProviders(
      <Portal.Provider>
        <Portal.GateEnter targetName="gate">
          <Text testID="carried">Груз</Text>
        </Portal.GateEnter>
        <Portal.GateExit name="gate" />
      </Portal.Provider>,
    );
    expect(queryByTestId('carried')).toBeTruthy();
    // The exit stays and the entrance is gone, so what it carried has to disappear with it.
    rerender(
      <Portal.Provider>
        <Portal.GateExit name="gate" />
      </Portal.Provider>,
    );
    expect(queryByTestId('carried')).toBeNull();
    // Entrance and exit have matching names here, but with no provider to connect them nothing is
    // drawn, and nothing throws.
    rerender(
      <>
        <Portal.GateEnter targetName="gate">
          <Text testID="carried">Груз</Text>
        </Portal.GateEnter>
        <Portal.GateExit name="gate" />
      </>,
    );
    expect(queryByTestId('carried')).toBeNull();
  });
});
