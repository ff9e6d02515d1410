/*
 * Operates the Kestrin pickers, steppers, switches, tabs, overlays and lists on their gallery
 * page, with the browser clock set to a fixed date. Tests act by clicks, wheel or mouse drags and
 * then read a value label beside the component. Where movement or colour matters they measure
 * element boxes and computed backgrounds, mostly by polling, since these may settle a moment after
 * the action. Positions are taken relative to a container or an earlier box, so the place on the
 * page does not matter.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Colours of the theme, as the browser reports them.
const buttonSecondary = 'rgb(46, 54, 64)';
const buttonPrimary = 'rgb(27, 143, 96)';
// The theme's `buttonOutline` (#C9CED5): the off track of a switch.
const buttonOutline = 'rgb(201, 206, 213)';

/**
 * Computed colours come back in the "rgb(r, g, b)" form, so the constants above must be written
 * the same way to compare equal.
 */
const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function openGallery(page: Page) {
  // 28 January 2027, 10:00 in Moscow: the day strip runs into February.
  await page.clock.install({ time: new Date('2027-01-28T07:00:00Z') });
  await page.goto('/gallery/kestrin');
  await expect(page.getByTestId('gallery-kestrin')).toBeVisible();
}

test.describe('Kestrin pickers, overlays and switches in the browser', () => {
  test('every section of these components draws', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    for (const id of ['date-picker', 'time-picker', 'steppers', 'switches', 'tab-bar', 'overlays', 'price-items', 'profile', 'select', 'scroll-list']) {
      const section = page.getByTestId(`gallery-section-kestrin-${id}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await section.screenshot({ path: testInfo.outputPath(`kestrin-${id}.png`) });
    }
  });

  test('a day is picked from the strip, whose month labels stick to the left and give way to the next month', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const section = page.getByTestId('gallery-section-kestrin-date-picker');
    await section.scrollIntoViewIfNeeded();
    const value = page.getByTestId('kestrin-date-value');
    await expect(value).toHaveText('Выбрано: 28 января, 12:00');
    await expect.poll(() => background(page.getByTestId('kestrin-date-picker-day-0'))).toBe(buttonSecondary);

    // Day 0 is 28 January, so day 3 is the 31st.
    await page.getByTestId('kestrin-date-picker-day-3').click();
    await expect(value).toHaveText('Выбрано: 31 января, 12:00');
    await expect.poll(() => background(page.getByTestId('kestrin-date-picker-day-3'))).toBe(buttonSecondary);
    // The old day must lose its colour, otherwise two days would look chosen.
    await expect.poll(() => background(page.getByTestId('kestrin-date-picker-day-0'))).not.toBe(buttonSecondary);

    const january = page.getByTestId('kestrin-date-picker-month-0');
    // The label's number matches the day on which its month begins in the strip: day 4 after 28
    // January is 1 February.
    const february = page.getByTestId('kestrin-date-picker-month-4');
    // Month names are capitalised by the label's style.
    await expect(january).toHaveText('Январь', { useInnerText: true });
    await expect(february).toHaveText('Февраль', { useInnerText: true });
    const strip = page.getByTestId('kestrin-date-picker');
    const left = (await strip.boundingBox())!.x;
    // Measured from the strip's left edge, which keeps the result independent of where the strip
    // stands in the window.
    const januaryAt = async () => (await january.boundingBox())!.x - left;
    expect(Math.round(await januaryAt())).toBe(16);

    const februaryAt = async () => (await february.boundingBox())!.x - left;
    const scrollBy = async (dx: number) => {
      // The pointer has to be over the strip for the wheel to scroll it and not something else.
      await strip.hover();
      await page.mouse.wheel(dx, 0);
    };
    // Scrolled a little, January stays at the left edge while February comes closer.
    await scrollBy(60);
    // A scroll of 60 brings February to 148, so it started at 208. Another 90 puts it at 58, as
    // checked below.
    await expect.poll(async () => Math.round(await februaryAt())).toBe(148);
    expect(Math.round(await januaryAt())).toBe(16);
    // Further, February pushes January out, keeping 90 to its left; then February sticks.
    await scrollBy(90);
    await expect.poll(async () => Math.round(await februaryAt())).toBe(58);
    // January now stands at -32, partly beyond the strip's left edge, where it would still be at
    // 16 if the labels did not push each other.
    expect(Math.round(await januaryAt())).toBe(58 - 90);
    await scrollBy(250);
    // A full 250 more would carry February from 58 to -192 if it moved freely; it stays at the 16
    // inset instead.
    await expect.poll(async () => Math.round(await februaryAt())).toBe(16);
    await section.screenshot({ path: testInfo.outputPath('date-picker-scrolled.png') });
  });

  test('a time slot is picked, a taken one is not, and the period follows the choice', async ({ page, control }) => {
    void control;
    await openGallery(page);
    const picker = page.getByTestId('kestrin-time-picker');
    await picker.scrollIntoViewIfNeeded();
    const period = page.getByTestId('kestrin-time-period');
    await expect(period).toHaveText('Чт, 28 января, 09:00 – 11:00');
    // The slot gives the start and the period runs two hours from it, so 11:00 gives 11:00 –
    // 13:00.
    await picker.getByText('11:00', { exact: true }).click();
    await expect(period).toHaveText('Чт, 28 января, 11:00 – 13:00');
    // Forcing the click skips Playwright's checks that the target is ready for input, so the press
    // is sent to the taken slot instead of waiting on it.
    await picker.getByText('13:00', { exact: true }).click({ force: true });
    await expect(period).toHaveText('Чт, 28 января, 11:00 – 13:00');
  });

  test('a stepper opens from its button, steps up to its bound and back to its button', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const value = page.getByTestId('kestrin-button-stepper-value');
    await value.scrollIntoViewIfNeeded();
    await expect(value).toHaveText('В корзине: 0');
    // Pressing the title button already adds the first item, so the two presses of plus that
    // follow reach 3.
    await page.getByTestId('kestrin-button-stepper-button').click();
    await expect(value).toHaveText('В корзине: 1');
    const plus = page.getByTestId('kestrin-button-stepper-increment');
    await plus.click();
    await plus.click();
    await expect(value).toHaveText('В корзине: 3');
    await expect(page.getByTestId('kestrin-button-stepper-counter')).toHaveText('3');
    // At the bound the plus button is marked disabled for assistive technology too, not just
    // ignored when pressed.
    await expect(plus).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('kestrin-button-stepper').screenshot({ path: testInfo.outputPath('stepper-at-bound.png') });
    const minus = page.getByTestId('kestrin-button-stepper-decrement');
    // Three steps down from 3 reach 0, the value at which the title button returns.
    for (let i = 0; i < 3; i++) await minus.click();
    await expect(value).toHaveText('В корзине: 0');
    // The title button is back over the stepper and takes the touches again.
    await page.getByTestId('kestrin-button-stepper-button').click();
    await expect(value).toHaveText('В корзине: 1');
  });

  test('a switch turns on when its thumb is dragged past the middle and off when tapped', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const value = page.getByTestId('kestrin-system-switch-value');
    const thumb = page.getByTestId('kestrin-system-switch-thumb');
    await thumb.scrollIntoViewIfNeeded();
    await expect(value).toHaveText('Понедельник: выходной');
    // The track is taken as the thumb's parent element, and its background shows whether the
    // switch is on.
    const track = page.getByTestId('kestrin-system-switch-thumb').locator('..');
    expect(await background(track)).toBe(buttonOutline);

    // The thumb's box in the off position is the reference for the rest of the test: both drags
    // start from its centre, and later shifts are measured from its left edge.
    const box = (await thumb.boundingBox())!;
    const y = box.y + box.height / 2;
    // Not far enough: it springs back.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // The thumb travels 17 in all, so the middle is at 8.5 and a drag of 4 falls short of it. The
    // move is split into steps so that the page receives several pointer moves, as in a real drag.
    await page.mouse.move(box.x + box.width / 2 + 4, y, { steps: 4 });
    await page.mouse.up();
    await expect(value).toHaveText('Понедельник: выходной');
    // Past the middle: on.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // A drag of 14 passes the middle at 8.5 without reaching the end, so the remaining distance to
    // 17 is covered after release.
    await page.mouse.move(box.x + box.width / 2 + 14, y, { steps: 6 });
    await page.mouse.up();
    await expect(value).toHaveText('Понедельник: рабочий');
    await expect.poll(() => background(track)).toBe(buttonPrimary);
    await expect.poll(async () => Math.round((await thumb.boundingBox())!.x - box.x)).toBe(17);
    await track.screenshot({ path: testInfo.outputPath('switch-on.png') });

    await page.getByTestId('kestrin-system-switch').click();
    await expect(value).toHaveText('Понедельник: выходной');
    // Back at its starting place, the thumb shows no shift from the box measured at the beginning.
    await expect.poll(async () => Math.round((await thumb.boundingBox())!.x - box.x)).toBe(0);
  });

  test('tabs switch, and the underline follows to the chosen tab', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const bar = page.getByTestId('kestrin-tab-bar');
    await bar.scrollIntoViewIfNeeded();
    const indicator = page.getByTestId('kestrin-tab-bar-indicator');
    // The bar's box gives both the origin for the underline's position and the width from which
    // its target is worked out.
    const barBox = (await bar.boundingBox())!;
    expect(Math.round((await indicator.boundingBox())!.x - barBox.x)).toBe(0);
    await page.getByTestId('kestrin-tab-bar-tab-2').click();
    await expect(page.getByTestId('kestrin-tab-value')).toHaveText('Вкладка: Неделя');
    // The third of three equal tabs begins at two thirds of the bar: with a width of 360 the
    // underline must come to rest at 240.
    await expect.poll(async () => Math.round((await indicator.boundingBox())!.x - barBox.x)).toBe(Math.round((barBox.width * 2) / 3));
    await bar.screenshot({ path: testInfo.outputPath('tab-bar-third.png') });
  });

  test('an overlay sheet opens and closes, by its button and by its backdrop', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const open = page.getByTestId('kestrin-overlay-open');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const sheet = page.getByTestId('kestrin-overlay');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Обновите приложение')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('overlay-open.png') });
    await page.getByTestId('kestrin-overlay-close').click();
    // The sheet must leave the document altogether before it is opened again for the second way of
    // closing.
    await expect(sheet).toHaveCount(0);

    await open.click();
    await expect(sheet).toBeVisible();
    // The click is placed near the top left corner because the default, the element's centre,
    // could be covered by the sheet itself.
    await page.getByLabel('Закрыть').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
  });

  test('an option is chosen in a select and a list row reports its key', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const value = page.getByTestId('kestrin-select-value');
    await page.getByTestId('kestrin-select-staging').scrollIntoViewIfNeeded();
    await expect(value).toHaveText('Стенд: production');
    await page.getByTestId('kestrin-select-staging').click();
    await expect(value).toHaveText('Стенд: staging');
    await page.getByTestId('gallery-section-kestrin-select').screenshot({ path: testInfo.outputPath('select-staging.png') });

    await page.getByTestId('kestrin-select-price').click();
    // The checkmark is searched for inside each row, which proves that it belongs to the pressed
    // option and not to its neighbour.
    await expect(page.getByTestId('kestrin-select-price').getByTestId('select-checkmark')).toHaveCount(1);
    await expect(page.getByTestId('kestrin-select-near').getByTestId('select-checkmark')).toHaveCount(0);

    const row = page.getByTestId('kestrin-scroll-row-address-2');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(page.getByTestId('kestrin-scroll-value')).toHaveText('Нажато: address-2');
    // A row's content starts at its left inset and, managed, slides left by it.
    const title = row.getByText('Адрес 2', { exact: true });
    // Both boxes are read and subtracted, so a scroll of the page does not change the result.
    const titleAt = async () => Math.round((await title.boundingBox())!.x - (await row.boundingBox())!.x);
    expect(await titleAt()).toBe(16);
    await page.getByTestId('kestrin-scroll-manage').click();
    await expect(page.getByTestId('kestrin-scroll-manage')).toHaveText('Готово');
    // Polled because the slide takes time; the title ends flush with the row, 16 to the left of
    // where it began.
    await expect.poll(titleAt).toBe(0);
    await page.getByTestId('gallery-section-kestrin-scroll-list').screenshot({ path: testInfo.outputPath('scroll-managed.png') });
  });
});
