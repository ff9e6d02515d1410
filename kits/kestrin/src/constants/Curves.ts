import { Easing, Platform, type EasingFunction } from 'react-native';

/** Timing curves of the kit's animations; t runs from 0 to 1 over a run. */
export const Curves = {
  linear: Easing.linear as EasingFunction,
  /** Cubic Bézier (0.42, 0), (1, 1). */
  ease: Easing.bezier(0.42, 0, 1, 1),
  /** Ease mirrored: 1 − ease(1 − t). */
  easeOut: Easing.out(Easing.bezier(0.42, 0, 1, 1)),
  /** Ease on the first half, mirrored ease on the second. */
  easeInOut: Easing.inOut(Easing.bezier(0.42, 0, 1, 1)),
  /** A cubic Bézier through two control points; its output may leave 0…1. */
  bezier: (x1: number, y1: number, x2: number, y2: number): EasingFunction => Easing.bezier(x1, y1, x2, y2),
};

/** The curve of a timed run whose component names none. */
export const DefaultCurve = Curves.easeInOut;

/**
 * Whether runs meant for the native driver may use it: the browser build has no native
 * animation module and would warn and fall back on every run.
 */
export const NativeDriver = Platform.OS !== 'web';
