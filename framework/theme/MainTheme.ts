import { Platform, type TextStyle } from 'react-native';

/**
 * The app's one theme. Both kits read it: Kestrin through the colour-scheme context
 * (`colors` and `fonts` by name), Ostrel through `colorNames`, `colors` and the base `sizes`.
 *
 * Palette: a calm green accent on near-white surfaces, with text colours that keep at least
 * 4.5:1 contrast on `cardBackground` and `baseBackground` (dimmed text included). Type scale:
 * one family in a regular (500) and a bold (700) face, sizes 12 to 28 on a 2-point rhythm.
 */

/** The family names the text faces are registered under. */
export const FontFaces = {
  regular: 'MuseoSansCyrl-500',
  bold: 'MuseoSansCyrl-700',
  /** On web both faces share one family and are told apart by weight. */
  webFamily: 'Museo Sans',
} as const;

/** The text style that selects a face: by family on phones, by family and weight on web. */
export function fontFace(bold: boolean): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (Platform.OS === 'web') return { fontFamily: FontFaces.webFamily, fontWeight: bold ? '700' : '500' };
  return { fontFamily: bold ? FontFaces.bold : FontFaces.regular };
}

const palette = {
  ink: '#1F2329',
  inkSoft: '#4A5260',
  slate: '#5F6873',
  mist: '#A5ADB8',
  line: '#E1E5EA',
  cloud: '#EEF1F4',
  paper: '#F3F5F7',
  white: '#FFFFFF',
  black: '#000000',
  green: '#1B8F60',
  greenDeep: '#157550',
  greenPale: '#E6F5EE',
  slateDeep: '#2E3640',
  slateDeepPressed: '#46505C',
  red: '#D0342C',
  redDeep: '#B3261E',
  redPale: '#FDECEB',
  amber: '#8A5A00',
  shadow: '#0B1A2B',
} as const;

/** Kestrin colour names. */
export const colors = {
  // text and glyphs
  text: palette.ink,
  dimmedText: palette.slate,
  brightText: palette.inkSoft,
  buttonText: palette.white,
  primary: palette.green,
  brightPrimary: palette.greenDeep,
  danger: palette.red,
  errorText: palette.redDeep,
  successText: palette.greenDeep,
  icon: palette.slate,
  brightIcon: palette.mist,
  note: palette.amber,
  notificationForeground: palette.white,
  // surfaces and lines
  baseBackground: palette.paper,
  cardBackground: palette.white,
  // The ground of small white labels (balances, badges): white text reads on it at 5.6:1.
  tertiary: palette.slate,
  errorBackground: palette.redPale,
  successBackground: palette.greenPale,
  separator: palette.line,
  shadow: palette.shadow,
  black: palette.black,
  white: palette.white,
  notificationBackground: palette.ink,
  // buttons: resting colour, and its pressed counterpart
  buttonPrimary: palette.green,
  // Secondary buttons and selected date and time buttons carry white text.
  buttonSecondary: palette.slateDeep,
  brightSecondary: palette.slateDeepPressed,
  buttonTertiary: palette.cloud,
  brightTertiary: palette.line,
  // Outlines and the off track of switches must show on white cards.
  buttonOutline: '#C9CED5',
  brightOutline: palette.mist,
  // Ostrel colour names
  coal: '#262B33',
  grey: '#7A828D',
  silver: '#C9CED5',
  whisper: '#EDEFF2',
  smoke: '#F5F6F8',
  green: palette.green,
  red: palette.red,
  transparent: 'transparent',
  // Legacy screens: the bonus banner and the yellow button (black text on it), and the action
  // text and client's heart of the order cards (5.2:1 on white).
  yellow: '#FFD23F',
  jungle: '#137A6B',
} as const;

export type ColorName = keyof typeof colors;

/** Every colour name mapped to itself, for Ostrel's colour properties. */
export const colorNames = Object.fromEntries(Object.keys(colors).map((name) => [name, name])) as {
  [K in ColorName]: K;
};

/** Kestrin font names. */
export const fonts = {
  text: { ...fontFace(false), fontSize: 16, lineHeight: 22 },
  textStrong: { ...fontFace(true), fontSize: 16, lineHeight: 22 },
  caption: { ...fontFace(false), fontSize: 14, lineHeight: 20 },
  captionStrong: { ...fontFace(true), fontSize: 14, lineHeight: 20 },
  captionSmall: { ...fontFace(false), fontSize: 12, lineHeight: 16 },
  subheadStrong: { ...fontFace(true), fontSize: 18, lineHeight: 24 },
  headerSmall: { ...fontFace(true), fontSize: 20, lineHeight: 26 },
  header: { ...fontFace(true), fontSize: 28, lineHeight: 34 },
  headerLight: { ...fontFace(false), fontSize: 28, lineHeight: 34 },
} satisfies Record<string, TextStyle>;

export type FontName = keyof typeof fonts;

/**
 * The base spacing scale: entry k is k. Ostrel multiplies it by its 5-point unit, so its
 * `sizes[1]` is 5, `sizes[2]` 10, `sizes[4]` 20 and `sizes[12]` 60: a 5-point grid.
 */
export const sizes: readonly number[] = Array.from({ length: 41 }, (_, k) => k);

/** Opacity presets shared by the kits. */
export const Opacity = {
  opaque: 1,
  transparent: 0,
  focused: 0.6,
  disabled: 0.4,
  obscured: 0.92,
} as const;

export interface ColorScheme {
  /** The scheme's name; it changes whenever the scheme changes. */
  scheme: string;
  colors: Record<string, string>;
  fonts: Record<string, TextStyle>;
}

export interface Theme extends ColorScheme {
  colorNames: typeof colorNames;
  sizes: readonly number[];
  opacity: typeof Opacity;
}

export const MainTheme: Theme = {
  scheme: 'main',
  colors,
  fonts,
  colorNames,
  sizes,
  opacity: Opacity,
};
