/*
 * Serves a tree of rules articles and keeps each contractor's read and favourite marks. Categories
 * and texts come from a fixture and are never changed here; the marks start as a copy of the
 * fixture's and live in the server state by phone. A request passes the sign-in check, then its id
 * is looked up in an index built anew from the tree, and the answer joins the fixture's content
 * with the caller's marks. Posting a preference changes those marks, so later lists and counts
 * follow from it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { signedInContractor } from './contractors';
import { bodyRecord, fail, queryText } from './requests';
import { seeded } from './seeded';

interface Video {
  id: string;
  url: string;
  thumbnailUrl: string;
}

/**
 * A node of the tree. Its articles are ids only; the texts are kept apart, under the same ids, in
 * the fixture's articles record.
 */
interface CategoryFixture {
  id: string;
  title: string;
  imageSlug: string;
  webId: string;
  videos: Video[];
  articles: string[];
  categories: CategoryFixture[];
}

interface ArticleFixture {
  title: string;
  description: string;
  videos: Video[];
}

/**
 * Contractors are keyed by phone and give the marks each one starts with.
 */
interface RegulationsFixture {
  categories: CategoryFixture[];
  articles: Record<string, ArticleFixture>;
  contractors: Record<string, { favorites: string[]; read: string[] }>;
}

interface Marks {
  favorites: string[];
  read: string[];
}

/**
 * Used when there is no regulations fixture: lists come out empty and every id lookup ends in 404.
 */
const EMPTY: RegulationsFixture = { categories: [], articles: {}, contractors: {} };

const fixtureOf = (state: ServerState) => state.fixture<RegulationsFixture | undefined>('regulations') ?? EMPTY;

/** The tree flattened: each category by id with its parent, each article with its category. */
function treeIndex(fixture: RegulationsFixture) {
  const categories = new Map<string, { category: CategoryFixture; parent: string | null }>();
  const articleParent = new Map<string, string>();
  const walk = (category: CategoryFixture, parent: string | null) => {
    categories.set(category.id, { category, parent });
    // An article listed under several categories keeps the last one walked as its parent.
    for (const article of category.articles) articleParent.set(article, category.id);
    for (const child of category.categories) walk(child, category.id);
  };
  for (const category of fixture.categories) walk(category, null);
  return { categories, articleParent };
}

function marksOf(state: ServerState, phone: string): Marks {
  // The clone matters because marks are pushed into these arrays in place; without it a preference
  // would alter the fixture itself.
  const all = seeded(state, 'regulations', () => structuredClone(fixtureOf(state).contractors) as Record<string, Marks>);
  // A phone without marks gets an empty record that is stored, so a later change to the returned
  // object is kept.
  return (all[phone] ??= { favorites: [], read: [] });
}

/**
 * Collects the category's own articles first, then those of its descendants at any depth.
 */
function articleIds(category: CategoryFixture): string[] {
  return [...category.articles, ...category.categories.flatMap(articleIds)];
}

/**
 * The counts cover the whole subtree: 9 ids of which 3 are read give a total of 9 and 6 unread.
 */
const summary = (category: CategoryFixture, marks: Marks) => {
  const ids = articleIds(category);
  return {
    id: category.id,
    totalArticleCount: ids.length,
    unreadArticleCount: ids.filter((id) => !marks.read.includes(id)).length,
  };
};

/** The rules articles: the tree's top, one category, one article, and the reader's marks. */
export function regulationsRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/http/cleaner/regulations', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const marks = marksOf(state, signedIn.phone);
    const known = treeIndex(fixtureOf(state)).articleParent;
    return {
      categories: fixtureOf(state).categories.map((category) => summary(category, marks)),
      favoriteArticles: marks.favorites.filter((id) => known.has(id)).map((id) => ({ id })),
    };
  });

  app.get('/http/cleaner/regulationCategory', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const id = queryText(request, 'id');
    if (!id) return fail(reply, 400, 'id is required');
    const entry = treeIndex(fixtureOf(state)).categories.get(id);
    if (!entry) return fail(reply, 404, 'category not found');
    const marks = marksOf(state, signedIn.phone);
    const { category, parent } = entry;
    return {
      id: category.id,
      title: category.title,
      parent: parent === null ? null : { id: parent },
      imageSlug: category.imageSlug,
      webId: category.webId,
      videos: category.videos,
      articles: category.articles.map((article) => ({ id: article })),
      categories: category.categories.map((child) => summary(child, marks)),
    };
  });

  app.get('/http/cleaner/regulationArticle', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const id = queryText(request, 'id');
    if (!id) return fail(reply, 400, 'id is required');
    const fixture = fixtureOf(state);
    const article = fixture.articles[id];
    const parent = treeIndex(fixture).articleParent.get(id);
    // An article needs both a text and a place in the tree; with either missing it counts as not
    // found.
    if (!article || parent === undefined) return fail(reply, 404, 'article not found');
    const marks = marksOf(state, signedIn.phone);
    return {
      id,
      title: article.title,
      description: article.description,
      videos: article.videos,
      parent: { id: parent },
      isFavorite: marks.favorites.includes(id),
      isRead: marks.read.includes(id),
    };
  });

  app.post('/http/cleaner/regulationArticlePreference', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const { articleId, read, favorite } = body;
    if ((typeof articleId !== 'string' || articleId === '') && typeof articleId !== 'number') {
      return fail(reply, 400, 'articleId is required');
    }
    if (read !== undefined && typeof read !== 'boolean') return fail(reply, 400, 'read must be a boolean');
    if (favorite !== undefined && typeof favorite !== 'boolean') return fail(reply, 400, 'favorite must be a boolean');
    // Numbers are accepted as ids too, so 2013 and '2013' must become the same text before they
    // are compared with the stored marks.
    const id = String(articleId);
    // The id is checked before any mark is touched, so unknown articles never enter the lists.
    if (!treeIndex(fixtureOf(state)).articleParent.has(id)) return fail(reply, 404, 'article not found');
    const marks = marksOf(state, signedIn.phone);
    // A read mark is never taken back: the service keeps what the contractor has read.
    if (read === true && !marks.read.includes(id)) marks.read.push(id);
    // The includes test keeps a repeated request from listing the article twice. When favorite is
    // left out, neither this line nor the next applies and the favourite stays as it was.
    if (favorite === true && !marks.favorites.includes(id)) marks.favorites.push(id);
    if (favorite === false) marks.favorites = marks.favorites.filter((other) => other !== id);
    return { articleId: id, isRead: marks.read.includes(id), isFavorite: marks.favorites.includes(id) };
  });
}
