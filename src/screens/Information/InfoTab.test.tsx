import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { CommunicationsStore, CountersStore } from '@src/stores/information';
import { renderInNavigators, tabsRoute } from '@src/testing/renderInNavigators';
import { standInSessionForSuite } from '@src/testing/standInSession';

import { DEMO, listSession, listsSettled } from '../Orders/__fixtures__/listSession';

const COMMUNICATIONS = '/http/cleaner/communications';
const communications = new CommunicationsStore();
const counters = new CountersStore();

describe('the information tab in the real navigators', () => {
  const { control } = standInSessionForSuite();

  beforeEach(async () => {
    await listSession(control, DEMO);
    // The real navigators load the application state store, whose sign-in starts fetches of its own.
    await when(() => !accountStore.isLoading && !counters.isLoading);
  });

  // The screens left on show still load their lists; the test waits for them before they go.
  afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

  it('opened with the counts the session loaded, fetches them once and fetches and marks the first page once', async () => {
    expect(counters.isReady).toBe(true);
    // The session has already asked for the counts, so its requests are dropped here; otherwise
    // the single newsCount expected below would include them.
    await control.clearLog();
    renderInNavigators(tabsRoute('InfoTab'));
    await screen.findByTestId('communications-list');
    await waitFor(() => expect(communications.isLoading || counters.isLoading).toBe(false));
    // A first page is requested without a cursor. Filtering on that keeps a following page, should
    // the list ask for one, out of the count.
    const firstPages = (await control.requests(COMMUNICATIONS)).filter((request) => request.query.cursor === undefined);
    expect(firstPages).toHaveLength(1);
    expect(await control.requests('/http/cleaner/markCommunicationsAsRead')).toHaveLength(1);
    expect(await control.requests('/http/cleaner/newsCount')).toHaveLength(1);
  });

  it('loads the next page by the cursor at the end, once while a load runs, and opens a pressed notice inside the tab', async () => {
    const app = renderInNavigators(tabsRoute('InfoTab'));
    await waitFor(() => expect(communications.communications).toHaveLength(10));
    await waitFor(() => expect(communications.isLoading || counters.isLoading).toBe(false));
    const list = await screen.findByTestId('communications-list');
    // Read before the scroll, because the request must carry the cursor as it stood after the
    // first ten notices.
    const cursor = communications.endCursor;
    await control.clearLog();
    // Both calls run before any answer can arrive, so the second meets a load in progress. The
    // single cursor in the log shows that it sent nothing.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    // Ten notices held plus a page of ten.
    await waitFor(() => expect(communications.communications).toHaveLength(20));
    const pages = await control.requests(COMMUNICATIONS);
    expect(pages.map((request) => request.query.cursor)).toEqual([cursor]);
    fireEvent.press(screen.getByTestId('feed-item-903312'));
    expect(app.focused()).toEqual(['AppBottomTab', 'InfoTab', 'Notification']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ notification: '903312' });
    expect(app.unhandled).toEqual([]);
    // The notice loads before the test ends.
    await waitFor(() => expect(screen.queryByTestId('notificationHeader') ?? screen.queryByTestId('notificationPage')).toBeTruthy());
  });
});
