import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import * as SupportLinks from '@src/common/SupportLinks';
import * as analytics from '@src/common/trackStructEvent';
import { rootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import regulationsStore, { RegulationsStore } from '@src/stores/regulations';
import { renderInNavigators, tabsRoute } from '@src/testing/renderInNavigators';
import { signInAs, type StandInServer, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { listsSettled } from '../Orders/__fixtures__/listSession';
import { articleNavigation, articleScreenState, readVideoMessage } from './RegulationsArticleScreen';
import { makeArticleHtml } from './RegulationsArticleScreen/makeArticleHtml';
import { favoritesState } from './RegulationsFavoriteArticlesScreen/RegulationsFavoriteArticlesView';
import { articleCount, regulationsState } from './RegulationsScreen/RegulationsView';

/**
 * Set once in beforeAll and shared by all the cases, which is why the server's state has to be
 * reset between them.
 */
let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});
afterAll(() => stopSessionApp(server));

// The stores live as long as the module, so without these resets the rules and bookmarks of one
// case would show up in the next. The sign-in follows the resets, and the account is fetched after
// it because the fetch needs the session.
beforeEach(async () => {
  await control.reset();
  RegulationsStore.reset();
  accountStore.reset();
  await signInAs(control);
  // The tabs are drawn by the account's rights: it is loaded, and a fetch the session's sign-in started is over.
  await accountStore.fetch();
  await when(() => !accountStore.isLoading);
});
// Puts back the functions spied on in the video case, so that later cases call the real ones.
afterEach(() => jest.restoreAllMocks());
// The tabs left on show still load what they show; each case waits for them before they go.
afterEach(() => waitFor(() => expect(listsSettled()).toBe(true)));

/*
 * Every screen is drawn in the profile tab's stack, where the app opens it. The cases that load the
 * rules before they draw start the stack at the category or the favourites: the contents screen
 * beneath would load the rules again.
 */
/** The profile tab in front, its stack holding these rules screens. */
const inProfileTab = (...screens: Parameters<typeof tabsRoute<'ProfileTab'>>[1][]) => renderInNavigators(tabsRoute('ProfileTab', ...screens));
/** The queries of a screen's own view, once it is drawn. */
const viewOf = async (testID: string) => within(await screen.findByTestId(testID));
/**
 * The start of an expected focus path: the root's tab screen, then the profile tab. Each case adds
 * the screen it expects in front.
 */
const PROFILE_TAB = ['AppBottomTab', 'ProfileTab'];
/**
 * The bodies of the article preference calls as the server's log gives them. Read marks and
 * bookmarks go through this one path, so both turn up here.
 */
const preferences = async () => (await control.requests('/http/cleaner/regulationArticlePreference')).map((request) => request.body);

