/** Inline elements: a blank between two of them is a word space, not layout. */
const inlineNames = new Set(['strong', 'em', 'u', 's', 'span', 'a']);

// ASCII white space only: the no-break space binds numbers to their units and must stay.
const whiteSpace = /[ \t\n\r\f\v]+/g;
const outerWhiteSpace = /^[ \t\n\r\f\v]+|[ \t\n\r\f\v]+$/g;

// Any ">" and "<" around a blank: tags, comments and declarations alike.
const blankBetweenTags = /(<(\/?)([a-zA-Z][a-zA-Z0-9]*)?[^<>]*>) (?=<(\/?)([a-zA-Z][a-zA-Z0-9]*)?)/g;

const wholeDocument = /^<html(\s[^>]*)?>[\s\S]+<\/html>$/;

/**
 * The markup as the parser gets it: trimmed, each run of white space one blank, no blank left
 * between two tags (so blanks between blocks draw nothing), wrapped in `html` unless it is a
 * whole document already. A blank after a closing inline tag and before an opening one
 * ("<strong>65%</strong> <a …>") is kept: there it is the space between two words.
 */
export function normalizeMarkup(markup: string): string {
  const collapsed = markup.replace(outerWhiteSpace, '').replace(whiteSpace, ' ');
  const tight = collapsed.replace(
    blankBetweenTags,
    (match, tag: string, closed: string, name: string | undefined, closing: string, nextName: string | undefined) => {
      const afterClosingInline = closed === '/' && name !== undefined && inlineNames.has(name.toLowerCase());
      const beforeOpeningInline = closing === '' && nextName !== undefined && inlineNames.has(nextName.toLowerCase());
      return afterClosingInline && beforeOpeningInline ? match : tag;
    },
  );
  return wholeDocument.test(tight) ? tight : `<html>${tight}</html>`;
}
