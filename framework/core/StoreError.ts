/**
 * The error of a store's failed request, built from the answer's HTTP status and the "error"
 * text of its body; both are absent when no answer came.
 *
 * `message` is the server's text when it sent one; otherwise "Ошибка сервера (<status>)" for an
 * answer without text, and "Нет соединения с сервером" when there was no answer at all.
 * Subclasses (`AccountStoreError`, `OrderIndexError`, ...) keep their own class and name.
 */
export class StoreError extends Error {
  readonly status?: number;
  /** The server's "error" text as received. */
  readonly error?: string;

  constructor(status?: number, error?: string) {
    super(StoreError.describe(status, error));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.status = status;
    this.error = error;
  }

  static describe(status?: number, error?: string): string {
    if (typeof error === 'string' && error.length > 0) return error;
    if (typeof status === 'number') return `Ошибка сервера (${status})`;
    return 'Нет соединения с сервером';
  }
}
