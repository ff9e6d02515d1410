import { action, computed, makeObservable } from 'mobx';

import { StoreError } from '@framework';

import { apiService } from '../session/ApiService';
import { isHttpFailure } from '../session/httpFailure';
import { type RegulationId, RegulationItem, type RegulationVideo } from './RegulationItem';

export const REGULATION_ARTICLE_PATH = '/http/cleaner/regulationArticle';
export const REGULATION_PREFERENCE_PATH = '/http/cleaner/regulationArticlePreference';

/** A failed request of a rules article: the answer's status and its "error" text. */
export class ArticleError extends StoreError {}

/** The article answer, after the client's key conversion. */
export interface ArticleContent {
  id?: RegulationId;
  title?: string;
  /** HTML. */
  description?: string;
  videos?: RegulationVideo[];
  parent?: { id: RegulationId };
  isFavorite?: boolean;
  isRead?: boolean;
}

/** One rules article with its content, read mark and favourite flag. */
export class Article extends RegulationItem<ArticleContent> {
  constructor(record: { id: RegulationId }) {
    super(record.id, REGULATION_ARTICLE_PATH, ArticleError);
    makeObservable(this, {
      isNew: computed,
      setArticle: action,
      setFavorite: action,
      setRead: action,
    });
  }

  get article(): ArticleContent | undefined {
    return this.content;
  }

  get title(): string | undefined {
    return this.content?.title;
  }

  get description(): string | undefined {
    return this.content?.description;
  }

  get videos(): RegulationVideo[] | undefined {
    return this.content?.videos;
  }

  get parent(): { id: RegulationId } | undefined {
    return this.content?.parent;
  }

  get isFavorite(): boolean | undefined {
    return this.content?.isFavorite;
  }

  get isRead(): boolean | undefined {
    return this.content?.isRead;
  }

  /** Its read mark is false (not merely unknown). */
  get isNew(): boolean {
    return this.content?.isRead === false;
  }

  /** Marks the article read at once and tells the server; nothing is sent when it is read already. */
  async markAsRead(): Promise<void> {
    if (this.content?.isRead === true) return;
    this.setRead();
    await this.sendPreference({ articleId: this.id, read: true });
  }

  addToFavorites(): Promise<void> {
    return this.changeFavorite(true);
  }

  removeFromFavorites(): Promise<void> {
    return this.changeFavorite(false);
  }

  /** The bookmark changes before the answer; a failed request drops the content, so a reload brings the server's flag. */
  private async changeFavorite(favorite: boolean): Promise<void> {
    this.setFavorite(favorite);
    await this.sendPreference({ articleId: this.id, read: true, favorite });
  }

  private async sendPreference(body: { articleId: RegulationId; read: true; favorite?: boolean }): Promise<void> {
    try {
      await apiService.bff.post(REGULATION_PREFERENCE_PATH, body);
    } catch (failure) {
      if (!isHttpFailure(failure)) throw failure;
      this.setError(failure);
    }
  }

  setArticle(content: ArticleContent | undefined): void {
    this.setContent(content);
  }

  /** Sets the favourite flag of the content held, when there is one. */
  setFavorite(flag: boolean): void {
    if (this._content) this._content = { ...this._content, isFavorite: flag };
  }

  /** Sets the read mark of the content held, when there is one. */
  setRead(): void {
    if (this._content) this._content = { ...this._content, isRead: true };
  }
}
