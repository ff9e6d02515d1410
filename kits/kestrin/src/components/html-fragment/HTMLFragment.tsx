import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewProps } from 'react-native';
import type { ChildNode, Document } from 'domhandler';

import { fontFace } from '@framework/theme';

import { Padding } from '../../constants/Padding';
import { useColorScheme } from '../../hooks/useColorScheme';
import { HTMLParser } from './HTMLParser';
import { normalizeMarkup } from './normalizeMarkup';

export interface HTMLFragmentProps extends Omit<ViewProps, 'style'> {
  markup: string;
  /** A theme font name. */
  font?: string;
  /** A theme colour name: the text's, its underlines' and strike-throughs'. */
  color?: string;
  align?: TextStyle['textAlign'];
  /** A link's press: its `href` and the fragment's `payload`. */
  onPress?: (href: string, payload?: any) => void;
  payload?: unknown;
  /** Taken and not applied: `align` places the text. */
  style?: unknown;
}

type ListContext = 'none' | 'unordered' | 'ordered';

/** What an inline element adds to the text style. */
interface Emphasis {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
}

interface Walk {
  emphasis: Emphasis;
  list: ListContext;
  onPress: HTMLFragmentProps['onPress'];
  payload: unknown;
  /** Inside an inline element's run: pieces are nested runs of one flowing text. */
  nested: boolean;
  /** How many elements enclose the node. */
  depth: number;
}

const inlineEmphasis: Record<string, Emphasis> = {
  strong: { bold: true },
  em: { italic: true },
  u: { underline: true },
  s: { strike: true },
  span: {},
  a: { underline: true },
};

/**
 * Elements nested deeper than this are drawn as the plain text they hold: the server's markup
 * may nest without end, and each level is a view or a text of its own (thousands overflow the
 * stack while drawing).
 */
export const MAX_HTML_DEPTH = 32;

/** Elements drawn with what they hold; any other draws nothing, its text included. */
const drawnNames = new Set(['html', 'p', 'div', 'ul', 'ol', 'li', ...Object.keys(inlineEmphasis)]);

/** The text a subtree draws, line breaks included; walked with a stack of its own, not recursion. */
function flatText(node: ChildNode): string {
  const pieces: string[] = [];
  const pending: ChildNode[] = [node];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (next.type === 'text') pieces.push(next.data);
    else if (next.type === 'tag' && next.name.toLowerCase() === 'br') pieces.push('\n');
    else if (next.type === 'tag' && drawnNames.has(next.name.toLowerCase())) for (let i = next.children.length - 1; i >= 0; i -= 1) pending.push(next.children[i]);
  }
  return pieces.join('');
}

function nodeName(node: ChildNode | Document): string {
  switch (node.type) {
    case 'root':
      return '#document';
    case 'text':
      return '#text';
    case 'tag':
      return node.name.toLowerCase();
    default:
      // Comments, directives, scripts and styles are drawn as nothing.
      return `#${node.type}`;
  }
}

const markers: Record<ListContext, (position: number) => string> = {
  none: () => '',
  unordered: () => '•',
  ordered: (position) => `${position + 1}.`,
};

