/*
 * Draws the platform's text with a style built from a preset name and a theme colour name. The
 * colour is looked up in the current scheme at render time, while the presets are fixed when the
 * module loads.
 */
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { type ColorName, fontFace, useColorSchemeContext } from '@framework/theme';

const preset = (bold: boolean, fontSize: number, lineHeight: number): TextStyle => ({ ...fontFace(bold), fontSize, lineHeight });

export const presets = {
  header1: preset(true, 25, 30),
  header2: preset(true, 20, 25),
  header3: preset(true, 16, 22),
  text: preset(false, 16, 25),
  caption: preset(false, 14, 20),
  captionSmall: preset(false, 12, 15),
};

export type TextPreset = keyof typeof presets;

export interface TextProps extends NativeTextProps {
  preset?: TextPreset;
  color?: ColorName;
}

function TextBase({ preset = 'text', color = 'coal', style, ...props }: TextProps) {
  const { colors } = useColorSchemeContext();
  // Unknown names fall back to the platform's defaults rather than failing.
  const presetStyle = Object.prototype.hasOwnProperty.call(presets, preset) ? presets[preset] : undefined;
  // The own-property check also turns down inherited names such as `toString`, which a plain
  // lookup would find.
  const colorValue = Object.prototype.hasOwnProperty.call(colors, color) ? colors[color] : undefined;
  // The caller's style comes last, so it overrides both preset and colour.
  return <NativeText {...props} style={[presetStyle, colorValue !== undefined && { color: colorValue }, style]} />;
}

export const Text = Object.assign(TextBase, { presets });
