import { action, comparer, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import { StoreError } from '@framework';

import { apiService } from '../session/ApiService';
import { describeFailure } from '../session/describeFailure';
import { ErrorHandler } from '../session/ErrorHandler';
import { readAnswer } from '../session/answerSchema';
import { resetAtSessionEnd } from '../session/sessionEnd';
import { isHttpFailure, isRecord, storeErrorOf } from '../session/httpFailure';
import { Article, ArticleError, type ArticleContent } from './Article';
import { Category, CategoryError, categoryRecordOf, entriesWithId, type CategoryRecord, type CategorySummary } from './Category';
import type { RegulationId } from './RegulationItem';
import { LoadState } from '../session/LoadState';
import { regulationsSchema } from './regulationsSchemas';

export const REGULATIONS_PATH = '/http/cleaner/regulations';

/** A failed request of the rules tree: the answer's status and its "error" text. */
export class RegulationsStoreError extends StoreError {}


/** The top of the rules tree, after the client's key conversion. */
export interface RegulationsAnswer {
  categories?: CategorySummary[];
  favoriteArticles?: { id: RegulationId }[];
}

/**
 * The rules articles: the top-level categories and the contractor's favourite articles, each
 * loaded on demand. Categories and favourites are made once and kept until `reset`; a later load
 * of the top reuses them and loads again only those that are not loaded.
 */
export class RegulationsStore {
  readonly _categoryIndex: ObservableMap<RegulationId, Category> = observable.map(undefined, { deep: false });
  readonly _favoriteIndex: ObservableMap<RegulationId, Article> = observable.map(undefined, { deep: false });
  readonly _load = new LoadState<RegulationsStoreError>();

  constructor() {
    makeObservable(this, {
      categories: computed({ equals: comparer.shallow }),
      favoriteArticles: computed({ equals: comparer.shallow }),
      makeFavoriteArticle: action,
      makeCategory: action,
      reset: action,
    });
  }

  get categories(): Category[] {
    return Array.from(this._categoryIndex.values());
  }

  /** The favourites in the order they were first held, while they are marked favourite. */
  get favoriteArticles(): Article[] {
    return Array.from(this._favoriteIndex.values()).filter((article) => article.isFavorite === true);
  }

  get error(): RegulationsStoreError | undefined {
    return this._load.error;
  }

  get isReady(): boolean {
    return this._load.isReady;
  }

  /** Before the first load, and after `reset`, the store reports loading. */
  get isLoading(): boolean {
    return this._load.loading ?? true;
  }

  /** Loads the top of the tree, then every category and favourite that is not loaded yet. */
  fetch(): Promise<void> {
    return this._load.run(async (isCurrent) => {
      this.setError(undefined);
      try {
        const data = readAnswer(regulationsSchema, await apiService.bff.get<RegulationsAnswer>(REGULATIONS_PATH)) as RegulationsAnswer;
        if (!isCurrent()) return;
        await this.setCategoriesAndArticles(data);
        if (isCurrent()) this.setReady();
      } catch (failure) {
        if (isHttpFailure(failure)) {
          // Reports of the rules load are filed under the account area's tag.
          ErrorHandler.handleWarning('AccountStore.fetchRegulations', describeFailure(failure));
          if (isCurrent()) this.setError(storeErrorOf(RegulationsStoreError, failure));
        }
        throw failure;
      }
    });
  }

  /** Makes the listed categories and favourites, then loads them all at once and waits for all. */
  async setCategoriesAndArticles(answer: RegulationsAnswer | undefined): Promise<void> {
    const record = isRecord(answer) ? answer : {};
    const categories = entriesWithId<CategorySummary>(record.categories).map((summary) => this.makeCategory(categoryRecordOf(summary)));
    const favorites = entriesWithId<{ id: RegulationId }>(record.favoriteArticles).map((entry) => this.makeFavoriteArticle(entry));
    await Promise.all([...categories.map((category) => category.fetch()), ...favorites.map((article) => article.fetch())]);
  }

  /** The top-level category with the record's id, made first when there is none. */
  makeCategory(record: CategoryRecord): Category {
    let category = this._categoryIndex.get(record.id);
    if (!category) {
      category = new Category(record);
      this._categoryIndex.set(record.id, category);
    }
    return category;
  }

  /** The favourite with that id; the given article (or a new one from the record) joins first when there is none. */
  makeFavoriteArticle(articleOrRecord: Article | { id: RegulationId }): Article {
    let article = this._favoriteIndex.get(articleOrRecord.id);
    if (!article) {
      article = articleOrRecord instanceof Article ? articleOrRecord : new Article(articleOrRecord);
      this._favoriteIndex.set(articleOrRecord.id, article);
    }
    return article;
  }

  /** Lists an article among the favourites before it is bookmarked. */
  setFavoriteArticle(article: Article): Article {
    return this.makeFavoriteArticle(article);
  }

  findCategory(id: RegulationId): Category | undefined {
    return this._categoryIndex.get(id);
  }

  deepFindCategory(id: RegulationId): Category | undefined {
    let found = this.findCategory(id);
    if (found) return found;
    for (const category of this._categoryIndex.values()) found = category.deepFindCategory(id) ?? found;
    return found;
  }

  findFavoriteArticle(id: RegulationId): Article | undefined {
    return this._favoriteIndex.get(id);
  }

  findCategoryArticle(id: RegulationId): Article | undefined {
    let found: Article | undefined;
    for (const category of this._categoryIndex.values()) found = category.findArticle(id) ?? found;
    return found;
  }

  deepFindArticle(id: RegulationId): Article | undefined {
    return this.findFavoriteArticle(id) ?? this.findCategoryArticle(id);
  }

  setLoading(flag: boolean | undefined): void {
    this._load.setLoading(flag);
  }

  setError(error: RegulationsStoreError | undefined): void {
    this._load.setError(error);
  }

  setReady(): void {
    this._load.setReady();
  }

  /** Forgets the whole tree; answers of requests sent before are dropped. */
  reset(): void {
    this._load.endSession();
    this._load.reset();
    this._categoryIndex.clear();
    this._favoriteIndex.clear();
  }

  // The class operations act on the one instance.

  static makeCategory(record: CategoryRecord): Category {
    return regulationsStore.makeCategory(record);
  }

  static findCategory(id: RegulationId): Category | undefined {
    return regulationsStore.findCategory(id);
  }

  /** A top-level category with that id, else one at any depth below; the last top-level branch that holds one wins. */
  static deepFindCategory(id: RegulationId): Category | undefined {
    return regulationsStore.deepFindCategory(id);
  }

  static findFavoriteArticle(id: RegulationId): Article | undefined {
    return regulationsStore.findFavoriteArticle(id);
  }

  static findCategoryArticle(id: RegulationId): Article | undefined {
    return regulationsStore.findCategoryArticle(id);
  }

  /** The favourite with that id, else an article of the categories at any depth. */
  static deepFindArticle(id: RegulationId): Article | undefined {
    return regulationsStore.deepFindArticle(id);
  }

  static reset(): void {
    regulationsStore.reset();
  }
}

const regulationsStore = new RegulationsStore();
// Made with the rules' screens; emptied when the session ends.
resetAtSessionEnd(regulationsStore);

export default regulationsStore;

/** The rules store, its models and their errors, through one entry. */
export const regulationsModels = {
  RegulationsStore,
  Category,
  Article,
  RegulationsStoreError,
  CategoryError,
  ArticleError,
};

export { Article, ArticleError, Category, CategoryError };
export type { ArticleContent, CategoryRecord, CategorySummary, RegulationId };
