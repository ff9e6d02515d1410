import { MaxInt32 } from './MaxInt32';

/** Corner radii. */
export const Radius = {
  xs: 4,
  sm: 8,
  ms: 10,
  md: 12,
  xm: 14,
  lg: 16,
  xl: 20,
  max: MaxInt32,
} as const;
