import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useColorScheme } from '../../hooks/useColorScheme';

export interface LabelProps extends Omit<TextProps, 'style' | 'children'> {
  title?: string | number;
  /** Text pieces, joined, when there is no `title`. */
  children?: ReactNode;
  /** A theme font name. */
  font?: string;
  /** A theme colour name. */
  color?: string;
  /** A theme colour name. */
  backgroundColor?: string;
  align?: TextStyle['textAlign'];
  flexible?: boolean;
  /** "uppercase-first" raises the text's first letter. */
  transform?: 'uppercase-first';
  style?: StyleProp<TextStyle>;
}

function textOf(title: LabelProps['title'], children: ReactNode): string {
  if (typeof title === 'string' || typeof title === 'number') return String(title);
  return Children.toArray(children)
    .filter((piece) => typeof piece === 'string' || typeof piece === 'number')
    .join('');
}

/** Raises the first letter, leaving the rest as it stands. */
export function upperFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const letter = String.fromCodePoint(first);
  return letter.toLocaleUpperCase('ru') + text.slice(letter.length);
}

/** The one text component of the kit's screens. */
export function Label({
  title,
  children,
  font = 'text',
  color = 'text',
  backgroundColor,
  align,
  flexible = false,
  transform,
  style,
  ...rest
}: LabelProps) {
  const { colors, fonts } = useColorScheme();
  const raw = textOf(title, children);
  const text = transform === 'uppercase-first' ? upperFirst(raw) : raw;
  return (
    <Text
      {...rest}
      style={[
        fonts[font],
        { color: colors[color] },
        backgroundColor !== undefined && { backgroundColor: colors[backgroundColor] },
        align !== undefined && { textAlign: align },
        flexible && styles.flexible,
        style,
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ flexible: { flex: 1 } });
