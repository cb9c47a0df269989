// Builders of glyph outlines on the 1024-unit square, y downwards. Glyphs are filled with the
// non-zero rule, so every solid shape runs clockwise on screen and overlapping strokes merge into
// one outline; a cut-out (`hole`) runs counter-clockwise inside a solid shape and clears it.

/** The side of the square that every glyph is drawn on. */
export const GLYPH_SQUARE = 1024;

/** Width of a pictogram's lines: 2 points at the common 32-point size. */
export const STROKE = 64;

export type Point = readonly [number, number];

export const n = (value: number): string => String(Math.round(value * 10) / 10);
export const pt = ([x, y]: Point): string => `${n(x)} ${n(y)}`;

/** Angle in degrees from 12 o'clock, clockwise on screen. */
export function polar(cx: number, cy: number, r: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

export function join(...parts: string[]): string {
  return parts.join(' ');
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)} Z`;
}

export function ring(cx: number, cy: number, r: number, width = STROKE): string {
  return join(circle(cx, cy, r + width / 2), circle(cx, cy, r - width / 2, true));
}

export function rect(x: number, y: number, w: number, h: number, radius = 0, hole = false): string {
  const r = Math.min(radius, w / 2, h / 2);
  if (r <= 0) {
    return hole
      ? `M${n(x)} ${n(y)} V${n(y + h)} H${n(x + w)} V${n(y)} Z`
      : `M${n(x)} ${n(y)} H${n(x + w)} V${n(y + h)} H${n(x)} Z`;
  }
  const c = (to: Point, sweep: number) => `A${n(r)} ${n(r)} 0 0 ${sweep} ${pt(to)}`;
  if (hole) {
    return (
      `M${n(x + r)} ${n(y)} ${c([x, y + r], 0)} V${n(y + h - r)} ${c([x + r, y + h], 0)} H${n(x + w - r)} ` +
      `${c([x + w, y + h - r], 0)} V${n(y + r)} ${c([x + w - r, y], 0)} Z`
    );
  }
  return (
    `M${n(x + r)} ${n(y)} H${n(x + w - r)} ${c([x + w, y + r], 1)} V${n(y + h - r)} ${c([x + w - r, y + h], 1)} ` +
    `H${n(x + r)} ${c([x, y + h - r], 1)} V${n(y + r)} ${c([x + r, y], 1)} Z`
  );
}

/** The outline of a rectangle, its line centred on the given edges. */
export function frame(x: number, y: number, w: number, h: number, radius = 0, width = STROKE): string {
  const half = width / 2;
  return join(
    rect(x - half, y - half, w + width, h + width, radius + half),
    rect(x + half, y + half, w - width, h - width, Math.max(radius - half, 0), true),
  );
}

/** A line through the points with round caps and joins. */
export function line(points: readonly Point[], width = STROKE): string {
  const h = width / 2;
  const segments: string[] = [];
  for (let i = 1; i < points.length; i++) {
    const [x1, y1] = points[i - 1] as Point;
    const [x2, y2] = points[i] as Point;
    const length = Math.hypot(x2 - x1, y2 - y1);
    if (length === 0) {
      segments.push(circle(x1, y1, h));
      continue;
    }
    // The normal on the left of the direction of travel makes the outline run clockwise.
    const nx = ((y2 - y1) / length) * h;
    const ny = (-(x2 - x1) / length) * h;
    segments.push(
      `M${pt([x1 + nx, y1 + ny])} L${pt([x2 + nx, y2 + ny])} A${n(h)} ${n(h)} 0 0 1 ${pt([x2 - nx, y2 - ny])} ` +
        `L${pt([x1 - nx, y1 - ny])} A${n(h)} ${n(h)} 0 0 1 ${pt([x1 + nx, y1 + ny])} Z`,
    );
  }
  return join(...segments);
}

export const lines = (width: number, ...strokes: Array<readonly Point[]>): string =>
  join(...strokes.map(points => line(points, width)));

/** A filled polygon; its points may run either way round. */
export function polygon(points: readonly Point[], hole = false): string {
  let area = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] as Point;
    area += x1 * y2 - x2 * y1;
  });
  // A positive sum is clockwise on a y-down screen.
  const ordered = (area > 0) === !hole ? points : [...points].reverse();
  return `M${ordered.map(pt).join(' L')} Z`;
}

/** Points scaled about the centre of the square. */
export function scaled(points: readonly Point[], factor: number, dx = 0, dy = 0): Point[] {
  return points.map(([x, y]) => [512 + (x - 512) * factor + dx, 512 + (y - 512) * factor + dy] as const);
}

/** The tick of a confirmation, as a filled outline. */
export const TICK: readonly Point[] = [
  [158, 578],
  [417, 837],
  [875, 353],
  [805, 287],
  [415, 699],
  [226, 510],
];
