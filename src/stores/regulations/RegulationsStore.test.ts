/*
 * Runs the rules store and its categories and articles against a controlled session, where
 * `control` fails or delays the next request to a path and lists the requests that were sent. The
 * store is one shared instance, so it is emptied before each test and every request count starts
 * from nothing. Tests load the top of the tree first, then open categories level by level, because
 * a lookup finds only what has already been made. Many checks compare by identity, since the store
 * promises to keep and reuse its objects, not merely equal data.
 */
import { authStore } from '@src/stores/session/AuthStore';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { ErrorHandler } from '../session/ErrorHandler';
import { REGULATION_ARTICLE_PATH, REGULATION_PREFERENCE_PATH } from './Article';
import { REGULATION_CATEGORY_PATH } from './Category';
import regulationsStore, {
  Article,
  ArticleError,
  Category,
  CategoryError,
  REGULATIONS_PATH,
  RegulationsStore,
  RegulationsStoreError,
  regulationsModels,
} from './RegulationsStore';

const { control } = standInSessionForSuite();

beforeEach(async () => {
  await control.reset();
  await signInAs(control, '79161234567');
  // Without this the shared store would keep the categories of the preceding test, and a later
  // `fetch` would skip those already loaded and send fewer requests than the tests count.
  RegulationsStore.reset();
  jest.restoreAllMocks();
});

const ids = (items: ({ id: unknown } | undefined)[]) => items.map((item) => item?.id);

/** Opens a category as its screen does: its subcategories, then its articles. */
async function open(category: Category | undefined): Promise<Category> {
  // Fails at the lookup that found nothing and narrows the type, so callers can pass the result of
  // a find directly.
  if (!category) throw new Error('no such category');
  // Opening goes one level deep: it makes and loads the direct children, which is what lets a
  // later deep find reach them. Their own children stay unknown until they are opened too.
  await category.fetchSubcategories();
  await category.fetchArticles();
  return category;
}

