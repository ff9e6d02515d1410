import { Toast } from '@framework';

/** The generic text of a failed server call. */
export const SERVER_ERROR_TEXT = 'Ошибка сервера. Попробуйте снова или напишите в поддержку';

/**
 * The one place failures and warnings are reported to. Reports are accepted and go nowhere
 * further; callers describe failures without tokens, codes or request headers.
 */
class ErrorHandlerImpl {
  handleError(tag: string, detail?: unknown): void {
    void tag;
    void detail;
  }

  handleWarning(tag: string, detail?: unknown): void {
    void tag;
    void detail;
  }

  /** Shows the generic server-error toast; the title and message are not shown. */
  showAlert(title?: string, message?: string): Promise<void> {
    void title;
    void message;
    Toast.show(SERVER_ERROR_TEXT);
    return Promise.resolve();
  }
}

export type { ErrorHandlerImpl };

export const ErrorHandler = new ErrorHandlerImpl();