describe('the contents', () => {
  // Russian plurals go by the last digits: 1 and 21 take "статья", 2 and 24 take "статьи". Numbers
  // ending in 11 to 14 do not follow their last digit, so 11 and 112 take "статей", as 0 does.
  it.each([
    [1, '1 статья'],
    [21, '21 статья'],
    [2, '2 статьи'],
    [24, '24 статьи'],
    [0, '0 статей'],
    [11, '11 статей'],
    [112, '112 статей'],
  ])('counts %i articles as "%s"', (count, text) => expect(articleCount(count)).toBe(text));

  // An error outranks contents loaded earlier: with isReady true and an error set, the state is
  // still 'error'.
  it.each([
    ['before the first load', { isReady: false, isLoading: true, error: undefined }, 'loading'],
    ['a first load that failed', { isReady: false, isLoading: false, error: new Error('503') }, 'error'],
    ['loaded', { isReady: true, isLoading: false, error: undefined }, 'contents'],
    ['a later load that failed', { isReady: true, isLoading: false, error: new Error('503') }, 'error'],
  ])('%s', (_case, store, expected) => expect(regulationsState(store)).toBe(expected));

  it('lists the favourites and the categories with articles, "Новое" where some are unread, and opens them', async () => {
    const app = inProfileTab({ name: 'Profile' }, { name: 'Regulations' });
    // Waits for the rules to arrive; the queries after it can then look without waiting.
    expect(await screen.findByTestId('regulations-contents')).toBeTruthy();
    expect(screen.getByText('Избранное')).toBeTruthy();
    expect(screen.getByText('2 статьи')).toBeTruthy();
    expect(screen.getByTestId('regulations-row-101')).toBeTruthy();
    expect(screen.getAllByText('Новое').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Избранное'));
    expect(app.focused()).toEqual([...PROFILE_TAB, 'RegulationsFavoriteArticles']);
    // The step back is made on the navigator and not by a press, hence the act. The contents have
    // to be in front again before the next row is pressed.
    act(() => rootNavigation.goBack());
    await app.settle();
    fireEvent.press(screen.getByText('Стандарты уборки'));
    expect(app.focused()).toEqual([...PROFILE_TAB, 'RegulationsCategories']);
    // The category goes on top of the contents, with its id passed as a string param.
    expect(app.frontStack()).toEqual([{ name: 'Profile' }, { name: 'Regulations' }, { name: 'RegulationsCategories', params: { id: '101' } }]);
    expect(app.unhandled).toEqual([]);
  });

  it('shows the error view when the first load fails, and "Повторить" brings the contents', async () => {
    // Planned before the screens are drawn, because the contents screen loads the rules as it
    // opens.
    await control.failNext('/http/cleaner/regulations', { status: 503 });
    const app = inProfileTab({ name: 'Profile' }, { name: 'Regulations' });
    // The queries keep to this screen's view, so that a like-named button on another mounted
    // screen cannot answer them.
    const contents = await viewOf('regulations-screen');
    expect(await contents.findByText('Что-то пошло не так')).toBeTruthy();
    await act(async () => fireEvent.press(contents.getByTestId('errorMessageButton')));
    expect(await contents.findByTestId('regulations-contents')).toBeTruthy();
    // The retry loads in place, so the route must not have changed.
    expect(app.focused()).toEqual([...PROFILE_TAB, 'Regulations']);
  });
});

describe('a category', () => {
  it('lists only the subcategories of a category that has both, under its videos, and pushes the pressed one', async () => {
    await regulationsStore.fetch();
    const app = inProfileTab({ name: 'RegulationsCategories', params: { id: '101' } });
    expect(await screen.findByTestId('regulation-item-111')).toBeTruthy();
    // A category that has subcategories lists those alone, so its article 2001 must not appear
    // beside them.
    expect(screen.queryByTestId('regulation-item-2001')).toBeNull();
    expect(screen.getByTestId('category-videos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('regulation-item-112'));
    // A subcategory opens under the same route name as its parent, so the focus proves little
    // here. The two ids in the stack below show that a second screen was pushed and the first one
    // kept.
    expect(app.focused()).toEqual([...PROFILE_TAB, 'RegulationsCategories']);
    expect(app.frontStack()).toEqual([
      { name: 'RegulationsCategories', params: { id: '101' } },
      { name: 'RegulationsCategories', params: { id: '112' } },
    ]);
    expect(app.unhandled).toEqual([]);
  });

  it('shows the support hours above the contacts category, and pushes its article', async () => {
    await regulationsStore.fetch();
    const app = inProfileTab({ name: 'RegulationsCategories', params: { id: '104' } });
    expect(await screen.findByText('Служба поддержки доступна с 8:00 до 23:00 ежедневно')).toBeTruthy();
    fireEvent.press(screen.getByTestId('regulation-item-2301'));
    // An article row leads to a route of its own, unlike a subcategory row, which opens the
    // category screen again.
    expect(app.focused()).toEqual([...PROFILE_TAB, 'RegulationsArticle']);
    expect(app.frontStack()).toEqual([
      { name: 'RegulationsCategories', params: { id: '104' } },
      { name: 'RegulationsArticle', params: { id: '2301' } },
    ]);
    expect(app.unhandled).toEqual([]);
  });

  it('shows the error view for an id the store does not know, and for an article that failed; "Повторить" loads it again', async () => {
    await regulationsStore.fetch();
    // Id 999 is not among the loaded rules, so the error view is there as soon as the screen is,
    // and getByText needs no wait.
    inProfileTab({ name: 'RegulationsCategories', params: { id: '999' } });
    expect((await viewOf('regulations-category-screen')).getByText('Что-то пошло не так')).toBeTruthy();
    // The first tree is removed before the next is drawn, so that the queries below meet a single
    // category screen.
    screen.unmount();
    // The rules are already loaded, so this failure hits an article that category 103 loads for
    // itself as it opens.
    await control.failNext('/http/cleaner/regulationArticle', { status: 500 });
    const app = inProfileTab({ name: 'RegulationsCategories', params: { id: '103' } });
    const category = await viewOf('regulations-category-screen');
    expect(await category.findByText('Что-то пошло не так')).toBeTruthy();
    // The failure was planned for one call, so this second load succeeds and the article's row
    // appears.
    await act(async () => fireEvent.press(category.getByTestId('errorMessageButton')));
    expect(await category.findByTestId('regulation-item-2201')).toBeTruthy();
    expect(app.focused()).toEqual([...PROFILE_TAB, 'RegulationsCategories']);
  });
});

describe('the article', () => {
  // A row holds the request, whether the page had loaded, the platform and the expected decision.
  // On iOS the navigation type tells a tap from the page's own frame: the tapped https link goes
  // outside, the embedded one loads in place. The Android rows have no such type; there the tel
  // address goes outside once the page has loaded. The script address is neither opened outside
  // nor loaded.
  it.each([
    ['a tapped web link on iOS', { url: 'https://dravel.example', navigationType: 'click' as const }, false, 'ios', { stops: 1, goesOutside: true, loads: false }],
    ["the page's own frame on iOS", { url: 'https://video.example/embed', navigationType: 'other' as const }, false, 'ios', { stops: 0, goesOutside: false, loads: true }],
    ['a request after the load on Android', { url: 'tel:+74951234567' }, true, 'android', { stops: 2, goesOutside: true, loads: false }],
    ['an upper-case scheme', { url: 'HTTPS://dravel.example', navigationType: 'click' as const }, false, 'ios', { stops: 1, goesOutside: false, loads: true }],
    ['another scheme on Android', { url: 'intent://x' }, false, 'android', { stops: 0, goesOutside: false, loads: true }],
    ['a script address', { url: 'javascript:alert(1)', navigationType: 'click' as const }, true, 'web', { stops: 1, goesOutside: false, loads: false }],
    ['the page itself', { url: 'about:blank', navigationType: 'other' as const }, false, 'ios', { stops: 0, goesOutside: false, loads: true }],
  ])('%s', (_case, request, loaded, os, decision) => expect(articleNavigation(request, loaded, os)).toEqual(decision));

  // A message counts when it parses as JSON and carries both an id and a url. A missing url, plain
  // text and an array give undefined and do not throw.
  it.each([
    ['{"id":"v1","url":"https://video.example/1.mp4"}', { id: 'v1', url: 'https://video.example/1.mp4' }],
    ['{"id":"v1"}', undefined],
    ['not json', undefined],
    ['[1,2]', undefined],
  ])('reads the page message %s', (data, expected) => expect(readVideoMessage(data)).toEqual(expected));

  it('builds its page with the title, the videos whose values cannot break out of the script, then the article', () => {
    // The title, the video's id and its address hold characters with a meaning in HTML or script:
    // angle brackets, both kinds of quote and a closing script tag.
    const html = makeArticleHtml('Плита <и> духовка', '<p>Текст</p>', [{ id: 'v"1', url: "https://v.example/a.mp4?x='1'</script>", thumbnailUrl: 'https://v.example/t.png' }]);
    // A policy in a meta tag does not reach back to a script already parsed, so the page's own
    // script has to stand before the head that holds the policy. Placed after it, the script would
    // be blocked and a tap on a video would post no message.
    expect(html.indexOf('<script>function postVideoMessage')).toBeLessThan(html.indexOf('<head>'));
    // The title is escaped as text, whereas the article goes in as HTML: its p tags are found
    // unchanged further down.
    expect(html).toContain('<h1>Плита &lt;и&gt; духовка</h1>');
    expect(html).not.toContain("</script>\"");
    // The video goes in a data attribute that the page's own script reads: no inline handler,
    // which the page's policy (right after its charset, after that script) would stop.
    expect(html).toContain('<a href="#" data-video="{&quot;id&quot;:&quot;v\\&quot;1&quot;,&quot;url&quot;:&quot;https://v.example/a.mp4?x=&#39;1&#39;&lt;/script&gt;&quot;}"><img class="video" src="https://v.example/t.png"></a>');
    expect(html).not.toContain('onclick');
    expect(html).toMatch(/<head>\s*<meta charset="utf-8">\s*<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">/);
    expect(html.indexOf('class="video"')).toBeLessThan(html.indexOf('<p>Текст</p>'));
    // An empty list of videos leaves no video markup in the page.
    expect(makeArticleHtml('Т', '<p>x</p>', [])).not.toContain('class="video"');
  });

  // The article's own error and the store's both lead to 'error', the store's even when the
  // article is already fetched. An undefined article gives 'notFound', which is kept apart from a
  // failed load.
  it.each([
    ['unknown', undefined, undefined, 'notFound'],
    ['loading', { error: undefined, isFetched: false }, undefined, 'loading'],
    ['its own failure', { error: new Error('500'), isFetched: false }, undefined, 'error'],
    ["the store's failure", { error: undefined, isFetched: true }, new Error('503'), 'error'],
    ['loaded', { error: undefined, isFetched: true }, undefined, 'article'],
  ])('%s', (_case, article, storeError, expected) => expect(articleScreenState(article, storeError).state).toBe(expected));

  it('is marked read once, bookmarked into the favourites, and unbookmarked out of them', async () => {
    // The levels are loaded from the top down, first the rules, then the subcategories of 101,
    // then the articles of 112, so that article 2013 is known when the stack starts on it.
    await regulationsStore.fetch();
    const bathroom = RegulationsStore.deepFindCategory('101');
    await bathroom?.fetchSubcategories();
    const category = RegulationsStore.deepFindCategory('112');
    await category?.fetchArticles();
    // Opened from its category, left, and opened again from there.
    const app = inProfileTab({ name: 'RegulationsCategories', params: { id: '112' } }, { name: 'RegulationsArticle', params: { id: '2013' } });
    // The plain bookmark icon shows that the article is drawn and not yet a favourite; the first
    // press on it below brings bookmarkChecked.
    expect(await (await viewOf('regulations-article-screen')).findByTestId('legacy-icon-bookmark')).toBeTruthy();
    fireEvent.press((await viewOf('regulations-article-screen')).getByTestId('headerLeftView'));
    await app.settle();
    expect(app.frontStack()).toEqual([{ name: 'RegulationsCategories', params: { id: '112' } }]);
    // The first article screen must be gone from the tree, or the queries after the second opening
    // could match it instead.
    expect(screen.queryByTestId('regulations-article-screen')).toBeNull();
    fireEvent.press((await viewOf('regulations-category-screen')).getByTestId('regulation-item-2013'));
    expect(app.frontStack()).toEqual([
      { name: 'RegulationsCategories', params: { id: '112' } },
      { name: 'RegulationsArticle', params: { id: '2013' } },
    ]);
    const article = await viewOf('regulations-article-screen');
    // The article was opened twice, yet the log must hold a single read call. The check is
    // repeated by waitFor because the request reaches the server some time after the screen is
    // drawn.
    await waitFor(async () => expect(await preferences()).toEqual([{ articleId: '2013', read: true }]));
    fireEvent.press(article.getByTestId('headerRightView'));
    expect(article.getByTestId('legacy-icon-bookmarkChecked')).toBeTruthy();
    // Read right after the press, with no wait for the server: the store's list changes at once,
    // and 2013 joins 2002 and 2102 at the end.
    expect(regulationsStore.favoriteArticles.map((article) => article.id)).toEqual(['2002', '2102', '2013']);
    fireEvent.press(article.getByTestId('headerRightView'));
    expect(regulationsStore.favoriteArticles.map((article) => article.id)).toEqual(['2002', '2102']);
    // slice(1) drops the read call checked above. The two left follow the order of the presses,
    // and both carry the read mark along with the new favorite value.
    await waitFor(async () => expect((await preferences()).slice(1)).toEqual([
      { articleId: '2013', read: true, favorite: true },
      { articleId: '2013', read: true, favorite: false },
    ]));
    expect(app.unhandled).toEqual([]);
  });

  it('opens a video the page asks for and counts it once; a malformed message is dropped', async () => {
    // openURL is replaced so that no address is really opened, while trackStructEvent below is
    // only watched and still runs.
    const open = jest.spyOn(SupportLinks, 'openURL').mockResolvedValue();
    const track = jest.spyOn(analytics, 'trackStructEvent');
    await regulationsStore.fetch();
    // A bookmarked article, opened from the favourites.
    const app = inProfileTab({ name: 'RegulationsFavoriteArticles' }, { name: 'RegulationsArticle', params: { id: '2002' } });
    const page = await (await viewOf('regulations-article-screen')).findByTestId('articlePage');
    // The page's node is found by its props: it takes onMessage and has an html source. Wrapping
    // nodes can carry the same props, so at(-1) picks the last match.
    const view = screen.getByTestId('regulations-article-screen').findAll((node) => typeof node.props.onMessage === 'function' && node.props.source?.html !== undefined).at(-1);
    act(() => view?.props.onMessage({ nativeEvent: { data: '{"id":"v1","url":"https://video.example/1.mp4"}', url: '' } }));
    // Sent after the good message, so a single opened address shows both that the first was acted
    // on and that this one was dropped.
    act(() => view?.props.onMessage({ nativeEvent: { data: '<not json>', url: '' } }));
    expect(open.mock.calls).toEqual([['https://video.example/1.mp4']]);
    // The click is counted under the video's id, with parent 101 even though the article was
    // opened from the favourites.
    expect(track).toHaveBeenCalledWith({ action: 'click', label: 'v1', context: { category: 'reglament', parent: '101' } });
    expect(page).toBeTruthy();
    expect(app.focused()).toEqual([...PROFILE_TAB, 'RegulationsArticle']);
  });

  it('shows "not found" with a way back for an id the store does not know', async () => {
    await regulationsStore.fetch();
    // The contents lie beneath the article so that the way back has a screen to return to.
    const app = inProfileTab({ name: 'Regulations' }, { name: 'RegulationsArticle', params: { id: 'nope' } });
    expect(await screen.findByText('Статья не найдена')).toBeTruthy();
    // The same test id serves the retry button on the error views, but here the press leaves the
    // article and the stack is one screen shorter.
    fireEvent.press(screen.getByTestId('errorMessageButton'));
    expect(app.focused()).toEqual([...PROFILE_TAB, 'Regulations']);
    expect(app.frontStack()).toEqual([{ name: 'Regulations' }]);
    expect(app.unhandled).toEqual([]);
  });
});

describe('the favourites', () => {
  // A running load gives 'loading' only while nothing is ready; during a refresh the list stays on
  // show. Rules that are neither loaded nor loading count as an error, so that case does not pass
  // for an empty list of favourites.
  it.each([
    ['while the first load runs', { isLoading: true, isReady: false, error: undefined }, 'loading'],
    ['after a failed load', { isLoading: false, isReady: true, error: new Error('503') }, 'error'],
    ['when the rules never loaded', { isLoading: false, isReady: false, error: undefined }, 'error'],
    ['during a refresh', { isLoading: true, isReady: true, error: undefined }, 'list'],
  ])('%s', (_case, store, expected) => expect(favoritesState(store)).toBe(expected));

  it('shows the empty state once nothing is bookmarked', async () => {
    await regulationsStore.fetch();
    // The removals are awaited one after another, so the server has them all before the screens
    // load the rules again.
    for (const article of regulationsStore.favoriteArticles) await article.removeFromFavorites();
    // Opened from the contents, which load the rules again beneath: the servers keep the removals.
    const app = inProfileTab({ name: 'Profile' }, { name: 'Regulations' }, { name: 'RegulationsFavoriteArticles' });
    const favourites = await viewOf('favorites-screen');
    expect(favourites.getByText('Здесь будут появляться статьи, которые вы добавите в избранное')).toBeTruthy();
    // The empty state must outlast the reload too, so the case waits for the load started by the
    // contents and then looks for the text again.
    await waitFor(() => expect(regulationsStore.isLoading).toBe(false));
    // One request comes from the fetch at the start of the case, the other from the contents
    // screen beneath.
    expect(await control.requests('/http/cleaner/regulations')).toHaveLength(2);
    expect(favourites.getByText('Здесь будут появляться статьи, которые вы добавите в избранное')).toBeTruthy();
    expect(app.focused()).toEqual([...PROFILE_TAB, 'RegulationsFavoriteArticles']);
  });
});
