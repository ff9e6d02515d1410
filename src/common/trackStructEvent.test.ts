/*
 * Checks that reporting an event returns without throwing for a filled record, an empty one and
 * undefined alike.
 */
import { trackStructEvent } from './trackStructEvent';

describe('trackStructEvent', () => {
  it.each([
    ['a full record', { category: 'button_click', action: 'select_my_order', label: 'o-1', context: { order_id: 'o-1' } }],
    ['an empty record', {}],
    ['nothing', undefined],
  ])('takes %s and never fails', (_name, event) => {
    expect(() => trackStructEvent(event as never)).not.toThrow();
  });
});
