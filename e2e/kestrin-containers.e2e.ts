/*
 * Exercises one gallery page of Kestrin components in a real browser: focus movement in a form,
 * retry after a failed load, carousel paging, links and spacing in HTML, and an expanding sheet.
 * Each test opens the gallery afresh, scrolls to its component, acts with mouse or keyboard and
 * reads the result from text labels, the focused element or the scroll offset. The last test goes
 * through the sections one by one and saves a picture of each.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openGallery(page: Page) {
  await page.goto('/gallery/kestrin');
  await expect(page.getByTestId('gallery-kestrin')).toBeVisible();
}

/**
 * Gives the test id of the focused element, or null when it has none, so a lost focus shows up as
 * a plain mismatch.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('Kestrin forms, containers, carousel and HTML in the browser', () => {
  test('the form moves the focus on Enter and back on Backspace in an empty field, with its return keys', async ({ page, control }) => {
    void control;
    await openGallery(page);
    const name = page.getByTestId('kestrin-form-name');
    const phone = page.getByTestId('kestrin-form-phone');
    await name.scrollIntoViewIfNeeded();
    await expect(name).toHaveAttribute('enterkeyhint', 'next');
    await expect(phone).toHaveAttribute('enterkeyhint', 'done');
    await expect(name).toHaveValue('Анна');
    await expect(page.getByTestId('kestrin-form-state')).toHaveText('Заполните поля');

    await name.click();
    await name.fill('Мария');
    await page.keyboard.press('Enter');
    expect(await focusedTestId(page)).toBe('kestrin-form-phone');
    // Typed key by key into whichever element has the focus, which also proves that Enter really
    // moved it. The spaces and brackets are dropped, leaving "+79001".
    await page.keyboard.type('+7 (900) 1');
    // The telephone keeps digits and "+" only.
    await expect(phone).toHaveValue('+79001');
    await expect(page.getByTestId('kestrin-form-state')).toHaveText('Форма заполнена');
    // Enter on the last field ("done") moves the focus nowhere: the field keeps it.
    await page.keyboard.press('Enter');
    // Reading the focus at once could miss a change that comes shortly after the key, so the check
    // waits a moment.
    await page.waitForTimeout(50);
    expect(await focusedTestId(page)).toBe('kestrin-form-phone');

    // Six presses remove the six characters of "+79001". The last of them empties the field but
    // must not move the focus; that takes one more press in the already empty field.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
    await expect(phone).toHaveValue('');
    expect(await focusedTestId(page)).toBe('kestrin-form-phone');
    await page.keyboard.press('Backspace');
    await expect.poll(() => focusedTestId(page)).toBe('kestrin-form-name');
    // In a field with a value Backspace deletes, and the focus stays.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(name).toHaveValue('Мари');
    expect(await focusedTestId(page)).toBe('kestrin-form-name');
  });

  test('a field keeps its focus when Enter submits it', async ({ page, control }) => {
    void control;
    await openGallery(page);
    const field = page.getByTestId('kestrin-name-field');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await page.keyboard.type('Анна');
    await page.keyboard.press('Enter');
    // The browser's input would let go of the focus a moment after the key.
    await page.waitForTimeout(50);
    expect(await focusedTestId(page)).toBe('kestrin-name-field');
    await expect(field).toHaveValue('Анна');
  });

  test('a failed load shows its error with "Повторить", and the retry loads', async ({ page, control }) => {
    void control;
    await openGallery(page);
    const box = page.getByTestId('kestrin-fetch-box');
    await box.scrollIntoViewIfNeeded();
    await expect(box.getByText('Не удалось загрузить данные')).toBeVisible();
    await box.getByText('Повторить').click();
    // The loading view is checked between the press and the data, so a retry that skipped it would
    // fail.
    await expect(box.getByTestId('fetch-container-loading')).toBeVisible();
    await expect(page.getByTestId('kestrin-fetch-data')).toHaveText('Данные загружены');
    // The retry button must be gone from the box, not merely joined by the loaded data.
    await expect(box.getByText('Повторить')).toHaveCount(0);
  });

  test('the carousel pages by its dots and by scrolling', async ({ page, control }) => {
    void control;
    await openGallery(page);
    const pages = page.getByTestId('kestrin-carousel-pages');
    await pages.scrollIntoViewIfNeeded();
    const label = page.getByTestId('kestrin-carousel-page');
    await expect(label).toHaveText('Страница 1 из 3');
    // One page is as wide as the visible part of the scroll node, so page offsets are multiples of
    // this width.
    const width = await pages.evaluate((element) => element.clientWidth);

    // Dots are numbered from zero while the label counts from one, so dot 1 leads to page 2 at an
    // offset of one width.
    await page.getByTestId('kestrin-carousel-dots-dot-1').click();
    await expect(label).toHaveText('Страница 2 из 3');
    await expect.poll(() => pages.evaluate((element) => Math.round(element.scrollLeft))).toBe(width);
    await expect(page.getByText('Работайте по своему расписанию')).toBeInViewport();

    // The scroll node's own scrollTo is the platform's (x, y) form: set the offset directly, as a swipe would.
    await pages.evaluate((element, left) => (element.scrollLeft = left), width * 2);
    await expect(label).toHaveText('Страница 3 из 3');
    // Paging snaps: a scroll that stops between pages settles on one.
    await pages.evaluate((element, left) => (element.scrollLeft = left), Math.round(width * 0.8));
    await expect.poll(() => pages.evaluate((element, w) => element.scrollLeft % w, width)).toBe(0);
  });

  test('an HTML fragment reports a pressed link with its payload and keeps word spaces between inline parts', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const legal = page.getByTestId('kestrin-html-legal');
    await legal.scrollIntoViewIfNeeded();
    await legal.getByText('условия использования').click();
    // The text shows both the link's target and the payload in brackets, so both have to reach the
    // press handler.
    await expect(page.getByTestId('kestrin-html-pressed')).toHaveText('Ссылка: /legal/terms (sign-in)');
    await legal.getByText('политику').click();
    await expect(page.getByTestId('kestrin-html-pressed')).toHaveText('Ссылка: /legal/privacy (sign-in)');

    const income = page.getByTestId('kestrin-html-income');
    // Rendered text is compared exactly, so the line break, the no-break spaces and the spaces
    // between inline parts all count; Playwright's text assertion would normalize them.
    expect(await income.innerText()).toBe('Доход исполнителя от 65% от стоимости заказа,\nгарантия 3\u00a0000\u00a0руб. в день');
    const rich = page.getByTestId('kestrin-html-rich');
    // Exact matching keeps "1." and "2." from being found inside longer texts, so these are the
    // list markers themselves.
    for (const marker of ['1.', '2.']) await expect(rich.getByText(marker, { exact: true })).toBeVisible();
    await expect(rich.getByText('•', { exact: true })).toHaveCount(2);
    await expect(rich).toContainText('Ещё пункт\u00a0списка');
    await expect(rich).not.toContainText('без жирного');
    await expect(rich).not.toContainText('без заголовка');
    await page.getByTestId('gallery-section-kestrin-html').screenshot({ path: testInfo.outputPath('kestrin-html.png') });
  });

  test('the slide sheet expands, showing its footer only once the slide ends', async ({ page, control }) => {
    void control;
    await openGallery(page);
    const toggle = page.getByTestId('kestrin-slide-toggle');
    await toggle.scrollIntoViewIfNeeded();
    // The footer must be absent from the document before the sheet expands, not just hidden.
    await expect(page.getByTestId('kestrin-slide-footer')).toHaveCount(0);
    await toggle.click();
    await expect(page.getByTestId('kestrin-slide-footer')).toBeVisible();
    await expect(toggle).toHaveText('Свернуть');
  });

  test('every new section draws', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    for (const id of ['form', 'cards', 'banners', 'small', 'containers', 'fetch', 'scroll', 'slide', 'carousel', 'empty', 'html']) {
      const section = page.getByTestId(`gallery-section-kestrin-${id}`);
      // Scrolling first brings sections far down the page into view before they are checked and
      // pictured.
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await section.screenshot({ path: testInfo.outputPath(`kestrin-${id}.png`) });
    }
  });
});
