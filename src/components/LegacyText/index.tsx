import { Text, type TextProps } from 'react-native';

import { fontFace, MainTheme } from '@framework';

/** Text in the legacy medium face, black unless a style says otherwise. */
export function LegacyText({ style, ...props }: TextProps) {
  return <Text {...props} style={[fontFace(false), { color: MainTheme.colors.black }, style]} />;
}

export interface BoldTextProps extends TextProps {
  /** Font size, set after the given style. */
  size?: number;
}

/** Text in the legacy bold face, 16 unless `size` says otherwise. */
export function BoldText({ style, size, ...props }: BoldTextProps) {
  return <LegacyText {...props} style={[fontFace(true), { fontSize: 16 }, style, size !== undefined && { fontSize: size }]} />;
}

export default LegacyText;
