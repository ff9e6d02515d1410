/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
// Rows drawn by the available list of one day with 1,000 loaded orders: at the first draw, after
// scrolling to the end, and when the details of one order change.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, Profiler } from 'react';

import { Providers } from '@framework/testing/render';
import makeCalendarDate from '@src/common/dates';
import { type OrderDetails, type OrderIndex, OrderIndexStore } from '@src/stores/orders';
import { OrderIndexItem } from '@src/screens/Orders/components/OrderIndexItem';
import { OrderIndexList } from '@src/screens/Orders/components/OrderIndexList';

const COUNT = 1000;
/**
 * Serves as both the list's layout and the visible size reported with each scroll, so the two must
 * agree.
 */
const WINDOW = { width: 390, height: 844 };
/** About the height of a card and its separator at 390 points wide. */
const ROW_HEIGHT = 206;

function orderOf(id: string, i: number): OrderDetails {
  // Start times run minute by minute from 08:00 to 17:59 and then repeat: order 599 starts at
  // 17:59 and order 600 at 08:00 again. All 1,000 therefore fall on the same day.
  return {
    id,
    workflowState: 'confirmed',
    productTitle: 'Поддерживающая уборка',
    startAt: makeCalendarDate().startOf('day').add(8 * 60 + (i % 600), 'minute').format(),
    startDeadline: 3,
    totalSalaryCents: 250_000 + i,
    address: { city: 'Москва', street: 'улица Профсоюзная', number: String(i) },
    services: [],
  };
}

it('rows of the available list', async () => {
  OrderIndexStore.reset();
  const indexes: OrderIndex[] = Array.from({ length: COUNT }, (_, i) => {
    const id = `bench-row-${i}`;
    const index = OrderIndexStore.makeIndex({ id });
    index.setOrder(orderOf(id, i));
    index.setState('fetched');
    return index;
  });
  const draws = new Map<string, number>();
  // The Profiler reports each commit that draws something inside its row, so the map holds a draw
  // count per order id.
  const onRender = (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1);
  const onPress = () => undefined;
  const renderRow = (index: OrderIndex) =>
    createElement(Profiler, { id: index.id, onRender }, createElement(OrderIndexItem, { index, hidesUnavailable: true, onPress }));
  const list = createElement(OrderIndexList, { indexes, renderRow });
  render(createElement(Providers, null, list));
  const drawn = () => screen.queryAllByTestId(/^order-row-/).length;

  const view = screen.getByTestId('order-list');
  const content = { width: WINDOW.width, height: ROW_HEIGHT * COUNT };
  // Jest performs no native layout, so the list learns its viewport and content size only from
  // these two events.
  await act(async () => {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    fireEvent(view, 'contentSizeChange', content.width, content.height);
  });
  const first = drawn();

  // Scroll to the end a screen at a time, as a finger would.
  for (let y = 0; y <= content.height - WINDOW.height; y += WINDOW.height) {
    // The content is 206,000 points high and each step is 844, so the last offset is 205,092. That
    // window ends at 205,936, within the last row though 64 points short of the very end.
    await act(async () => {
      fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: content, layoutMeasurement: WINDOW } });
    });
  }
  // The list may extend its render window from timers, and waiting inside act lets those updates
  // be applied before the rows are counted.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  const atEnd = drawn();
  // Without this check a list that stopped partway would still give a small, good-looking row
  // count.
  if (!screen.queryByTestId(`order-row-bench-row-${COUNT - 1}`)) throw new Error('the list did not reach its last row');

  const shown = screen.queryAllByTestId(/^order-row-/).map((row) => String(row.props.testID).slice('order-row-'.length));
  draws.clear();
  // The order is picked from the middle of the rows now mounted, because a change to an unmounted
  // one would redraw nothing and say nothing about its neighbours.
  const changed = OrderIndexStore.findIndex(shown[Math.floor(shown.length / 2)]);
  await act(async () => {
    changed?.setOrder({ ...(changed.order as OrderDetails), bonusCents: 50_000 });
  });
  // This is the number of distinct rows drawn since the map was cleared, so one row drawn twice
  // still counts as one.
  const redrawn = draws.size;

  const out = (text: string) => process.stdout.write(`${text}\n`);
  out(`available list ${COUNT} orders of one day: rows drawn at first draw ${first} (goal: bounded by the render window, not by the list's length)`);
  out(`available list ${COUNT} orders of one day: rows drawn after scrolling to the end ${atEnd} (goal: bounded by the render window, not by the list's length)`);
  out(`available list ${COUNT} orders of one day: rows redrawn when one order changes ${redrawn} (goal: 1)`);
});
