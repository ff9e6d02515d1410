export interface ConfirmRequest {
  title?: string;
  message?: string;
  /** The button that declines, first. */
  cancelText: string;
  /** The button that agrees. */
  confirmText: string;
}

/** Asks a yes-or-no question; resolves true for the agreeing button, false otherwise. */
export type Confirm = (request: ConfirmRequest) => Promise<boolean>;
