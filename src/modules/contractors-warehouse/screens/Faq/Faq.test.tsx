/*
 * Checks the questions page at two levels. The first group feeds literal marked texts to
 * `layoutAnswer` and compares the returned blocks, without drawing. The second starts the stock
 * app fixture, draws the real screen and presses its toggles and links. The app has to start
 * before the drawing, because the screen reads its link addresses once, when it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EventBus } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';
import { renderWithProviders } from '@framework/testing/render';

import { colors, isRefreshing, pull, startStockApp, stopStockApp } from '../../__fixtures__/stockApp';
import { layoutAnswer } from './answerLayout';
import { ContractorsWarehouseFaqScreen } from '.';

const faqLinks = {
  sets: 'https://dravel.example.com/sets',
  deliveryZones: 'https://maps.example.com/zones',
  pickupPoint: 'https://dravel.example.com/pickup',
  supportBot: 'https://messenger.example.com/bot?start=warehouse',
};

afterEach(stopStockApp);

describe('laying out an answer with links', () => {
  // Each row holds a name, the marked text and the expected blocks. The closing gap in the first
  // two rows comes from the cut at the labels: "Цены на <0>странице</0>" leaves the plain pieces
  // "Цены на " and "", and an empty piece with no label of its own becomes a gap. In the last row
  // the label spans a line break, which the pattern does not cross, so the marks stay in the
  // words.
  it.each<[string, string, unknown]>([
    ['a sentence ending with its link', 'Цены на <0>странице</0>', [{ kind: 'lines', lines: [{ words: ['Цены', 'на'], link: { label: 'странице', index: 0 } }] }, { kind: 'gap' }]],
    [
      'a link, a blank line, lines, and a second link',
      'Зоны на <0>карте</0>\n\nЕсли нет:\n— первое;\n— в <1>пункте</1>',
      [
        { kind: 'lines', lines: [{ words: ['Зоны', 'на'], link: { label: 'карте', index: 0 } }] },
        { kind: 'gap' },
        { kind: 'lines', lines: [{ words: ['Если', 'нет:'] }, { words: ['—', 'первое;'] }, { words: ['—', 'в'], link: { label: 'пункте', index: 1 } }] },
        { kind: 'gap' },
      ],
    ],
    ['text after a link', 'См. <0>тут</0> и дальше', [{ kind: 'lines', lines: [{ words: ['См.'], link: { label: 'тут', index: 0 } }] }, { kind: 'lines', lines: [{ words: ['и', 'дальше'] }] }]],
    ['a marked piece across lines is no link', 'а <0>б\nв</0>', [{ kind: 'lines', lines: [{ words: ['а', '<0>б'] }, { words: ['в</0>'] }] }]],
  ])('%s', (_name, text, blocks) => {
    expect(layoutAnswer(text)).toEqual(blocks);
  });
});

describe('the stock questions page', () => {
  const draw = () => renderWithProviders(<ContractorsWarehouseFaqScreen />, { layer: { kind: 'page' } });

  it('opens a question to its answer and hands its link, in the primary colour, to the link module', () => {
    startStockApp({ warehouse: { faqLinks } });
    const links: unknown[] = [];
    // Subscribed before the press, so that the event is caught. The screen publishes on its own
    // `new EventBus()`, so this also relies on the instances sharing their subscribers.
    new EventBus().subscribe(LinkRequestEvent, (_event, payload) => links.push(payload));
    draw();
    expect(screen.queryByTestId('warehouse-faq-0-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('warehouse-faq-0-toggle'));
    const link = within(screen.getByTestId('warehouse-faq-0-text-link-0')).getByText('странице о наборах');
    // The style is an array with other entries beside the colour, so only the presence of the
    // colour is asked for.
    expect(link.props.style).toEqual(expect.arrayContaining([{ color: colors.primary }]));
    fireEvent.press(screen.getByTestId('warehouse-faq-0-text-link-0'));
    expect(links).toEqual([{ uri: faqLinks.sets }]);
    // Opening one leaves the others closed.
    expect(screen.queryByTestId('warehouse-faq-1-answer')).toBeNull();
  });

  it('keeps the line break of the two-line question and both links of its answer', () => {
    startStockApp({ warehouse: { faqLinks } });
    draw();
    expect(screen.getByText('Доставляют ли средства в мой район?\nКак узнать, что я в зоне доставки по Москве, и что делать, если нет?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('warehouse-faq-5-toggle'));
    // The number at the end of the test ID is the label's position in the answer, counted from 0.
    expect(within(screen.getByTestId('warehouse-faq-5-text-link-0')).getByText('карте')).toBeTruthy();
    expect(within(screen.getByTestId('warehouse-faq-5-text-link-1')).getByText('пункте выдачи')).toBeTruthy();
  });

  it('draws an answer without links as one text with its line breaks', () => {
    startStockApp({ warehouse: { faqLinks } });
    draw();
    fireEvent.press(screen.getByTestId('warehouse-faq-2-toggle'));
    // With no links the test ID sits on the one label itself, so its raw text can be read and the
    // line breaks compared exactly.
    expect(screen.getByTestId('warehouse-faq-2-text').props.children).toContain('\n— показать паспорт;\n');
  });

  it('reloads the stock on a pull and ends the indicator although the reload failed', async () => {
    const calls = startStockApp({ balance: async () => Promise.reject(new Error('500')) });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    draw();
    await pull();
    // One call in all: the screen loads nothing when drawn, only on the pull.
    expect(calls.balance).toBe(1);
    expect(isRefreshing()).toBe(false);
    // The screen catches the failure and logs it; the spy above keeps that out of the test output
    // and proves it happened.
    expect(debug).toHaveBeenCalled();
  });
});
