/** The system a browser runs on, as far as its user agent text tells. */
export interface UserAgentSystem {
  osName?: string;
  osVersion?: string;
  /** The device's model, where the text names one (phones and tablets). */
  model?: string;
}

const dotted = (version: string | undefined) => version?.replace(/_/g, '.');

/**
 * Reads the system's name and version from a browser's user agent text. Only what the device
 * record needs; the first rule that matches decides, so the more specific systems stand first
 * (an Android text also says "Linux", an iPhone's also "like Mac OS X").
 */
export function readUserAgent(userAgent: string): UserAgentSystem {
  const text = userAgent ?? '';
  let match = /\b(iPhone|iPad|iPod)\b[^)]*?\bOS (\d+(?:[._]\d+)*)/.exec(text);
  if (match) return { osName: 'iOS', osVersion: dotted(match[2]), model: match[1] };
  match = /\bAndroid(?: (\d+(?:\.\d+)*))?(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(text);
  if (match) {
    const model = match[2]?.trim();
    // Markers ("U", "wv", "Mobile") and a language ("en-us") stand where old texts put no model.
    const isModel = model && !/^(?:U|wv|Mobile|Tablet)$/.test(model) && !/^[a-z]{2}(?:[-_][a-z]{2})?$/i.test(model);
    return { osName: 'Android', osVersion: match[1], model: isModel ? model : undefined };
  }
  match = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(text);
  if (match) return { osName: 'Chrome OS', osVersion: match[1] };
  match = /\bWindows NT (\d+(?:\.\d+)*)/.exec(text);
  if (match) return { osName: 'Windows', osVersion: match[1] };
  match = /\bMac OS X (\d+(?:[._]\d+)*)/.exec(text);
  if (match) return { osName: 'macOS', osVersion: dotted(match[1]) };
  if (/\bLinux\b/.test(text)) return { osName: 'Linux' };
  return {};
}
