import { action, comparer, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import { StoreError } from '@framework';

import { isRecord } from '../session/httpFailure';
import { Article } from './Article';
import { type RegulationId, RegulationItem, type RegulationVideo } from './RegulationItem';

export const REGULATION_CATEGORY_PATH = '/http/cleaner/regulationCategory';

/** A failed request of a rules category: the answer's status and its "error" text. */
export class CategoryError extends StoreError {}

/** A category as the lists of the servers name it. */
export interface CategorySummary {
  id: RegulationId;
  totalArticleCount?: number;
  unreadArticleCount?: number;
}

/** What a category is made from. */
export interface CategoryRecord {
  id: RegulationId;
  totalArticlesCount?: number;
  unreadArticlesCount?: number;
}

/** The category answer, after the client's key conversion. */
export interface CategoryContent {
  id?: RegulationId;
  title?: string;
  parent?: { id: RegulationId } | null;
  imageSlug?: string;
  /** The server's text key; "contacts" marks the contacts category. */
  webId?: string;
  videos?: RegulationVideo[];
  articles?: { id: RegulationId }[];
  categories?: CategorySummary[];
}

/** The entries of a list field that carry an id; anything else is left out. */
export function entriesWithId<T extends { id: RegulationId }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'));
}

/** The record a category is made from, out of a summary the servers send. */
export const categoryRecordOf = (summary: CategorySummary): CategoryRecord => ({
  id: summary.id,
  totalArticlesCount: summary.totalArticleCount,
  unreadArticlesCount: summary.unreadArticleCount,
});

/** The last result that is not absent, as the finds below let a later branch win. */
function lastFound<T>(results: (T | undefined)[]): T | undefined {
  let found: T | undefined;
  for (const result of results) if (result !== undefined) found = result;
  return found;
}

/** One rules category with its subcategories and articles, loaded on demand. */
export class Category extends RegulationItem<CategoryContent> {
  readonly totalArticlesCount: number | undefined;
  readonly unreadArticlesCount: number | undefined;
  readonly _subcategoryIndex: ObservableMap<RegulationId, Category> = observable.map(undefined, { deep: false });
  readonly _articleIndex: ObservableMap<RegulationId, Article> = observable.map(undefined, { deep: false });

  constructor(record: CategoryRecord) {
    super(record.id, REGULATION_CATEGORY_PATH, CategoryError);
    this.totalArticlesCount = record.totalArticlesCount;
    this.unreadArticlesCount = record.unreadArticlesCount;
    makeObservable(this, {
      articles: computed({ equals: comparer.shallow }),
      subcategories: computed({ equals: comparer.shallow }),
      allSubcategoriesFetched: computed,
      allArticlesFetched: computed,
      makeArticle: action,
      makeCategory: action,
      setCategory: action,
    });
  }

  get category(): CategoryContent | undefined {
    return this.content;
  }

  get isNew(): boolean {
    return (this.unreadArticlesCount ?? 0) > 0;
  }

  get title(): string | undefined {
    return this.content?.title;
  }

  get parent(): { id: RegulationId } | null | undefined {
    return this.content?.parent;
  }

  get imageSlug(): string | undefined {
    return this.content?.imageSlug;
  }

  get webId(): string | undefined {
    return this.content?.webId;
  }

  get videos(): RegulationVideo[] | undefined {
    return this.content?.videos;
  }

  /** The articles the content lists, in its order; absent where none has been made yet. */
  get articles(): (Article | undefined)[] {
    return entriesWithId<{ id: RegulationId }>(this.content?.articles).map((entry) => this.findArticle(entry.id));
  }

  /** The subcategories the content lists, in its order; absent where none has been made yet. */
  get subcategories(): (Category | undefined)[] {
    return entriesWithId<CategorySummary>(this.content?.categories).map((entry) => this._subcategoryIndex.get(entry.id));
  }

  get allSubcategoriesFetched(): boolean {
    return this.subcategories.every((category) => category?.isFetched === true);
  }

  get allArticlesFetched(): boolean {
    return this.articles.every((article) => article?.isFetched === true);
  }

  /** The article of this category with the record's id, made first when there is none. */
  makeArticle(record: { id: RegulationId }): Article {
    let article = this._articleIndex.get(record.id);
    if (!article) {
      article = new Article(record);
      this._articleIndex.set(record.id, article);
    }
    return article;
  }

  /** The subcategory with the record's id, made first when there is none. */
  makeCategory(record: CategoryRecord): Category {
    let category = this._subcategoryIndex.get(record.id);
    if (!category) {
      category = new Category(record);
      this._subcategoryIndex.set(record.id, category);
    }
    return category;
  }

  findCategory(id: RegulationId): Category | undefined {
    return this._subcategoryIndex.get(id);
  }

  /** A subcategory with that id at any depth below; where several branches hold one, the last wins. */
  deepFindCategory(id: RegulationId): Category | undefined {
    return this.findCategory(id) ?? lastFound(Array.from(this._subcategoryIndex.values(), (child) => child.deepFindCategory(id)));
  }

  /** An article with that id here or at any depth below; where several branches hold one, the last wins. */
  findArticle(id: RegulationId): Article | undefined {
    return this._articleIndex.get(id) ?? lastFound(Array.from(this._subcategoryIndex.values(), (child) => child.findArticle(id)));
  }

  /** Makes the subcategories the content lists and loads them all at once. */
  async fetchSubcategories(): Promise<void> {
    const summaries = entriesWithId<CategorySummary>(this.content?.categories);
    if (summaries.length === 0) return;
    const categories = summaries.map((summary) => this.makeCategory(categoryRecordOf(summary)));
    await Promise.all(categories.map((category) => category.fetch()));
  }

  /** Makes the articles the content lists and loads them all at once. */
  async fetchArticles(): Promise<void> {
    const articles = entriesWithId<{ id: RegulationId }>(this.content?.articles).map((entry) => this.makeArticle(entry));
    await Promise.all(articles.map((article) => article.fetch()));
  }

  setCategory(content: CategoryContent | undefined): void {
    this.setContent(content);
  }
}