/** Draws a small subset of HTML with the platform's text and views, reporting link presses. */
export const HTMLFragment = memo(function HTMLFragment({ markup, font = 'text', color = 'text', align, onPress, payload, style: _style, ...rest }: HTMLFragmentProps) {
  const scheme = useColorScheme();
  const [parser] = useState(() => new HTMLParser());
  const document = useMemo(() => parser.parse(normalizeMarkup(typeof markup === 'string' ? markup : '')), [parser, markup]);

  // One style per combination of emphases, made again with the base style.
  const styleOf = useMemo(() => {
    const colour = scheme.colors[color];
    const base: TextStyle = { ...scheme.fonts[font], color: colour, textDecorationColor: colour, ...(align !== undefined ? { textAlign: align } : null) };
    const cache = new Map<string, TextStyle>();
    return (emphasis: Emphasis, nested: boolean): TextStyle => {
      const key = `${emphasis.bold ? 'b' : ''}${emphasis.italic ? 'i' : ''}${emphasis.underline ? 'u' : ''}${emphasis.strike ? 's' : ''}${nested ? 'n' : ''}`;
      let style = cache.get(key);
      if (!style) {
        const lines = [emphasis.underline && 'underline', emphasis.strike && 'line-through'].filter(Boolean).join(' ');
        style = StyleSheet.create({
          run: {
            ...base,
            ...(emphasis.bold ? fontFace(true) : null),
            ...(emphasis.italic ? { fontStyle: 'italic' as const } : null),
            ...(lines ? { textDecorationLine: lines as TextStyle['textDecorationLine'] } : null),
            // A run standing alone in a wrapping row wraps within itself.
            ...(nested ? null : { flexShrink: 1 }),
          },
        }).run;
        cache.set(key, style);
      }
      return style;
    };
  }, [scheme, font, color, align]);

  const drawChildren = (node: { children?: ChildNode[] }, walk: Walk): ReactNode[] => {
    const inner = { ...walk, depth: walk.depth + 1 };
    return (node.children ?? []).map((child, position) => drawNode(child, position, inner));
  };

  function drawNode(node: ChildNode, position: number, walk: Walk): ReactNode {
    const name = nodeName(node);
    const key = `${name}-${position}`;
    const run = styleOf(walk.emphasis, walk.nested);
    if (walk.depth >= MAX_HTML_DEPTH && node.type === 'tag') {
      const text = flatText(node);
      return text.length > 0 ? (
        <Text key={key} style={run}>
          {text}
        </Text>
      ) : null;
    }
    switch (name) {
      case 'html':
        return drawChildren(node as { children: ChildNode[] }, walk);
      case '#text':
        return (
          <Text key={key} style={run}>
            {(node as { data: string }).data}
          </Text>
        );
      case 'br':
        return (
          <Text key={key} style={run}>
            {'\n'}
          </Text>
        );
      case 'p':
      case 'div':
        return (
          <View key={key} style={name === 'p' ? styles.paragraph : styles.block}>
            {drawChildren(node as { children: ChildNode[] }, { ...walk, nested: false })}
          </View>
        );
      case 'ul':
      case 'ol':
        return (
          <View key={key} style={styles.list}>
            {drawChildren(node as { children: ChildNode[] }, { ...walk, nested: false, list: name === 'ul' ? 'unordered' : 'ordered' })}
          </View>
        );
      case 'li':
        return (
          <View key={key} style={styles.item}>
            <View style={styles.itemContent}>
              <Text style={[run, styles.marker]}>{markers[walk.list](position)}</Text>
              {drawChildren(node as { children: ChildNode[] }, { ...walk, nested: false })}
            </View>
          </View>
        );
      default:
        break;
    }
    const emphasis = inlineEmphasis[name];
    if (!emphasis || node.type !== 'tag') return null;
    const combined = { ...walk.emphasis, ...Object.fromEntries(Object.entries(emphasis).filter(([, on]) => on)) };
    const own = styleOf(combined, walk.nested);
    if (name === 'a') {
      const href = node.attribs.href;
      const linkPress = walk.onPress;
      const press = typeof linkPress === 'function' && typeof href === 'string' ? () => linkPress(href, walk.payload) : undefined;
      return (
        <Text key={key} style={own} onPress={press} suppressHighlighting accessibilityRole={press ? 'link' : undefined}>
          {/* A link inside a link does nothing. */}
          {drawChildren(node, { ...walk, emphasis: combined, nested: true, onPress: undefined })}
        </Text>
      );
    }
    return (
      <Text key={key} style={own}>
        {drawChildren(node, { ...walk, emphasis: combined, nested: true })}
      </Text>
    );
  }

  const root: Walk = { emphasis: {}, list: 'none', onPress, payload, nested: false, depth: 0 };
  return <View {...rest}>{drawChildren(document, root)}</View>;
});

const fullRow = { width: '100%', flexDirection: 'row', flexWrap: 'wrap' } as const;

const styles = StyleSheet.create({
  block: fullRow,
  paragraph: { ...fullRow, paddingVertical: Padding.single },
  list: { width: '100%' },
  item: { flexDirection: 'row', paddingLeft: Padding.quad },
  itemContent: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  // Hangs left of the item's text: its right edge 4 short of where the text starts.
  marker: { position: 'absolute', top: 0, right: '100%', marginRight: Padding.single, flexShrink: 0 },
});
