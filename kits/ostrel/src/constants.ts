import { Dimensions, Platform } from 'react-native';

import { colors, sizes as baseSizes } from '@framework/theme';

/** The base unit of the kit; fixed heights are multiples of it. */
export const uiPoint = 5;

/** The spacing scale: the theme's base scale in kit points, with the same indexes. */
export const sizes: readonly number[] = baseSizes.map((size) => size * uiPoint);

export const fontFamily = 'MuseoSansCyrl-500';
export const fontFamilyBold = 'MuseoSansCyrl-700';

export const borderRadiuses = {
  none: 0,
  small: 4,
  medium: 6,
  large: 10,
} as const;

/**
 * Window heights (portrait; widths in landscape) of the notched iPhones. The later models'
 * heights (852, 874, 932, 956) are included so their content clears the status area too.
 */
const notchedWindowSides = [780, 812, 844, 852, 874, 896, 926, 932, 956];

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return notchedWindowSides.includes(height) || notchedWindowSides.includes(width);
}

const hasNotch = isIphoneX();

export const safeAreaPaddingTop = Platform.OS !== 'ios' ? 0 : hasNotch ? 44 : 20;
export const safeAreaPaddingBottom = hasNotch ? 34 : 0;

export interface ShadowPreset {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
  elevation: number;
}

export type ShadowName = 'light' | 'medium' | 'strong' | 'hard';

const shadow = (height: number, radius: number, opacity: number, elevation: number): ShadowPreset => ({
  shadowColor: colors.black,
  shadowOffset: { width: 0, height },
  shadowRadius: radius,
  shadowOpacity: opacity,
  elevation,
});

/** From the faintest to the heaviest. */
export const shadows: Record<ShadowName, ShadowPreset> = {
  light: shadow(2, 6, 0.1, 3),
  medium: shadow(4, 12, 0.1, 6),
  strong: shadow(6, 14, 0.16, 9),
  hard: shadow(6, 20, 0.33, 16),
};

export const shadowOrder: readonly ShadowName[] = ['light', 'medium', 'strong', 'hard'];
