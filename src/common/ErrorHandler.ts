import { Toast } from '@framework';

/** The generic text of a failed server call. */
export const SERVER_ERROR_TEXT = 'Ошибка сервера. Попробуйте снова или напишите в поддержку';

export type ErrorReport = { level: 'error' | 'warning'; tag: string; detail?: unknown };
export type ErrorReportListener = (report: ErrorReport) => void;

/**
 * The one place failures and warnings are reported to. Reports are accepted and go no further
 * than the listeners a build adds (the test hooks of local builds); callers describe failures
 * without tokens, codes or request headers.
 */
class ErrorHandlerImpl {
  private readonly listeners = new Set<ErrorReportListener>();

  handleError(tag: string, detail?: unknown): void {
    this.tell({ level: 'error', tag, detail });
  }

  handleWarning(tag: string, detail?: unknown): void {
    this.tell({ level: 'warning', tag, detail });
  }

  /** Shows the generic server-error toast; the title and message are not shown. */
  showAlert(title?: string, message?: string): Promise<void> {
    void title;
    void message;
    Toast.show(SERVER_ERROR_TEXT);
    return Promise.resolve();
  }

  /** Hears every report from now on; returns what stops it. */
  addListener(listener: ErrorReportListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tell(report: ErrorReport): void {
    for (const listener of this.listeners) {
      try {
        listener(report);
      } catch {
        // A listener that throws does not take the report's caller down.
      }
    }
  }
}

export type { ErrorHandlerImpl };

export const ErrorHandler = new ErrorHandlerImpl();
