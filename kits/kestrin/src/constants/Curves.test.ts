/*
 * Compares the kit's curves with a Bézier solver written here, so the expected values do not come
 * from the library that `Curves` wraps. The mirrored curves are rebuilt from `ease` alone, and the
 * overshooting one is scanned for its peak.
 */
import { Curves } from './Curves';

/** An independent cubic Bézier through (0, 0), (x1, y1), (x2, y2), (1, 1): y at a given x. */
function bezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // The end points 0 and 1 reduce the cubic to these three terms.
  const coordinate = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  // Halving works because x only grows with s while x1 and x2 lie in 0…1; sixty halvings leave an
  // error far below the test's tolerance.
  for (let step = 0; step < 60; step++) {
    const mid = (low + high) / 2;
    if (coordinate(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return coordinate(y1, y2, (low + high) / 2);
}

const ease = (t: number) => bezierAt(0.42, 0, 1, 1, t);

describe('timing curves', () => {
  const points = [0, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 1];

  it.each(points)('linear, ease, ease-out and ease-in-out agree with their definitions at t = %p', (t) => {
    expect(Curves.linear(t)).toBeCloseTo(t, 6);
    expect(Curves.ease(t)).toBeCloseTo(ease(t), 3);
    expect(Curves.easeOut(t)).toBeCloseTo(1 - ease(1 - t), 3);
    // At t = 0.25 this is ease(0.5) / 2, at t = 0.75 it is 1 − ease(0.5) / 2.
    const inOut = t < 0.5 ? ease(2 * t) / 2 : 1 - ease(2 - 2 * t) / 2;
    expect(Curves.easeInOut(t)).toBeCloseTo(inOut, 3);
  });

  it('ease starts slowly and ease-out ends slowly', () => {
    expect(Curves.ease(0.25)).toBeLessThan(0.25);
    expect(Curves.easeOut(0.75)).toBeGreaterThan(0.75);
    expect(Curves.easeInOut(0.5)).toBeCloseTo(0.5, 6);
  });

  it('the spinner curve overshoots to about 1.0225 near 89 % of the cycle and settles at 1', () => {
    // The second control point's y of 1.2 causes the overshoot: y = 3.6s² − 2.6s³ peaks at s =
    // 12/13, giving about 1.0225 at x ≈ 0.893.
    const spinner = Curves.bezier(0.5, 0, 0.5, 1.2);
    let peak = 0;
    let peakAt = 0;
    for (let i = 0; i <= 1000; i++) {
      const value = spinner(i / 1000);
      if (value > peak) {
        peak = value;
        peakAt = i / 1000;
      }
    }
    expect(peak).toBeCloseTo(1.0225, 3);
    expect(peakAt).toBeGreaterThan(0.87);
    expect(peakAt).toBeLessThan(0.91);
    expect(spinner(1)).toBeCloseTo(1, 6);
    expect(spinner(0)).toBeCloseTo(0, 6);
  });
});
