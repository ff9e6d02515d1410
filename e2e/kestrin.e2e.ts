/*
 * Drives the component gallery page in a real browser and checks what a user would see: computed
 * colours, opacity, text and the position of elements. Each test opens the gallery itself, so no
 * test depends on the state another left behind. Values that change over time are polled until
 * they settle, while plain reads such as bounding boxes are taken once and rely on the waits
 * before them. Screenshots go to the output folder of the running test.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Colours of the theme, as the browser reports them.
const buttonPrimary = 'rgb(27, 143, 96)';
/**
 * Lower than buttonPrimary in each channel (21 against 27, 117 against 143, 80 against 96), so
 * this is the darker fill expected while a button is held.
 */
const brightPrimary = 'rgb(21, 117, 80)';
const errorText = 'rgb(179, 38, 30)';
const dimmedText = 'rgb(95, 104, 115)';

async function openGallery(page: Page) {
  await page.goto('/gallery/kestrin');
  await expect(page.getByTestId('gallery-kestrin')).toBeVisible();
}

/**
 * Reads the colour once, without retrying. The browser returns a resolved "rgb(r, g, b)" string,
 * which is why the constants above must match it character for character.
 */
const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('Kestrin kit in the browser', () => {
  test('every section of the gallery draws, with the glyph font and the pictures loaded', async ({ page, control }, testInfo) => {
    // Naming control in the parameters is what makes Playwright set that fixture up; void only
    // marks the value as used.
    void control;
    await openGallery(page);
    const sections = page.locator('[data-testid^="gallery-section-kestrin-"]');
    // count() does not wait, so it relies on openGallery having seen the page. The lower bound
    // lets sections be added without touching the test.
    expect(await sections.count()).toBeGreaterThanOrEqual(10);
    // The glyph font is registered under "Icons" once the page is first idle, and loads.
    const iconFaces = () =>
      page.evaluate(() => {
        const found: string[] = [];
        document.fonts.forEach((face) => {
          // Browsers may report the family name with quotes, so they are stripped before
          // comparing. One status is pushed per face: a second registration would give two entries
          // and fail the poll below.
          if (face.family.replace(/"/g, '') === 'Icons') found.push(face.status);
        });
        return found;
      });
    await expect.poll(iconFaces).toEqual(['loaded']);
    // check() can also return true for a family with no registered face, so it means something
    // only after the poll above.
    expect(await page.evaluate(() => document.fonts.check('24px Icons'))).toBe(true);
    // Every picture has loaded.
    const pictures = page.locator('[data-testid^="kestrin-picture-"]');
    await expect(pictures).toHaveCount(9);
    for (const picture of await pictures.all()) {
      await picture.scrollIntoViewIfNeeded();
      await expect(picture.locator('img')).toHaveJSProperty('complete', true);
    }
    for (const section of await sections.all()) {
      const id = await section.getAttribute('data-testid');
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: testInfo.outputPath(`${id}.png`) });
    }
  });

  test('a button darkens while held, counts its press with its payload, and a disabled one takes none', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const button = page.getByTestId('kestrin-press-button');
    await button.scrollIntoViewIfNeeded();
    await expect(button).toHaveText('Нажато: 0');
    expect(await background(button)).toBe(buttonPrimary);

    // Mouse coordinates are relative to the viewport and page.mouse does not scroll, hence the
    // scroll before measuring. A box at x 100 with width 80 is pressed at x 140.
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are separate because click() would let go before the held colour could be
    // read.
    await page.mouse.down();
    await expect.poll(() => background(button)).toBe(brightPrimary);
    await button.screenshot({ path: testInfo.outputPath('button-pressed.png') });
    await page.mouse.up();
    await expect(button).toHaveText('Нажато: 1');
    await expect.poll(() => background(button)).toBe(buttonPrimary);
    await button.screenshot({ path: testInfo.outputPath('button-released.png') });

    const disabled = page.getByTestId('kestrin-disabled-button');
    await expect(disabled).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => disabled.evaluate((element) => Number(getComputedStyle(element).opacity))).toBeLessThan(1);
    // force skips the wait for an enabled target, so the click is sent at the disabled button; the
    // first button's counter must then still read 1.
    await disabled.click({ force: true });
    await expect(button).toHaveText('Нажато: 1');
  });

  test('a pressed button shows its spinner while loading and its title again afterwards', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const button = page.getByTestId('kestrin-load-button');
    const loader = page.getByTestId('kestrin-load-button-loader');
    await expect(loader).toHaveCount(0);
    await button.click();
    await expect(loader).toBeVisible();
    // Playwright counts an element with zero opacity as visible, so the spinner's fade-in is
    // checked separately.
    await expect.poll(() => loader.evaluate((element) => Number(getComputedStyle(element).opacity))).toBe(1);
    await button.screenshot({ path: testInfo.outputPath('button-loading.png') });
    await expect(loader).toHaveCount(0, { timeout: 5000 });
    await expect(button).toHaveText('Отправить');
    await button.screenshot({ path: testInfo.outputPath('button-loaded.png') });
  });

  test('a field floats its label when typed into and shows its error until cleared', async ({ page, control }, testInfo) => {
    void control;
    await openGallery(page);
    const container = page.getByTestId('kestrin-phone-container');
    const input = page.getByTestId('kestrin-phone-field');
    const label = container.getByText('Телефон', { exact: true });
    await container.scrollIntoViewIfNeeded();
    // Measured before the field is touched: the later checks on the label's lift, its smaller
    // height and its return all compare with this box.
    const resting = (await label.boundingBox())!;
    const inputBox = (await input.boundingBox())!;
    // At rest the label stands on the input's line, at the input's size.
    expect(Math.abs(resting.y - inputBox.y)).toBeLessThan(inputBox.height);
    await container.screenshot({ path: testInfo.outputPath('field-resting.png') });

    await input.click();
    await expect.poll(async () => (await label.boundingBox())!.y).toBeLessThan(resting.y - 10);
    await input.pressSequentially('+7 900');
    await expect(page.getByTestId('kestrin-phone-error')).toHaveCount(0);
    // Typing appends to the value. The plus sign and the space raised no error, so the letters are
    // what bring it up.
    await input.pressSequentially('abc');
    await expect(input).toHaveValue('+7 900abc');
    await expect(page.getByTestId('kestrin-phone-error')).toHaveText('Только цифры');
    await expect.poll(() => label.evaluate((element) => getComputedStyle(element).color)).toBe(errorText);
    const floated = (await label.boundingBox())!;
    expect(floated.height).toBeLessThan(resting.height);
    await container.screenshot({ path: testInfo.outputPath('field-error.png') });

    // Focus alone floats the label, as the click on the empty field showed, so it is dropped
    // before clearing to let the label come back to rest.
    await input.blur();
    await container.getByLabel('Очистить').click();
    await expect(input).toHaveValue('');
    await expect(page.getByTestId('kestrin-phone-error')).toHaveCount(0);
    await expect.poll(() => label.evaluate((element) => getComputedStyle(element).color)).toBe(dimmedText);
    // Rounding absorbs fractions of a pixel: 300.3 and 299.8 both count as 300.
    await expect.poll(async () => Math.round((await label.boundingBox())!.y)).toBe(Math.round(resting.y));
    await container.screenshot({ path: testInfo.outputPath('field-cleared.png') });
  });
});
