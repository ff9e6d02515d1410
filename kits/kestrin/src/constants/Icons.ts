import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

/**
 * The kit's glyph names and the glyphs of the icon font "Icons" that draw them. The font is a
 * line-icon set shipped with @expo/vector-icons, registered under "Icons" in the kit's fonts.
 */
const glyphs = {
  add: 'plus',
  back: 'arrow-left',
  remove: 'minus',
  checkmark: 'check',
  'chevron-right': 'chevron-right',
  'chevron-down': 'chevron-down',
  close: 'x',
  heart: 'heart',
  star: 'star',
  truck: 'truck',
  pin: 'map-pin',
  // The notices' icons and the developer tools' actions.
  'done-outline': 'check-circle',
  caution: 'alert-triangle',
  copy: 'copy',
  trash: 'trash-2',
  refresh: 'refresh-cw',
} as const;

export type IconName = keyof typeof glyphs;

/** Glyph name to character code in the font "Icons". */
export const Icons = Object.fromEntries(
  Object.entries(glyphs).map(([name, glyph]) => [name, (glyphMap as Record<string, number>)[glyph]]),
) as Record<IconName, number>;

/** The character that draws a glyph; a name missing from `Icons` gives the character with code 0. */
export function glyphOf(name: unknown): string {
  const code = typeof name === 'string' && Object.prototype.hasOwnProperty.call(Icons, name) ? Icons[name as IconName] : 0;
  return String.fromCharCode(code);
}