describe('the rules store', () => {
  it('reports loading before the first load, then loads the categories and the favourites', async () => {
    // No load has set the loading flag yet, and the store reads an absent flag as loading.
    expect(regulationsStore.isLoading).toBe(true);
    expect(regulationsStore.isReady).toBe(false);
    expect(regulationsModels.RegulationsStore).toBe(RegulationsStore);

    await regulationsStore.fetch();
    expect(regulationsStore.isReady).toBe(true);
    expect(regulationsStore.isLoading).toBe(false);
    const [standards] = regulationsStore.categories;
    expect(ids(regulationsStore.categories)).toEqual(['101', '102', '103', '104']);
    // The counts come from the summary in the top answer and the title from the category's own
    // request, so this passes only when both have arrived. `isNew` follows from 6 unread being
    // above 0.
    expect(standards).toMatchObject({ title: 'Стандарты уборки', totalArticlesCount: 9, unreadArticlesCount: 6, isNew: true, isFetched: true });
    // A favourite is listed once its own content says it is marked, so the ids in the top answer
    // alone would leave this list empty.
    expect(ids(regulationsStore.favoriteArticles)).toEqual(['2002', '2102']);
    expect(regulationsStore.favoriteArticles[0].description).toMatch(/^<p>/);
    const categoryQueries = (await control.requests(REGULATION_CATEGORY_PATH)).map((request) => request.query.id);
    // The four loads start together, so the order in which they are recorded is not relied on.
    expect(categoryQueries.sort()).toEqual(['101', '102', '103', '104']);
  });

  it('finds the tree at depth once each level has been opened', async () => {
    await regulationsStore.fetch();
    const standards = await open(RegulationsStore.findCategory('101'));
    expect(ids(standards.subcategories)).toEqual(['111', '112']);
    expect(ids(standards.articles)).toEqual(['2001', '2002']);
    expect(standards.allSubcategoriesFetched && standards.allArticlesFetched).toBe(true);

    // 111 can be found because 101 was opened above, and 121 on the next line because 111 was;
    // swapping these steps would make `open` throw.
    const kitchen = await open(RegulationsStore.deepFindCategory('111'));
    const appliances = await open(RegulationsStore.deepFindCategory('121'));
    expect(appliances.parent).toEqual({ id: '111' });
    expect(kitchen.subcategories[0]).toBe(appliances);
    // Three levels below the top: a category screen opened from its parent finds it too.
    const rare = await open(RegulationsStore.deepFindCategory('131'));
    expect(rare.title).toBe('Редкая техника');
    expect(RegulationsStore.deepFindArticle('2031')).toBe(rare.articles[0]);
    expect(RegulationsStore.deepFindCategory('999')).toBeUndefined();

    // A favourite that is also an article of a category: the favourite's own object.
    const favourite = RegulationsStore.findFavoriteArticle('2002');
    expect(RegulationsStore.findCategoryArticle('2002')).toBe(standards.articles[1]);
    expect(RegulationsStore.deepFindArticle('2002')).toBe(favourite);
    // The favourites and the category each made their own article for 2002, so a flag changed on
    // one object does not show on the other.
    expect(favourite).not.toBe(standards.articles[1]);
  });

  it('lets the later top-level branch win when two hold the same id', () => {
    // Nothing is fetched here: the make methods fill the indexes directly, which puts "x" at
    // a/deep and again at b. The store walks a, then b, and each hit replaces the earlier one.
    const first = RegulationsStore.makeCategory({ id: 'a' });
    const second = RegulationsStore.makeCategory({ id: 'b' });
    const inFirst = first.makeCategory({ id: 'deep' }).makeArticle({ id: 'x' });
    const inSecond = second.makeArticle({ id: 'x' });
    expect(RegulationsStore.findCategoryArticle('x')).toBe(inSecond);
    expect(first.findArticle('x')).toBe(inFirst);
    // An id already held returns the existing object and ignores the rest of the record, so the
    // count of 5 is not taken over.
    expect(RegulationsStore.makeCategory({ id: 'a', totalArticlesCount: 5 })).toBe(first);
    expect(first.totalArticlesCount).toBeUndefined();
  });

  it('reuses what it holds on a second load and loads again only what failed', async () => {
    await control.failNext(REGULATION_CATEGORY_PATH, { status: 404, body: { statusCode: 404, error: 'category not found' } });
    await regulationsStore.fetch();
    // Any of the four parallel loads may be the one that fails, so it is looked up by its state.
    // The category keeps the failure to itself, which is why the store's own load still succeeds.
    const failed = regulationsStore.categories.find((category) => category.hasError);
    expect(failed?.error).toBeInstanceOf(CategoryError);
    expect(failed?.error).toMatchObject({ status: 404, message: 'category not found' });
    expect(failed?.category).toBeUndefined();
    expect(regulationsStore.isReady).toBe(true);

    const before = regulationsStore.categories;
    await regulationsStore.fetch();
    expect(regulationsStore.categories).toEqual(before);
    expect(regulationsStore.categories.every((category, index) => category === before[index] && category.isFetched)).toBe(true);
    expect(failed?.error).toBeUndefined();
    // Four requests in the first load plus one for the failed category; the three fetched ones
    // return before sending.
    expect(await control.requests(REGULATION_CATEGORY_PATH)).toHaveLength(5);
  });

  it('keeps the content visible while a forced reload runs, and skips a load that is not forced', async () => {
    await regulationsStore.fetch();
    const [category] = regulationsStore.categories;
    await category.fetch();
    expect(await control.requests(REGULATION_CATEGORY_PATH)).toHaveLength(4);
    await control.failNext(REGULATION_CATEGORY_PATH, { delayMs: 100 });
    // Left unawaited on purpose: the state turns pending before the first await, so the next line
    // can observe the reload while the delay holds its answer back.
    const reload = category.fetch(true);
    expect(category.isPending && category.isFetched).toBe(true);
    // A pending item returns at once even when forced, so the total is 4 + 1 = 5 and not 6.
    await category.fetch(true);
    await reload;
    expect(category.state).toBe('fetched');
    expect(await control.requests(REGULATION_CATEGORY_PATH)).toHaveLength(5);
  });

  it('keeps a failed load as a store error, reports it without the token and passes it on', async () => {
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    await control.failNext(REGULATIONS_PATH, { status: 503, body: { statusCode: 503, error: 'Сервис недоступен' } });
    // Unlike a category or an article, the store rethrows after keeping the error, so its caller
    // has to handle the rejection.
    await expect(regulationsStore.fetch()).rejects.toMatchObject({ response: { status: 503 } });
    expect(regulationsStore.error).toBeInstanceOf(RegulationsStoreError);
    expect(regulationsStore.error).toMatchObject({ status: 503, message: 'Сервис недоступен' });
    expect(regulationsStore.isReady).toBe(false);
    expect(regulationsStore.isLoading).toBe(false);
    expect(warn).toHaveBeenCalledWith('AccountStore.fetchRegulations', expect.objectContaining({ status: 503, path: REGULATIONS_PATH }));
    expect(JSON.stringify(warn.mock.calls)).not.toContain(authStore.accessToken);

    await regulationsStore.fetch();
    expect(regulationsStore.error).toBeUndefined();
  });

  it.each([
    ['an empty record', {}],
    ['favourites without the categories', { favorite_articles: [{ id: 2002 }] }],
  ])('refuses %s as the top of the tree: not ready at first, and what it held stays after a load', async (_case, body) => {
    // The status is 200, yet the body fails the schema. That is thrown before any category is
    // made, so the index is left untouched, and it is kept as a store error carrying status 200.
    await control.failNext(REGULATIONS_PATH, { status: 200, body });
    await expect(regulationsStore.fetch()).rejects.toMatchObject({ status: 200, path: REGULATIONS_PATH });
    expect([regulationsStore.isReady, regulationsStore.error?.status, regulationsStore.categories]).toEqual([false, 200, []]);

    await regulationsStore.fetch();
    await control.failNext(REGULATIONS_PATH, { status: 200, body });
    await expect(regulationsStore.fetch()).rejects.toMatchObject({ status: 200 });
    // Ready and error can hold together: a failed reload records its error without taking back the
    // readiness of the earlier load.
    expect(regulationsStore.isReady).toBe(true);
    expect(regulationsStore.error?.status).toBe(200);
    expect(ids(regulationsStore.categories)).toEqual(['101', '102', '103', '104']);
  });

  it('loads once while a load runs, and drops an answer that arrives after a reset', async () => {
    await control.failNext(REGULATIONS_PATH, { delayMs: 100 });
    const late = regulationsStore.fetch();
    await regulationsStore.fetch();
    RegulationsStore.reset();
    await late;
    // An answer that is no longer current returns before any category or favourite is made, so it
    // cannot refill the emptied store.
    expect(regulationsStore.categories).toEqual([]);
    expect(regulationsStore.isLoading).toBe(true);
    expect(regulationsStore.isReady).toBe(false);
    expect(await control.requests(REGULATIONS_PATH)).toHaveLength(1);
  });
});

