import { Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useColorScheme } from '../../hooks/useColorScheme';

export interface AffixProps extends ViewProps {
  title: string;
  /** A theme font name. */
  font: string;
  /** Theme colour names. */
  textColor: string;
  disabledTextColor: string;
  disabled?: boolean;
}

/** A prefix or suffix text beside a field's input, on the input's line. */
export function Affix({ title, font, textColor, disabledTextColor, disabled = false, style, ...rest }: AffixProps) {
  const { colors, fonts } = useColorScheme();
  const fontStyle = fonts[font] ?? {};
  return (
    <View {...rest} style={[styles.box, { height: fontStyle.lineHeight }, style]}>
      <Text numberOfLines={1} style={[fontStyle, styles.text, { color: colors[disabled ? disabledTextColor : textColor] }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { top: 2, paddingTop: Platform.OS === 'ios' ? 1 : 0 },
  text: { includeFontPadding: false, textAlignVertical: 'top' },
});
