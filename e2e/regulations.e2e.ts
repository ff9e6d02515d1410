/*
 * Drives the regulations section in a browser: contents, categories, articles shown in a frame,
 * and the bookmark that feeds the favourites list. The tests share the way in: openSignedIn seeds
 * a session and closes the order that covers the start, then openRules goes through the profile to
 * the contents. From there they check the page for what the user sees and the control client for
 * what the server received. The control client also makes a chosen request fail, and has to be
 * told so before the press that sends it.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/ControlClient';
import { expect, seedSession, test } from './fixtures';

const DEMO = '79161234567';
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/regulations/${name}.png` });

async function openSignedIn(page: Page, control: ControlClient, phone = DEMO) {
  await seedSession(page, control, phone, { once: true });
  await page.goto('/');
  // Drawn, though what opens by itself at start may already stand above it.
  await expect(page.getByTestId('assignedOrdersTab')).toBeAttached({ timeout: 15_000 });
  // The demo contractor's order in progress opens by itself at start.
  if (phone === DEMO) {
    await expect(page.getByTestId('OrderScreen')).toBeVisible();
    await page.getByTestId('OrderScreen').getByTestId('headerLeftView').first().click();
    // Waiting for the list keeps the next press, such as the one on the profile tab, from landing
    // while the order is still closing above it.
    await expect(page.getByTestId('assigned-orders-screen')).toBeVisible();
  }
}

async function openRules(page: Page) {
  await page.getByTestId('profileTab').first().click();
  await page.getByTestId('profileRegulationsButton').click();
  await expect(page.getByTestId('regulations-contents')).toBeVisible();
}

// The stack's slide can keep the header button from settling on a loaded machine, so the press does
// not wait for it to stand still; what follows each press checks where it led.
const back = (page: Page, screen: string) => page.getByTestId(screen).last().getByTestId('headerLeftView').first().click({ force: true });
/**
 * Without a record on the window this gives an empty list instead of throwing, so a poll can keep
 * asking until the link turns up.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __linkRecord?: { opened: string[] } }).__linkRecord?.opened ?? []);

test.describe('the rules', () => {
  test('contents → category → article with its videos, a bookmark and the favourites list', async ({ page, control }) => {
    await openSignedIn(page, control);
    await openRules(page);
    await expect(page.getByTestId('regulations-row-favoriteArticles')).toContainText('2\u00a0статьи'.replace('\u00a0', ' '));
    await expect(page.getByTestId('regulations-row-101')).toContainText('Новое');
    await shot(page, 'contents');

    await page.getByTestId('regulations-row-101').click();
    // A locator is looked up again at each use. Subcategories open above their parent under the
    // same test id, so this one would mean the bathroom page as soon as 112 is opened; it is not
    // used past that press.
    const category = page.getByTestId('regulations-category-screen').last();
    await expect(category.getByText('Стандарты уборки')).toBeVisible();
    // A category with subcategories lists only them, under its videos.
    await expect(category.getByTestId('regulation-item-111')).toBeVisible();
    // An absence passes at once on a list that is still empty, so it is checked only after 111 has
    // been seen.
    await expect(category.getByTestId('regulation-item-2001')).toHaveCount(0);
    await expect(category.getByTestId('category-videos')).toBeVisible();
    await shot(page, 'category');

    await category.getByTestId('regulation-item-112').click();
    const bathroom = page.getByTestId('regulations-category-screen').last();
    await expect(bathroom.getByText('Санузел', { exact: true })).toBeVisible();
    await expect(bathroom.getByTestId('regulation-item-2013')).toContainText('Новое');
    await bathroom.getByTestId('regulation-item-2013').click();

    const article = page.getByTestId('regulations-article-screen');
    const frame = page.frameLocator('[data-testid="articlePage-frame"]');
    await expect(frame.locator('.video')).toHaveCount(1);
    await expect(article.getByTestId('legacy-icon-bookmark')).toBeVisible();
    await shot(page, 'article');
    const marks = await control.requests('/http/cleaner/regulationArticlePreference');
    // toContainEqual compares whole objects: a body that also had favorite: true would not match.
    // Opening the article is thus shown to send the read mark alone.
    expect(marks.map((request) => request.body)).toContainEqual({ articleId: '2013', read: true });

    // The video's thumbnail posts its message through the bridge, and the app opens the video outside.
    await frame.locator('a:has(.video)').click();
    await expect.poll(() => opened(page)).toContain('https://video.dravel.example/rules/apartment-order.mp4');

    await article.getByTestId('headerRightView').click();
    await expect(article.getByTestId('legacy-icon-bookmarkChecked')).toBeVisible();
    // The icon may change before the request reaches the server, so the log is polled. The body
    // carries the read mark along with the new favourite.
    await expect.poll(async () => (await control.requests('/http/cleaner/regulationArticlePreference')).map((request) => request.body)).toContainEqual({
      articleId: '2013',
      read: true,
      favorite: true,
    });
    await shot(page, 'article-bookmarked');

    await back(page, 'regulations-article-screen');
    await expect(page.getByTestId('regulations-category-screen').last().getByTestId('regulation-item-2013')).not.toContainText('Новое');
    await back(page, 'regulations-category-screen');
    // Third step back: from the article to 112, from 112 to 101, and now from 101 to the contents.
    // This press is not forced, so it waits for the header to stand still.
    await page.getByTestId('regulations-category-screen').last().getByTestId('headerLeftView').first().click();
    await expect(page.getByTestId('regulations-row-favoriteArticles')).toContainText('3 статьи');
    await page.getByTestId('regulations-row-favoriteArticles').click();
    const favorites = page.getByTestId('favorites-screen');
    await expect(favorites.getByTestId('regulation-item-2013')).toBeVisible();
    await shot(page, 'favorites');

    // Unbookmarked one by one, the list ends on its empty state.
    for (const id of ['2002', '2102', '2013']) {
      // 2002 and 2102 were favourites from the start and 2013 was added above, which makes the 3
      // the contents showed. An id left out here would keep the empty state from coming.
      await favorites.getByTestId(`regulation-item-${id}`).click();
      await page.getByTestId('regulations-article-screen').getByTestId('headerRightView').click();
      await expect(page.getByTestId('regulations-article-screen').getByTestId('legacy-icon-bookmark')).toBeVisible();
      await back(page, 'regulations-article-screen');
    }
    await expect(favorites.getByTestId('favorites-empty')).toBeVisible();
    await shot(page, 'favorites-empty');
  });

  test('a category whose article fails to load, and an article whose bookmark fails, each recover with "Повторить"', async ({ page, control }) => {
    await openSignedIn(page, control);
    await openRules(page);
    await control.failNext('/http/cleaner/regulationArticle', { status: 500 });
    await page.getByTestId('regulations-row-103').click();
    const category = page.getByTestId('regulations-category-screen').last();
    await expect(category.getByText('Что-то пошло не так')).toBeVisible();
    await shot(page, 'category-error');
    await category.getByTestId('errorMessageButton').click();
    await expect(category.getByTestId('regulation-item-2201')).toBeVisible();

    await category.getByTestId('regulation-item-2201').click();
    const article = page.getByTestId('regulations-article-screen');
    await expect(page.frameLocator('[data-testid="articlePage-frame"]').locator('h1')).toHaveText('Когда приходят выплаты');
    // Opening an article can itself post to this address, as 2013 does in the first test. Set any
    // earlier, the failure could be spent on that read mark instead of the bookmark.
    await control.failNext('/http/cleaner/regulationArticlePreference', { status: 500 });
    await article.getByTestId('headerRightView').click();
    await expect(article.getByText('Что-то пошло не так')).toBeVisible();
    await shot(page, 'article-error');
    await article.getByTestId('errorMessageButton').click();
    // The favourite mark is the server's again: the failed bookmark did not stick.
    await expect(article.getByTestId('legacy-icon-bookmark')).toBeVisible();
    await expect(page.frameLocator('[data-testid="articlePage-frame"]').locator('.video')).toHaveCount(2);
  });

  test('a first load of the rules that fails shows the error view, and "Повторить" brings the contents', async ({ page, control }) => {
    await openSignedIn(page, control);
    // openRules is not used here: it waits for the contents, which do not come until the retry.
    await control.failNext('/http/cleaner/regulations', { status: 503 });
    await page.getByTestId('profileTab').first().click();
    await page.getByTestId('profileRegulationsButton').click();
    const screen = page.getByTestId('regulations-screen');
    await expect(screen.getByText('Что-то пошло не так')).toBeVisible();
    await shot(page, 'contents-error');
    await screen.getByTestId('errorMessageButton').click();
    await expect(page.getByTestId('regulations-contents')).toBeVisible();
  });
});
