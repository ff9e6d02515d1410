import { Platform, type ViewStyle } from 'react-native';

interface Shadow {
  color: string;
  opacity: number;
  offset: { width: number; height: number };
  radius: number;
  elevation?: number;
}

/** Parses "#rrggbb" and "rgb(r, g, b)" colours, the two forms the kit's shadows use. */
function channels(color: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16)];
  const rgb = /^rgb\(\s*(\d+),\s*(\d+),\s*(\d+)\s*\)$/i.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return [0, 0, 0];
}

export function cssBoxShadow({ color, opacity, offset, radius }: Shadow): string {
  const [red, green, blue] = channels(color);
  return `${offset.width}px ${offset.height}px ${radius}px rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** A drop shadow as each platform draws it: a box shadow on web, shadow fields and elevation elsewhere. */
export function shadowStyle(shadow: Shadow): ViewStyle {
  if (Platform.OS === 'web') return { boxShadow: cssBoxShadow(shadow) };
  return {
    shadowColor: shadow.color,
    shadowOpacity: shadow.opacity,
    shadowOffset: shadow.offset,
    shadowRadius: shadow.radius,
    ...(shadow.elevation !== undefined && { elevation: shadow.elevation }),
  };
}
