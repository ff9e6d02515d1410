/**
 * The browser's clipboard (the `clipboard` module's service on web), straight through the page's
 * clipboard interface: the phone library's web form adds nothing the service uses.
 */
export class Clipboard {
  /** Puts `text` on the clipboard; resolves true when it was taken. */
  async set(text: string): Promise<boolean> {
    try {
      if (!navigator.clipboard) throw new Error('no clipboard interface');
      await navigator.clipboard.writeText(String(text));
      return true;
    } catch {
      return copyBySelection(String(text));
    }
  }

  /** The clipboard's text ("" when empty); fails where the page may not read it. */
  async get(): Promise<string> {
    if (!navigator.clipboard) throw new Error('The clipboard cannot be read here');
    return navigator.clipboard.readText();
  }
}

/** The older way, where the clipboard interface is missing or refused: copy a selected text. */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}
