/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { renderWithProviders } from '@framework/testing/render';
import { accountStore } from '@src/stores/account';
import { CommunicationsStore, CountersStore, NewsStore } from '@src/stores/information';
import { signInAs, type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import newsFixture from '../../../server/fixtures/news.json';
import { CommunicationsList, communicationsFeed, feedListContent } from './FeedList';
import { formatPublishedAt } from './formatPublishedAt';
import { InfoScreen } from './InfoScreen';

let server: StandInServer;
let control: ControlClient;
const counters = new CountersStore();
const communications = new CommunicationsStore();
const news = new NewsStore();

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});
afterAll(() => stopSessionApp(server));

// The stores live as long as the module, so what one test loaded would show up in the next. The
// server is reset first, then the stores, and the account is fetched last, once the session is
// signed in.
beforeEach(async () => {
  await control.reset();
  for (const store of [counters, communications, news]) store.reset();
  accountStore.reset();
  await signInAs(control);
  await accountStore.fetch();
});
// Puts back the replaced canViewNews getter and the replaced marking method, which sit on shared
// stores and would otherwise affect later tests.
afterEach(() => jest.restoreAllMocks());

// These cases draw a list or the tab without leaving it; the press that opens a notice is followed in the real
// navigators (InfoTab.test.tsx).
const navigation = () => ({ navigate: jest.fn() });
/**
 * The expression stays true while at least one of the three stores loads, so this waits for them
 * all. A test that ended earlier could leave an answer to arrive during the next one.
 */
const idle = () => waitFor(() => expect(communications.isLoading || news.isLoading || counters.isLoading).toBe(false));

describe('the date of a feed item', () => {
  // The test environment runs in Moscow time, so an input at +03:00 keeps its hour: 14:07+03:00
  // reads 14:07. The second case holds the leading zero of 09:05, and the third shows that an
  // unreadable date gives an empty string.
  it.each([
    ['2027-03-05T14:07:00+03:00', '5 марта, 14:07'],
    ['2027-12-31T09:05:00+03:00', '31 декабря, 09:05'],
    ['not a date', ''],
  ])('%s reads "%s"', (input, expected) => expect(formatPublishedAt(input)).toBe(expected));
});

describe('what a feed list draws', () => {
  // One Error object serves both as the feed's error and as the second argument, which marks the
  // failure as coming from the read marking. The page failure case carries a different object and
  // so reads as an error even with 5 items held.
  const markFailure = new Error('mark');
  // A marking failure gives way to whatever the feed can show: 5 items draw the list, a running
  // first load draws the loader, an empty loaded page draws the empty text. Only with no page and
  // no load running is it drawn as an error.
  it.each([
    ['a page failure', { error: new Error('page'), isLoading: false, isReady: true, count: 5 }, 'error'],
    ['the read marking failed beside a loaded page', { error: markFailure, isLoading: false, isReady: true, count: 5 }, 'list'],
    ['the read marking failed while the first page loads', { error: markFailure, isLoading: true, isReady: false, count: 0 }, 'loading'],
    ['the read marking failed after an empty page', { error: markFailure, isLoading: false, isReady: true, count: 0 }, 'empty'],
    ['the read marking failed and no page ever came', { error: markFailure, isLoading: false, isReady: false, count: 0 }, 'error'],
    ['the first page on its way', { error: undefined, isLoading: true, isReady: false, count: 0 }, 'loading'],
    ['a next page on its way', { error: undefined, isLoading: true, isReady: true, count: 10 }, 'list'],
  ])('%s', (_case, feed, expected) => expect(feedListContent(feed, markFailure)).toBe(expected));
});

describe('the information tab', () => {
  it('shows both sub-tabs with their dots, and the opened one counts as seen at once', async () => {
    renderWithProviders(<InfoScreen navigation={navigation() as never} />);
    expect(await screen.findByTestId('communications-list')).toBeTruthy();
    // The notices are on show but still count 4 unseen: the sub-tab open at the start is not
    // cleared by being drawn. Pressing news takes its 5 to 0 and leaves the 4, and pressing the
    // notices clears those too.
    expect([counters.unviewedCommunicationsCount, counters.unviewedNewsCount]).toEqual([4, 5]);
    expect(screen.getByTestId('infoTabs/news/dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('infoTabs/news'));
    // Checked straight after the press, without waiting, since the count must drop before any
    // answer from the server.
    expect([counters.unviewedCommunicationsCount, counters.unviewedNewsCount]).toEqual([4, 0]);
    expect(screen.queryByTestId('infoTabs/news/dot')).toBeNull();
    expect(await screen.findByTestId('news-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('infoTabs/communications'));
    expect([counters.unviewedCommunicationsCount, counters.unviewedNewsCount]).toEqual([0, 0]);
    await idle();
  });

  it('without the right to read news, shows the notices under a header of their own', async () => {
    // The third argument replaces the getter itself, as canViewNews is read as a property and not
    // called.
    jest.spyOn(accountStore, 'canViewNews', 'get').mockReturnValue(false);
    renderWithProviders(<InfoScreen navigation={navigation() as never} />);
    expect(await screen.findByTestId('communications-list')).toBeTruthy();
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(screen.queryByTestId('infoTabs')).toBeNull();
    await idle();
  });

  it('replaces the tab by the error view while the counters fail, and "Повторить" brings the feeds', async () => {
    // One newsCount request fails, so the first load ends in the error view and the retry meets a
    // server that answers.
    await control.failNext('/http/cleaner/newsCount', { status: 500 });
    renderWithProviders(<InfoScreen navigation={navigation() as never} />);
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    expect(await screen.findByTestId('communications-list')).toBeTruthy();
    await idle();
  });
});

describe('the notices list', () => {
  it('keeps the loaded list on screen when the read marking fails', async () => {
    // The marking fails once the page is in, as the store keeps it: in the store's error.
    const failure = new Error('mark failed');
    // The same object is stored and thrown, so the failure in the store can be matched with the
    // one the marking call reports. The toBe check below relies on that identity as well.
    jest.spyOn(communications, 'markCommunicationsAsRead').mockImplementation(async () => {
      await when(() => communications.isReady && !communications.isLoading);
      communications.setError(failure);
      throw failure;
    });
    renderWithProviders(<CommunicationsList navigation={navigation() as never} />);
    await waitFor(() => expect(communications.error).toBe(failure));
    await idle();
    expect(screen.getByTestId('communications-list')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });

  it('shows the error view when a page fails, keeping what it held for the retry', async () => {
    // Fills the store with a page before the list is mounted, so the 503 hits the load that the
    // list starts itself.
    await communicationsFeed.fetch(false);
    await control.failNext('/http/cleaner/communications', { status: 503 });
    renderWithProviders(<CommunicationsList navigation={navigation() as never} />);
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    // The failed load leaves the ten notices in the store although the error view covers them.
    expect(communications.communications).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByTestId('errorMessageButton')));
    expect(await screen.findByTestId('communications-list')).toBeTruthy();
  });

  it('shows the empty text of a contractor without notices', async () => {
    await control.replaceFixtures({ news: { pageSize: 10, news: [], communications: [] } });
    try {
      renderWithProviders(<CommunicationsList navigation={navigation() as never} />);
      expect(await screen.findByText('Здесь будут отображаться уведомления об изменениях в заказах')).toBeTruthy();
    } finally {
      // Runs even when the expectation above fails, so the empty feed does not outlast this test.
      await control.replaceFixtures({ news: newsFixture });
    }
  });
});