describe('a rules article', () => {
  // Runs after the file's own `beforeEach`, so it loads into an emptied store; returning the
  // promise makes each test wait for the load.
  beforeEach(() => regulationsStore.fetch());

  it('drops out of the favourites at once when unbookmarked, and comes back in its place', async () => {
    const [first, second] = regulationsStore.favoriteArticles;
    const removing = first.removeFromFavorites();
    // The flag changes before the request is awaited, so the list shrinks while `removing` is
    // still running.
    expect(ids(regulationsStore.favoriteArticles)).toEqual([second.id]);
    await removing;
    // The index never let go of the article, so this adds nothing and its first place is kept; the
    // listing depends on the flag alone.
    regulationsStore.setFavoriteArticle(first);
    await first.addToFavorites();
    expect(ids(regulationsStore.favoriteArticles)).toEqual([first.id, second.id]);
    const sent = await control.requests(REGULATION_PREFERENCE_PATH);
    expect(sent.map((request) => request.body)).toEqual([
      { articleId: first.id, read: true, favorite: false },
      { articleId: first.id, read: true, favorite: true },
    ]);
  });

  it('joins the favourites from its category and the server keeps it', async () => {
    await open(RegulationsStore.findCategory('101'));
    const bathroom = await open(RegulationsStore.deepFindCategory('112'));
    const article = bathroom.articles[0] as Article;
    expect(article.isFavorite).toBe(false);
    // Joining the index does not list the article yet, as its flag is still false;
    // `addToFavorites` then flips the flag on this same object.
    regulationsStore.setFavoriteArticle(article);
    await article.addToFavorites();
    expect(regulationsStore.favoriteArticles.at(-1)).toBe(article);
    // Dropping every local object means the list below can come only from what the server stored.
    RegulationsStore.reset();
    await regulationsStore.fetch();
    expect(ids(regulationsStore.favoriteArticles)).toEqual(['2002', '2102', article.id]);
  });

  it('keeps a failed favourite change as its error without content; a forced reload brings the server flag', async () => {
    const [article] = regulationsStore.favoriteArticles;
    await control.failNext(REGULATION_PREFERENCE_PATH, { status: 500 });
    await article.removeFromFavorites();
    expect(article.error).toBeInstanceOf(ArticleError);
    expect(article.error).toMatchObject({ status: 500 });
    expect(article.article).toBeUndefined();
    expect(article.isFavorite).toBeUndefined();
    // Without content it is not listed, though the favourites still hold it.
    expect(regulationsStore.favoriteArticles).not.toContain(article);
    expect(RegulationsStore.findFavoriteArticle(article.id)).toBe(article);
    // The failed change dropped the content but left the state at fetched, so a load without force
    // would return at once and the article would stay empty.
    await article.fetch(true);
    expect(article.error).toBeUndefined();
    expect(article.isFavorite).toBe(true);
    expect(regulationsStore.favoriteArticles).toContain(article);
  });

  it('is marked read at once and once only', async () => {
    await open(RegulationsStore.findCategory('101'));
    const kitchen = await open(RegulationsStore.deepFindCategory('111'));
    const [read, unread] = kitchen.articles as Article[];
    expect([read.isNew, unread.isNew]).toEqual([false, true]);
    await read.markAsRead();
    const marking = unread.markAsRead();
    expect(unread.isNew).toBe(false);
    await marking;
    // Of the three calls on the two articles, one sends a request: the first article was read
    // already, and this one became read when the mark was set locally.
    await unread.markAsRead();
    const sent = await control.requests(REGULATION_PREFERENCE_PATH);
    expect(sent.map((request) => request.body)).toEqual([{ articleId: unread.id, read: true }]);
  });

  it('sends the read mark of an article that is not loaded yet, and the load brings the server mark', async () => {
    const article = new Article({ id: '2012' });
    // With no content there is no mark to set locally, and an unknown mark does not count as read,
    // so the request still goes out.
    await Promise.all([article.fetch(), article.markAsRead()]);
    expect(await control.requests(REGULATION_PREFERENCE_PATH)).toHaveLength(1);
    expect(article.isFetched).toBe(true);
  });

  it.each([
    ['an unknown article', '999', 404],
    ['an id with a query in it', '2001&id=2002', 404],
  ])('keeps the error of %s on the article, in its error state', async (_case, id, status) => {
    const article = new Article({ id });
    await article.fetch();
    expect(article.hasError).toBe(true);
    expect(article.error).toMatchObject({ status });
    const sent = await control.requests(REGULATION_ARTICLE_PATH);
    // The id travels as one encoded query value; joined into the path unencoded, "2001&id=2002"
    // would arrive as two id parameters.
    expect(sent.at(-1)?.query).toEqual({ id });
  });

  it('keeps an answer that does not fit as its error, as it keeps an HTTP failure, and ends in its error state', async () => {
    const article = new Article({ id: '2001' });
    await control.failNext(REGULATION_ARTICLE_PATH, { status: 200, body: [] });
    await expect(article.fetch()).resolves.toBeUndefined();
    // Keeping the error does not change the state by itself; the end of `fetch` turns a state
    // still pending into error.
    expect(article.state).toBe('error');
    expect(article.error).toBeInstanceOf(ArticleError);
    expect(article.error).toMatchObject({ status: 200 });
  });
});
