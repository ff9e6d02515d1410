/*
 * Draws a pressable in one of two forms chosen by `type`. The button form merges mode, size,
 * disabled and icon looks into one container and one title style through `buttonStyles`; the text
 * form takes just a title style from `textButtonStyle` and a fixed row. In both, the caller's
 * `style` and `textStyle` come last in the style array and so override the computed values. The
 * style functions are pure and exported, so looks can be checked without rendering.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontFace, MainTheme } from '@framework';

import { LegacyIcon } from '../Icon';
import { LegacyText } from '../LegacyText';

export type LegacyButtonMode = 'active' | 'activeLight' | 'white' | 'yellow' | 'black' | '';
export type LegacyButtonSize = 'default' | 'medium' | 'small';

export interface LegacyButtonProps {
  type?: 'button' | 'text';
  disabled?: boolean;
  /**
   * Any string is accepted. One with no entry in `modeLooks`, such as `''`, gives no fill, border
   * or title colour.
   */
  mode?: LegacyButtonMode | string;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  rounded?: boolean;
  title?: string;
  renderLeftIcon?: () => ReactNode;
  renderNextIcon?: () => ReactNode;
  isWithArrowIcon?: boolean;
  size?: LegacyButtonSize;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Milliseconds a press must be held before `onLongPress` runs; 1000 when left out.
   */
  delayLongPress?: number;
  testID?: string;
}

const c = MainTheme.colors;
/**
 * The border follows the fill unless given: `filled(c.yellow)` has a yellow border,
 * `filled(c.white, c.silver)` a silver one. The width is 1 in both cases, so changing between
 * these looks does not change the button's size.
 */
const filled = (fill: string, border: string = fill): ViewStyle => ({ backgroundColor: fill, borderColor: border, borderWidth: 1 });

const modeLooks: Record<string, { container: ViewStyle; text: TextStyle }> = {
  active: { container: filled(c.green), text: { color: c.white } },
  activeLight: { container: filled(c.white, c.green), text: { color: c.green } },
  white: { container: filled(c.white, c.silver), text: { color: c.black } },
  yellow: { container: filled(c.yellow), text: { color: c.black } },
  black: { container: filled(c.black), text: { color: c.white } },
};

/**
 * These are spread after the mode and base styles, so a key set here replaces theirs. Default has
 * no `text` entry and keeps the base font size of 16.
 */
const sizeLooks: Record<LegacyButtonSize, { container: ViewStyle; text?: TextStyle }> = {
  default: { container: { paddingVertical: 12.5 } },
  medium: { container: { paddingHorizontal: 20, paddingVertical: 8 }, text: { fontSize: 16 } },
  small: { container: { borderRadius: 6, paddingVertical: 7, paddingHorizontal: 10 }, text: { fontSize: 12 } },
};

/** The container and title styles of a button-type `LegacyButton`, later entries winning. */
export function buttonStyles({
  mode = 'active',
  disabled = false,
  rounded = true,
  size = 'default',
  hasLeftIcon = false,
  hasNextIcon = false,
}: {
  mode?: string;
  disabled?: boolean;
  rounded?: boolean;
  size?: LegacyButtonSize;
  hasLeftIcon?: boolean;
  hasNextIcon?: boolean;
}): { container: ViewStyle; text: TextStyle } {
  // Undefined for a mode without an entry; the optional chaining below then spreads nothing and
  // the base styles stand alone.
  const look = modeLooks[mode];
  // The fallback covers a size from outside the union at run time, which would otherwise fail on
  // `sized.container`.
  const sized = sizeLooks[size] ?? sizeLooks.default;
  // The spread order decides conflicts. Disabled comes after the mode, so a disabled black button
  // is smoke-coloured. Size comes after the base radius, so small gives 6 whatever `rounded` says.
  // A lone icon gets 15 on its own side and 35 on the other; these side paddings beat medium's
  // `paddingHorizontal` of 20. With both icons or none, no side padding is added.
  const container: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rounded ? 4 : 0,
    ...look?.container,
    ...(disabled ? filled(c.smoke) : null),
    ...sized.container,
    ...(hasLeftIcon && !hasNextIcon ? { paddingLeft: 15, paddingRight: 35 } : null),
    ...(hasNextIcon && !hasLeftIcon ? { paddingLeft: 35, paddingRight: 15 } : null),
  };
  // The disabled colour is spread last so that it wins over the mode's title colour.
  const text: TextStyle = {
    ...fontFace(false),
    fontSize: 16,
    textAlign: 'center',
    lineHeight: 25,
    ...look?.text,
    ...sized.text,
    ...(disabled ? { color: c.grey } : null),
  };
  return { container, text };
}

/** The title style of a text-type `LegacyButton`. */
export function textButtonStyle(size: LegacyButtonSize, disabled: boolean): TextStyle {
  // Default is the bold face at size 15 with wider letter spacing, small is 16 in the lighter
  // face. Medium matches neither spread, so no font size is set here for it.
  return {
    ...fontFace(size === 'default'),
    lineHeight: 25,
    textAlign: 'center',
    color: disabled ? c.silver : c.green,
    ...(size === 'default' ? { fontSize: 15, letterSpacing: 1 } : null),
    ...(size === 'small' ? { fontSize: 16 } : null),
  };
}

/** The legacy screens' button, drawn as a filled button or as a green text link. */
export function LegacyButton({
  type = 'button',
  disabled = false,
  mode = 'active',
  onPress,
  onLongPress = () => undefined,
  onPressOut = () => undefined,
  rounded = true,
  title,
  renderLeftIcon,
  renderNextIcon,
  isWithArrowIcon = false,
  size = 'default',
  style,
  textStyle,
  delayLongPress = 1000,
  testID,
}: LegacyButtonProps) {
  if (type === 'button') {
    // The icon flags tell whether a render function was given, not what it returns. A function
    // returning null still shifts the paddings.
    const looks = buttonStyles({ mode, disabled, rounded, size, hasLeftIcon: !!renderLeftIcon, hasNextIcon: !!renderNextIcon });
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        delayLongPress={delayLongPress}
        style={[looks.container, style]}
      >
        {renderLeftIcon?.()}
        <LegacyText style={[looks.text, textStyle]}>{title}</LegacyText>
        {renderNextIcon?.()}
      </Pressable>
    );
  }
  if (type === 'text') {
    // Upper-casing belongs to the default size of the text form; a missing title stays undefined
    // instead of throwing.
    const shown = size === 'default' ? title?.toUpperCase() : title;
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.textRow, style]}>
        <LegacyText style={[textButtonStyle(size, disabled), textStyle]}>{shown}</LegacyText>
        {isWithArrowIcon ? <LegacyIcon name="arrowGreen" style={styles.arrow} /> : null}
      </Pressable>
    );
  }
  // Reached when `type` is a value outside the union, which the type checker alone cannot rule out
  // at run time.
  return null;
}

const styles = StyleSheet.create({
  textRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: 5, width: 16, height: 16 },
});

export default LegacyButton;
