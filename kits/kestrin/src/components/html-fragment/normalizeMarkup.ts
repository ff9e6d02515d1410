/** Inline elements: a blank between two of them is a word space, not layout. */
const inlineNames = new Set(['strong', 'em', 'u', 's', 'span', 'a']);

// ASCII white space only: the no-break space binds numbers to their units and must stay.
const whiteSpace = /[ \t\n\r\f\v]+/g;
const isWhiteSpace = (code: number) => code === 0x20 || (code >= 0x09 && code <= 0x0d);

const wholeDocument = /^<html(\s[^>]*)?>[\s\S]+<\/html>$/;

const isLetter = (code: number) => (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;

/** The element name that starts at `from` (letters, then letters and digits), if any. */
function nameAt(text: string, from: number): string | undefined {
  if (from >= text.length || !isLetter(text.charCodeAt(from))) return undefined;
  let end = from + 1;
  while (end < text.length && (isLetter(text.charCodeAt(end)) || isDigit(text.charCodeAt(end)))) end += 1;
  return text.slice(from, end);
}

const isInline = (name: string | undefined) => name !== undefined && inlineNames.has(name.toLowerCase());

function trim(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpace(text.charCodeAt(start))) start += 1;
  while (end > start && isWhiteSpace(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

/**
 * Drops the blank between a tag (any "<…>": elements, comments, declarations) and a following
 * "<", except after a closing inline tag and before an opening one. One pass over the text:
 * markup comes from the server, and a pattern that backtracks would freeze the screen on a long
 * unclosed "<".
 */
function dropBlanksBetweenTags(text: string): string {
  const pieces: string[] = [];
  let copied = 0;
  let opened = -1;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === 0x3c /* < */) {
      opened = i;
    } else if (code === 0x3e /* > */) {
      if (opened !== -1 && text.charCodeAt(i + 1) === 0x20 && text.charCodeAt(i + 2) === 0x3c) {
        const closed = text.charCodeAt(opened + 1) === 0x2f; /* / */
        const nextClosed = text.charCodeAt(i + 3) === 0x2f;
        const keep = closed && isInline(nameAt(text, opened + 2)) && !nextClosed && isInline(nameAt(text, i + 3));
        if (!keep) {
          pieces.push(text.slice(copied, i + 1));
          copied = i + 2;
        }
      }
      opened = -1;
    }
  }
  pieces.push(text.slice(copied));
  return pieces.join('');
}

/**
 * The markup as the parser gets it: trimmed, each run of white space one blank, no blank left
 * between two tags (so blanks between blocks draw nothing), wrapped in `html` unless it is a
 * whole document already. A blank after a closing inline tag and before an opening one
 * ("<strong>65%</strong> <a …>") is kept: there it is the space between two words. Linear in
 * the length of the markup.
 */
export function normalizeMarkup(markup: string): string {
  const tight = dropBlanksBetweenTags(trim(markup).replace(whiteSpace, ' '));
  return wholeDocument.test(tight) ? tight : `<html>${tight}</html>`;
}
