export interface MessageConfig {
  /** Milliseconds the message stays once fully shown. */
  duration?: number;
  [setting: string]: unknown;
}

export interface PushedMessage {
  message: unknown;
  config?: MessageConfig;
}

export interface MessageBarHandle {
  pushMessage: (pushed: PushedMessage) => void;
}

const standBy: MessageBarHandle = { pushMessage: () => undefined };

/** The one registry between `showMessage` callers and the mounted bar. */
class MessageBarRegistry {
  messageBar: MessageBarHandle = standBy;

  registerMessageBar = (bar: MessageBarHandle) => {
    this.messageBar = bar;
  };

  /**
   * Only the current bar's leaving puts the stand-by back, so a bar that unmounts after a newer
   * one registered does not silence the newer one.
   */
  unregisterMessageBar = (bar?: MessageBarHandle) => {
    if (bar === undefined || bar === this.messageBar) this.messageBar = standBy;
  };

  showMessage = (message: unknown, config?: MessageConfig) => {
    this.messageBar.pushMessage({ message, config });
  };
}

export const MessageBarManager = new MessageBarRegistry();

export const showMessage = MessageBarManager.showMessage;
