/*
 * Tries the Ostrel components one by one on their gallery page. The hook before each test opens
 * that page anew, so no test depends on what another has pressed. Results are read from state
 * texts, attributes, computed styles and the browser's list of fonts. Pictures go to the test's
 * own output folder and are not compared with anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Waits until the page's CSS transitions and animations (a modal's fade, say) have run out. */
async function settled(page: Page) {
  // With no animations the condition holds at once, so call this after the animated element has
  // appeared. An endless animation would keep it waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

test.describe('the Ostrel kit in the browser', () => {
  test.beforeEach(async ({ page, control }) => {
    // Playwright sets up a fixture only when a test or hook names it. Naming this one is enough to
    // have it running, and its value is not needed.
    void control;
    await page.goto('/gallery/ostrel');
    await expect(page.getByTestId('gallery-ostrel')).toBeVisible();
  });

  test('the picker opens, closes after a choice and shows the chosen label', async ({ page }, testInfo) => {
    const state = page.getByTestId('galleryPickerState');
    await expect(page.getByTestId('galleryPicker/text')).toHaveText('Выберите город');
    await page.getByTestId('galleryPicker').click();
    await expect(page.getByTestId('galleryPicker/list')).toBeVisible();
    await expect(state).toContainText('Список открыт');
    // The list counts as visible while it is still fading in, so the picture waits for the fade to
    // end.
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('ostrel-picker-open.png') });
    await page.getByTestId('galleryPicker/option/2').click();
    await expect(page.getByTestId('galleryPicker/list')).toBeHidden();
    // The state carries the value of the choice, kzn, while the picker itself shows the label
    // "Казань".
    await expect(state).toHaveText('Список закрыт; выбрано: kzn');
    await expect(page.getByTestId('galleryPicker/text')).toHaveText('Казань');
  });

  test('the backdrop closes the picker without a choice', async ({ page }) => {
    await page.getByTestId('galleryPicker').click();
    await expect(page.getByTestId('galleryPicker/list')).toBeVisible();
    // A point near the top left corner of the window, which must lie outside the list for the
    // press to land on the backdrop.
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('galleryPicker/list')).toBeHidden();
    await expect(page.getByTestId('galleryPickerState')).toHaveText('Список закрыт; выбрано: ничего');
  });

  test('tabs switch their content and keep the dot', async ({ page }, testInfo) => {
    const content = page.getByTestId('galleryTabsContent');
    await expect(content).toHaveText('Список уведомлений');
    await page.getByTestId('galleryTabs/news').click();
    await expect(content).toHaveText('Лента новостей');
    // The dot belongs to the tab that is not selected at this moment, so switching away must not
    // remove it.
    await expect(page.getByTestId('galleryTabs/notices/dot')).toBeVisible();
    // The bar keeps its fixed height (sizes[12] + 4 on the 5-point grid) in a column sized by its content.
    expect((await page.getByTestId('galleryTabs').boundingBox())?.height).toBe(64);
    await page.getByTestId('gallery-section-ostrel-tabs').screenshot({ path: testInfo.outputPath('ostrel-tabs.png') });
    await page.getByTestId('galleryTabs/notices').click();
    await expect(content).toHaveText('Список уведомлений');
  });

  test('the checkbox toggles on each press', async ({ page }) => {
    const box = page.getByTestId('galleryCheckbox');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('galleryCheckbox/check')).toBeVisible();
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // Unchecking removes the mark from the DOM; it is not merely made transparent.
    await expect(page.getByTestId('galleryCheckbox/check')).toHaveCount(0);
  });

  test('the message bar shows a message and hides it again', async ({ page }, testInfo) => {
    await page.getByTestId('galleryShowMessage').click();
    const message = page.getByTestId('messageBar/0');
    await expect(message).toContainText('Заказ сохранён');
    // The text is found while the message is still transparent, so its opacity is awaited before
    // the picture. Computed styles are strings, hence '1'.
    await expect.poll(() => message.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await page.getByTestId('gallery-section-ostrel-message-bar').screenshot({ path: testInfo.outputPath('ostrel-message.png') });
    // Nothing is pressed here: the message has to leave by itself within five seconds.
    await expect(message).toHaveCount(0, { timeout: 5000 });
  });

  test('an error message shows its icon and a newer message replaces it', async ({ page }) => {
    await page.getByTestId('galleryShowError').click();
    await expect(page.getByTestId('messageBar/0')).toContainText('Не удалось отправить');
    await expect(page.getByTestId('messageBar/0').getByTestId('messageIcon')).toBeVisible();
    await page.getByTestId('galleryShowMessage').click();
    // Looked up in the whole bar and not under index 0, because the old and the new message may be
    // there together for a moment.
    await expect(page.getByTestId('messageBar').getByText('Заказ сохранён')).toBeVisible();
    await expect(page.getByTestId('messageBar').getByText('Не удалось отправить')).toHaveCount(0, { timeout: 2000 });
  });

  test('typing reaches the text input', async ({ page }) => {
    const input = page.getByTestId('galleryPhone');
    await input.fill('+7 912 000 00 00');
    // The value must come back exactly as entered, with its plus sign and spaces.
    await expect(input).toHaveValue('+7 912 000 00 00');
  });

  test('a touch inside the tooltip area hides the tooltip for good', async ({ page }, testInfo) => {
    // The id contains the tooltip's own text, so changing the wording in the gallery breaks this
    // lookup.
    const tooltip = page.getByTestId('tooltip/Нажмите, чтобы начать');
    await expect(tooltip).toBeVisible();
    await page.getByTestId('gallery-section-ostrel-tooltips').screenshot({ path: testInfo.outputPath('ostrel-tooltip.png') });
    await page.getByTestId('galleryTooltipArea').click();
    await expect(tooltip).toHaveCount(0);
    // The rest of the content must stay when the tooltip goes.
    await expect(page.getByTestId('galleryPortalContent')).toBeVisible();
  });

  test('a card casts its lighter shadow at rest and its own while pressed', async ({ page }) => {
    const box = page.getByTestId('galleryCard/strong/box');
    // A function, so that each poll reads the style afresh. A shadow in transition passes through
    // values between the two expected ones.
    const shadow = () => box.evaluate((element) => getComputedStyle(element).boxShadow);
    await expect.poll(shadow).toBe('rgba(0, 0, 0, 0.1) 0px 4px 12px 0px');
    // Hovering puts the pointer over the card, and the raw press that follows acts wherever the
    // pointer is.
    await box.hover();
    await page.mouse.down();
    await expect.poll(shadow).toBe('rgba(0, 0, 0, 0.16) 0px 6px 14px 0px');
    await page.mouse.up();
    await expect.poll(shadow).toBe('rgba(0, 0, 0, 0.1) 0px 4px 12px 0px');
  });

  test('both text faces are loaded under the web family', async ({ page }) => {
    // The faces are registered once the page is first idle: until then `check` finds nothing to
    // wait for, so the faces themselves are watched.
    const faces = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const found: string[] = [];
        document.fonts.forEach((face) => {
          // Browsers may report the family name in quotes, so these are removed before comparing.
          // An entry reads like "500:loaded".
          if (face.family.replace(/"/g, '') === 'Museo Sans') found.push(`${face.weight}:${face.status}`);
        });
        // Sorted, so the order in which the faces were registered does not matter.
        return found.sort();
      });
    await expect.poll(faces).toEqual(['500:loaded', '700:loaded']);
    // Asked with a Cyrillic letter: a face whose character range leaves Cyrillic out would not
    // answer for this text.
    expect(await page.evaluate(() => ['500', '700'].map((weight) => document.fonts.check(`${weight} 16px "Museo Sans"`, 'Ж')))).toEqual([true, true]);
    // Screens that set `fontFamily` or `fontFamilyBold` themselves find the faces under those names too.
    const named = await page.evaluate(async () =>
      Promise.all(['MuseoSansCyrl-500', 'MuseoSansCyrl-700'].map(async (family) => (await document.fonts.load(`16px "${family}"`, 'Ж')).length)),
    );
    // Loading gives the list of faces that matched, and an unknown family gives an empty one. One
    // face under each name makes [1, 1].
    expect(named).toEqual([1, 1]);
  });

  test('every section of the gallery is screenshotted', async ({ page }, testInfo) => {
    // Only the sections named here are pictured, so a new one has to be added by hand. A name
    // without a section on the page stops the loop at that point.
    const sections = ['text', 'buttons', 'message-bar', 'inputs', 'choices', 'tabs', 'list', 'message-card', 'frame', 'tooltips'];
    for (const id of sections) {
      const section = page.getByTestId(`gallery-section-ostrel-${id}`);
      await expect(section).toBeVisible();
      await section.screenshot({ path: testInfo.outputPath(`ostrel-section-${id}.png`) });
    }
  });
});
