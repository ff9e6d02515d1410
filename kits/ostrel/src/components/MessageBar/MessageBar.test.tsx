/*
 * Drives a mounted MessageBar through showMessage and fake timers, then checks fades, hold times,
 * swipes and bar registration. A message's phase is read from its opacity or from the number of
 * entries still drawn. Pushes and clock steps run inside act so that the state changes they cause
 * are rendered before the next expectation.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@framework/testing/render';

import { flatStyle } from '../../testing/flatStyle';
import { MessageBar } from './MessageBar';
import { MessageBarManager, showMessage } from './MessageBarManager';

// The script animation driver (as on the web) lets fake timers carry the fades.
let os: jest.ReplaceProperty<typeof Platform.OS>;
beforeEach(() => {
  jest.useFakeTimers();
  // MessageBar reads Platform.OS when a fade starts, so replacing it here takes effect although
  // the module is already loaded.
  os = jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  os.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacityOf = (element: Parameters<typeof flatStyle>[0]) => flatStyle(element).opacity as number;

function renderBar(props: React.ComponentProps<typeof MessageBar> = {}) {
  const utils = renderWithProviders(<MessageBar {...props} />);
  // The anchored pattern matches messageBar/0, messageBar/1 and so on, but not the container's own
  // messageBar id.
  const entries = () => utils.queryAllByTestId(/^messageBar\/\d+$/);
  return { ...utils, entries };
}

describe('MessageBar timings', () => {
  it('fades a message in over 255 ms, keeps it 1000 ms and fades it out over 255 ms', () => {
    // The clock stands at 128 ms (fading in), 268 (past 255, fully shown), 1168 (before the hold
    // ends near 1255) and 1568 (past the fade-out's end near 1510).
    const bar = renderBar();
    act(() => showMessage('Заказ сохранён'));
    const [entry] = bar.entries();
    expect(opacityOf(entry)).toBe(0);
    advance(128);
    expect(opacityOf(bar.entries()[0])).toBeGreaterThan(0);
    advance(140);
    expect(opacityOf(bar.entries()[0])).toBe(1);
    advance(900);
    expect(opacityOf(bar.entries()[0])).toBe(1);
    expect(bar.getByText('Заказ сохранён')).toBeTruthy();
    advance(400);
    expect(bar.entries()).toHaveLength(0);
  });

  it('keeps a message for the duration of its config', () => {
    const bar = renderBar();
    act(() => showMessage('Надолго', { duration: 3000 }));
    // At 3155 ms the hold, which ends near 255 + 3000, still runs; 400 ms later the fade-out is
    // over too.
    advance(255 + 2900);
    expect(bar.entries()).toHaveLength(1);
    advance(400);
    expect(bar.entries()).toHaveLength(0);
  });

  it('fades the older message out as soon as a newer one shows, leaving its own timer nothing to do', () => {
    const bar = renderBar();
    act(() => showMessage('Первое'));
    advance(300);
    // Pushed at 300 ms, this starts the older fade-out at once, so the older entry is gone by 600.
    // Its own hold timer fires near 1255 and finds no entry. The newer one holds until about 1555,
    // hence still there at 1500 and gone at 1900.
    act(() => showMessage('Второе'));
    expect(bar.entries()).toHaveLength(2);
    advance(300);
    expect(bar.queryByText('Первое')).toBeNull();
    expect(bar.getByText('Второе')).toBeTruthy();
    advance(900);
    expect(bar.getByText('Второе')).toBeTruthy();
    advance(400);
    expect(bar.entries()).toHaveLength(0);
  });

  it('waits overlayDuration before hiding the older message', () => {
    const bar = renderBar({ overlayDuration: 500 });
    act(() => showMessage('Первое'));
    advance(300);
    act(() => showMessage('Второе'));
    // The older message starts leaving at 300 + 500 = 800 ms, so it is present at 700 and gone at
    // 1100, before its own timer would fire near 1255.
    advance(400);
    expect(bar.getByText('Первое')).toBeTruthy();
    advance(400);
    expect(bar.queryByText('Первое')).toBeNull();
  });

  it('draws a pushed error with the error icon and its text', () => {
    const bar = renderBar();
    act(() => showMessage(new Error('Не удалось отправить')));
    expect(bar.getByText('Не удалось отправить')).toBeTruthy();
    expect(bar.getByTestId('messageIcon').props.source).toBeTruthy();
  });
});

/** A responder event for one touch that has moved by dy within dt milliseconds. */
function moveEvent(dy: number, dt: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: dy,
    currentTimeStamp: dt,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // PanResponder works out dy and vy from touchHistory, so moveEvent(-30, 60) reads as 30 points
  // upwards at -30 / 60 = -0.5 points per millisecond.
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: dt },
  };
}

describe('MessageBar swipe', () => {
  // The rejected rows each break one condition: -10 is too short though its speed is -0.5, -30
  // over 600 ms gives only -0.05, and 30 has the wrong sign.
  it.each`
    swipe                     | dy     | dt     | takes
    ${'30 points, fast'}      | ${-30} | ${60}  | ${true}
    ${'10 points, fast'}      | ${-10} | ${20}  | ${false}
    ${'30 points, slow'}      | ${-30} | ${600} | ${false}
    ${'30 points, downwards'} | ${30}  | ${60}  | ${false}
  `('a swipe of $swipe is taken: $takes', ({ dy, dt, takes }) => {
    const bar = renderBar();
    act(() => showMessage('Смахни меня'));
    advance(300);
    const [entry] = bar.entries();
    expect(entry.props.onMoveShouldSetResponderCapture(moveEvent(dy, dt))).toBe(takes);
  });

  it('hides the newest message while the upward swipe moves', () => {
    const bar = renderBar();
    act(() => showMessage('Первое'));
    advance(300);
    act(() => showMessage('Второе', { duration: 5000 }));
    advance(100);
    const newest = bar.entries()[1];
    expect(newest.props.onMoveShouldSetResponderCapture(moveEvent(-30, 60))).toBe(true);
    // The testing library refuses responder events to a view that does not ask for touch starts.
    act(() => newest.props.onResponderMove(moveEvent(-40, 80)));
    // Refusing termination keeps the gesture with the bar once it has been claimed.
    expect(newest.props.onResponderTerminationRequest(moveEvent(-30, 60))).toBe(false);
    advance(300);
    expect(bar.queryByText('Второе')).toBeNull();
  });
});

describe('MessageBarManager', () => {
  it('drops messages while no bar is registered', () => {
    expect(() => showMessage('В пустоту')).not.toThrow();
  });

  it('keeps a newer bar registered when an older one unmounts', () => {
    const older = renderBar();
    const newer = renderBar();
    // The registry now points at the newer bar, so the older one's unregistering must leave it in
    // place.
    older.unmount();
    act(() => showMessage('Дошло'));
    expect(newer.getByText('Дошло')).toBeTruthy();
    newer.unmount();
    expect(() => showMessage('После всех')).not.toThrow();
    // The stand-by is a plain object, which tells it apart from a real bar.
    expect(MessageBarManager.messageBar).not.toBeInstanceOf(MessageBar);
  });
});
