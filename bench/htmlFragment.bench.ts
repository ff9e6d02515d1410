import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { HTMLFragment } from '@kestrin';
import { normalizeMarkup } from '@kestrin/src/components/html-fragment/normalizeMarkup';
import { Providers } from '@framework/testing/render';

const TEXT =
  '<span>Доход исполнителя от <strong>65%</strong> от стоимости заказа,<br/>гарантия <strong>3\u00a0000\u00a0руб.</strong> в день. ' +
  'Подробнее в <a href="https://example.test/rules">правилах тарифа</a> или <a href="https://example.test/chat">в чате поддержки</a></span>';
const FRAGMENTS = 200;

/**
 * A screen of rich texts: the time to normalise one locale text, and to draw 200 fragments of it
 * and draw them again with a new colour (every fragment redraws), in milliseconds.
 */
it('HTML fragments: normalise, first draw, redraw on a property change', () => {
  let started = performance.now();
  for (let i = 0; i < 10_000; i += 1) normalizeMarkup(TEXT);
  const normalised = (performance.now() - started) / 10_000;

  // Written without JSX: the benchmark runner picks up .ts files only.
  const screen = (color: string) =>
    createElement(Providers, null, Array.from({ length: FRAGMENTS }, (_, i) => createElement(HTMLFragment, { key: i, markup: TEXT, color })));
  started = performance.now();
  const view = render(screen('text'));
  const firstDraw = performance.now() - started;
  started = performance.now();
  view.rerender(screen('dimmedText'));
  const redraw = performance.now() - started;
  view.unmount();

  process.stdout.write(`html fragment normalise one text: ${normalised.toFixed(4)} ms\n`);
  process.stdout.write(`html fragment first draw of ${FRAGMENTS}: ${firstDraw.toFixed(1)} ms\n`);
  process.stdout.write(`html fragment redraw of ${FRAGMENTS} with a new colour: ${redraw.toFixed(1)} ms\n`);
});
