/*
 * Supplies the colours of the button's eight backdrop and rank pairs, each in a normal and a
 * disabled version, plus the length of the fade between them. A caller first turns a pair into a
 * key, then uses that key both in the look table, which gives the label colour names, and in the
 * registered layer styles built from the same table. An entry changed in the table therefore
 * changes both.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '@framework/theme';

export type ButtonBackdrop = 'white' | 'light' | 'dark';
export type ButtonRank = 1 | 2 | 3 | 4;
export type ButtonStyleKey = 'white1' | 'white2' | 'white3' | 'white4' | 'light1' | 'light4' | 'dark1' | 'dark4';

interface Look {
  button: ViewStyle;
  textProps: { color: ColorName };
}

export interface ButtonLook extends Look {
  disabledProps: Look;
}

const tintedGrey = 'rgba(0, 0, 0, 0.05)';

/**
 * The fill and border are ready colour values, while the label is a theme colour name, because it
 * goes to `Text` as a prop and not into a style.
 */
const look = (fill: string, border: string, label: ColorName): Look => ({
  button: { backgroundColor: fill, borderColor: border },
  textProps: { color: label },
});

/**
 * An undefined fill leaves `backgroundColor` out altogether, so the disabled layer of `white2` has
 * only its `whisper` border, while `white1` gets the grey tint.
 */
const disabled = (fill: string | undefined, border: string, label: ColorName): Look => ({
  button: { ...(fill !== undefined && { backgroundColor: fill }), borderColor: border },
  textProps: { color: label },
});

/** The eight looks, by backdrop and rank. */
export const buttonLooks: Record<ButtonStyleKey, ButtonLook> = {
  white1: { ...look(colors.green, colors.green, 'white'), disabledProps: disabled(tintedGrey, colors.transparent, 'black') },
  white2: { ...look(colors.white, colors.green, 'green'), disabledProps: disabled(undefined, colors.whisper, 'black') },
  white3: { ...look(colors.white, colors.silver, 'black'), disabledProps: disabled(undefined, colors.whisper, 'black') },
  white4: {
    ...look(colors.transparent, colors.transparent, 'green'),
    disabledProps: disabled(undefined, colors.transparent, 'black'),
  },
  light1: { ...look(colors.black, colors.black, 'white'), disabledProps: disabled(tintedGrey, colors.transparent, 'black') },
  light4: {
    ...look(colors.transparent, colors.transparent, 'black'),
    disabledProps: disabled(undefined, colors.transparent, 'black'),
  },
  dark1: { ...look(colors.black, colors.black, 'white'), disabledProps: disabled(tintedGrey, colors.transparent, 'white') },
  dark4: {
    ...look(colors.transparent, colors.transparent, 'white'),
    disabledProps: disabled(undefined, colors.transparent, 'white'),
  },
};

/** Layer styles under the key and the key followed by "Disabled". */
export const buttonLayerStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(buttonLooks).flatMap(([key, value]) => [
      [key, value.button],
      [`${key}Disabled`, value.disabledProps.button],
    ]),
  ) as Record<ButtonStyleKey | `${ButtonStyleKey}Disabled`, ViewStyle>,
);

/** The look of a backdrop and rank; a pair outside the eight falls back to the default look. */
export function buttonStyleKey(backdropColor: string, rank: number): ButtonStyleKey {
  // Backdrop 'light' with rank 4 gives 'light4', which is in the table; 'light' with rank 2 gives
  // 'light2', which is not, and so ends as 'white1'.
  const key = `${backdropColor}${rank}`;
  return Object.prototype.hasOwnProperty.call(buttonLooks, key) ? (key as ButtonStyleKey) : 'white1';
}

/** How long the disabled look takes to cross-fade in or out, on every platform. */
export const DIMMING_MS = 100;
