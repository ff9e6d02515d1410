// Shapes as signed distances in picture units (points): negative inside, 0 on the edge.

export const segment = (ax, ay, bx, by) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
/** A polyline through `points`, `width` wide with round ends. */
export const stroke = (points, width) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1]));
  return (x, y) => Math.min(...parts.map((d) => d(x, y))) - width / 2;
};
export const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
/** The box between two corners, its corners rounded by `r`. */
export const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
export const polygon = (points) => {
  const edges = points.map((p, i) => segment(p[0], p[1], points[(i + 1) % points.length][0], points[(i + 1) % points.length][1]));
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    const d = Math.min(...edges.map((e) => e(x, y)));
    return inside ? -d : d;
  };
};
export const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
/** The shape without the hole. */
export const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));
/** The shape's edge as a line `width` wide. */
export const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
