import type { FontSource } from 'expo-font';

/** The Kestrin kit's fonts by family name: its glyph font "Icons" (see `Icons`). */
export const kestrinFonts: Record<string, FontSource> = {
  Icons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
};
