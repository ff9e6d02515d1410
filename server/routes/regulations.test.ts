/**
 * @jest-environment node
 */
import { FREELANCER_PHONE, signedInSession } from './signedInSession';

const PREFERENCE = '/http/cleaner/regulationArticlePreference';

/**
 * What a category looks like inside a list: its id and two counts, without title or contents.
 */
interface Summary {
  id: string;
  totalArticleCount: number;
  unreadArticleCount: number;
}

describe('rules articles endpoints', () => {
  it.each([
    ['GET', '/http/cleaner/regulations'],
    ['GET', '/http/cleaner/regulationCategory?id=101'],
    ['GET', '/http/cleaner/regulationArticle?id=2001'],
    ['POST', PREFERENCE],
  ] as const)('%s %s answers 419 without a live token', async (method, url) => {
    // The helper gives back two statuses, and both must be 419.
    expect(await signedInSession().unauthorised(method, url)).toEqual([419, 419]);
  });

  it('sends the top categories with counts over their whole subtree, and the favourites', async () => {
    const { body } = await signedInSession().get('/http/cleaner/regulations');
    expect(body.categories.map((category: Summary) => category.id)).toEqual(['101', '102', '103', '104']);
    // An exact match, so a summary that gained a title or another field would fail here. With 9
    // articles and 6 unread, this contractor starts with 3 read marks under category 101.
    expect(body.categories[0]).toEqual({ id: '101', totalArticleCount: 9, unreadArticleCount: 6 });
    expect(body.favoriteArticles).toEqual([{ id: '2002' }, { id: '2102' }]);
  });

  it('walks the tree down to a category three levels below the top', async () => {
    const { get } = signedInSession();
    let category = (await get('/http/cleaner/regulationCategory?id=101')).body;
    // The top category has null for a parent, where deeper ones have an object with an id.
    expect(category).toMatchObject({ title: 'Стандарты уборки', parent: null, imageSlug: 'how_to_clean', webId: 'standards' });
    expect(category.videos[0]).toEqual({ id: expect.any(String), url: expect.stringMatching(/^https:/), thumbnailUrl: expect.stringMatching(/^data:image\/svg\+xml/) });
    const path = [category.id];
    // Follows the first child at each level until a category has no children. Each step checks
    // that the child names the category just left as its parent, so the links are proved in both
    // directions.
    while (category.categories.length > 0) {
      const [child] = category.categories as Summary[];
      const next = await get(`/http/cleaner/regulationCategory?id=${child.id}`);
      expect(next.status).toBe(200);
      expect(next.body.parent).toEqual({ id: path[path.length - 1] });
      path.push(next.body.id);
      category = next.body;
    }
    // Four ids mean three steps down from the top, which also guards against the loop ending early
    // on a shallower fixture.
    expect(path).toEqual(['101', '111', '121', '131']);
    expect(category.articles).toEqual([{ id: '2031' }]);
    expect((await signedInSession(FREELANCER_PHONE).get('/http/cleaner/regulationCategory?id=104')).body.webId).toBe('contacts');
  });

  it('sends an article with its HTML description, parent and marks', async () => {
    const { body } = await signedInSession().get('/http/cleaner/regulationArticle?id=2002');
    expect(body).toMatchObject({ id: '2002', parent: { id: '101' }, isFavorite: true, isRead: true });
    expect(body.description).toMatch(/^<p>Перед завершением заказа/);
  });

  it('toggles a favourite and keeps read marks', async () => {
    const { get, post } = signedInSession();
    // The preference is sent whole, and the answer must already show the state after the change.
    expect(await post(PREFERENCE, { articleId: '2013', read: true, favorite: true })).toEqual({
      status: 200,
      body: { articleId: '2013', isRead: true, isFavorite: true },
    });
    expect((await get('/http/cleaner/regulations')).body.favoriteArticles).toContainEqual({ id: '2013' });
    expect((await get('/http/cleaner/regulationArticle?id=2013')).body).toMatchObject({ isFavorite: true, isRead: true });
    // Only the favourite is withdrawn. The two checks after it show that the article leaves the
    // favourites while its read mark stays.
    await post(PREFERENCE, { articleId: '2013', read: true, favorite: false });
    expect((await get('/http/cleaner/regulations')).body.favoriteArticles).not.toContainEqual({ id: '2013' });
    expect((await get('/http/cleaner/regulationArticle?id=2013')).body).toMatchObject({ isFavorite: false, isRead: true });
  });

  it('lowers the unread count of every category above a newly read article', async () => {
    const { get, post } = signedInSession();
    // Leaving favorite out is allowed and touches only the read mark. Article 2031 sits in
    // category 131, the deepest one on the path 101, 111, 121, 131.
    await post(PREFERENCE, { articleId: '2031', read: true });
    // One of the 6 unread articles under 101 has been read, so 5 remain.
    expect((await get('/http/cleaner/regulations')).body.categories[0].unreadArticleCount).toBe(5);
    // Category 121 is seen here as a child of 111. Its total stays 3 and its unread count is 2,
    // since the article lies one level further down and is still counted.
    expect((await get('/http/cleaner/regulationCategory?id=111')).body.categories[0]).toEqual({ id: '121', totalArticleCount: 3, unreadArticleCount: 2 });
  });

  // Malformed input expects 400 and a well-formed id that matches nothing expects 404. The value
  // 'yes' checks that a favourite is not judged by truthiness.
  it.each([
    ['an unknown category', 'GET', '/http/cleaner/regulationCategory?id=999', undefined, 404],
    ['a category without id', 'GET', '/http/cleaner/regulationCategory', undefined, 400],
    ['an unknown article', 'GET', '/http/cleaner/regulationArticle?id=999', undefined, 404],
    ['a preference without article', 'POST', PREFERENCE, { read: true }, 400],
    ['a favourite that is not a boolean', 'POST', PREFERENCE, { articleId: '2001', read: true, favorite: 'yes' }, 400],
    ['a preference of an unknown article', 'POST', PREFERENCE, { articleId: '999', read: true }, 404],
  ] as const)('answers %s with an error text', async (_case, method, url, body, status) => {
    const session = signedInSession();
    const answer = method === 'GET' ? await session.get(url) : await session.post(url, body);
    // The status appears twice, as the HTTP status and inside the body, and the two must agree.
    expect(answer).toEqual({ status, body: { statusCode: status, error: expect.any(String) } });
  });
});
