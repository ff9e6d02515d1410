import * as ExpoClipboard from 'expo-clipboard';

/** The phone's clipboard (the `clipboard` module's service). */
export class Clipboard {
  /** Puts `text` on the clipboard; resolves true when it was taken. */
  async set(text: string): Promise<boolean> {
    return ExpoClipboard.setStringAsync(String(text));
  }

  /** The clipboard's text ("" when empty). */
  async get(): Promise<string> {
    return ExpoClipboard.getStringAsync();
  }
}
