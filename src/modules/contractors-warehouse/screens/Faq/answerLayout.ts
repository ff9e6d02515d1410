/** A marked link label: "<0>label</0>", the shortest within one line. */
const MARKED = /<\d+>(.*?)<\/\d+>/g;

/** One line of an answer: its words, and the link whose label ends it. */
export interface AnswerLine {
  words: string[];
  link?: { label: string; index: number };
}

/** A paragraph of lines, or the gap a blank line leaves. */
export type AnswerBlock = { kind: 'gap' } | { kind: 'lines'; lines: AnswerLine[] };

/**
 * Lays out an answer with links: the text cut at its marked labels, each plain piece split into
 * paragraphs at blank lines and into lines, the k-th label following the last line of the k-th
 * piece, so a link reads at the end of the sentence that leads to it.
 */
export function layoutAnswer(text: string): AnswerBlock[] {
  const labels = Array.from(text.matchAll(MARKED), (match) => match[1]);
  const pieces = text.split(MARKED).filter((_piece, index) => index % 2 === 0);
  const blocks: AnswerBlock[] = [];
  pieces.forEach((piece, k) => {
    const paragraphs = piece.split('\n\n');
    paragraphs.forEach((paragraph, p) => {
      if (paragraph.length === 0) {
        // A piece that is nothing but the label's own line still carries the label.
        if (p === paragraphs.length - 1 && k < labels.length) blocks.push({ kind: 'lines', lines: [{ words: [], link: { label: labels[k], index: k } }] });
        else blocks.push({ kind: 'gap' });
        return;
      }
      const lines: AnswerLine[] = paragraph.split('\n').map((line) => ({ words: line.split(' ').filter((word) => word.length > 0) }));
      if (p === paragraphs.length - 1 && k < labels.length) lines[lines.length - 1].link = { label: labels[k], index: k };
      blocks.push({ kind: 'lines', lines });
    });
  });
  return blocks;
}
