import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { HTMLFragment } from '@kestrin';
import { normalizeMarkup } from '@kestrin/src/components/html-fragment/normalizeMarkup';
import { Providers } from '@framework/testing/render';

import { timed } from './clock';

const TEXT =
  '<span>Доход исполнителя от <strong>65%</strong> от стоимости заказа,<br/>гарантия <strong>3\u00a0000\u00a0руб.</strong> в день. ' +
  'Подробнее в <a href="https://example.test/rules">правилах тарифа</a> или <a href="https://example.test/chat">в чате поддержки</a></span>';
const FRAGMENTS = 200;
const NORMALISED_PER_RUN = 1_000;

/**
 * A screen of rich texts: the time to normalise one locale text, and to draw 200 fragments of it
 * and draw them again with a new colour (every fragment redraws), in milliseconds, each the
 * median of several runs after a warm-up.
 */
it('HTML fragments: normalise, first draw, redraw on a property change', () => {
  const normalised =
    timed(
      () => {
        for (let i = 0; i < NORMALISED_PER_RUN; i += 1) normalizeMarkup(TEXT);
      },
      () => undefined,
    ) / NORMALISED_PER_RUN;

  // Written without JSX: the benchmark runner picks up .ts files only.
  const screen = (color: string) =>
    createElement(Providers, null, Array.from({ length: FRAGMENTS }, (_, i) => createElement(HTMLFragment, { key: i, markup: TEXT, color })));
  const views: ReturnType<typeof render>[] = [];
  const firstDraw = timed(
    () => views.push(render(screen('text'))),
    () => views.splice(0).forEach((view) => view.unmount()),
    { warmUp: 2, runs: 5 },
  );
  views.splice(0).forEach((view) => view.unmount());
  const redraw = timed(
    (view) => {
      view.rerender(screen('dimmedText'));
      views.push(view);
    },
    () => {
      views.splice(0).forEach((view) => view.unmount());
      return render(screen('text'));
    },
    { warmUp: 2, runs: 5 },
  );
  views.splice(0).forEach((view) => view.unmount());

  process.stdout.write(`html fragment normalise one text: ${normalised.toFixed(4)} ms\n`);
  process.stdout.write(`html fragment first draw of ${FRAGMENTS}: ${firstDraw.toFixed(1)} ms\n`);
  process.stdout.write(`html fragment redraw of ${FRAGMENTS} with a new colour: ${redraw.toFixed(1)} ms\n`);
});

/** Markup that made a backtracking clean-up take seconds: the time to normalise each, in milliseconds. */
it('HTML fragments: normalise hostile markup', () => {
  const hostile: [string, string][] = [
    ['an unclosed "<" and 100,000 letters', `<${'a'.repeat(100_000)}`],
    ['100,000 blanks inside the text', `a${' \t'.repeat(50_000)}b`],
  ];
  for (const [name, markup] of hostile) {
    const started = performance.now();
    normalizeMarkup(markup);
    process.stdout.write(`html fragment normalise ${name}: ${(performance.now() - started).toFixed(1)} ms\n`);
  }
});
