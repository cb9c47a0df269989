import {circle, join, line, n, polar, polygon, pt, STROKE, type Point} from './shapes';

// Builders that only the glyphs after the first screen use, so that the first chunks do without them.

/** An arc of a circle drawn as a line with round caps, from one angle clockwise to another. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, width = STROKE): string {
  const h = width / 2;
  const large = to - from > 180 ? 1 : 0;
  const outerFrom = polar(cx, cy, r + h, from);
  const outerTo = polar(cx, cy, r + h, to);
  const innerTo = polar(cx, cy, r - h, to);
  const innerFrom = polar(cx, cy, r - h, from);
  return (
    `M${pt(outerFrom)} A${n(r + h)} ${n(r + h)} 0 ${large} 1 ${pt(outerTo)} A${n(h)} ${n(h)} 0 0 1 ${pt(innerTo)} ` +
    `A${n(r - h)} ${n(r - h)} 0 ${large} 0 ${pt(innerFrom)} A${n(h)} ${n(h)} 0 0 1 ${pt(outerFrom)} Z`
  );
}

/** An arc ending in an arrowhead that points along the clockwise direction. */
export function arcArrow(cx: number, cy: number, r: number, from: number, to: number, width = STROKE): string {
  const tip = polar(cx, cy, r, to + 14);
  const back = polar(cx, cy, r, to - 10);
  const spread = width * 1.6;
  const outer = polar(cx, cy, r + spread, to - 10);
  const inner = polar(cx, cy, r - spread, to - 10);
  return join(arc(cx, cy, r, from, to - 4, width), polygon([outer, tip, inner, back]));
}

/** A toothed wheel around a round hole. */
export function gear(cx: number, cy: number, outer: number, inner: number, hole: number, teeth: number): string {
  const points: Point[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    points.push(polar(cx, cy, inner, a - step * 0.5));
    points.push(polar(cx, cy, outer, a - step * 0.22));
    points.push(polar(cx, cy, outer, a + step * 0.22));
  }
  return join(polygon(points), circle(cx, cy, hole, true));
}

/** The diagonal bar that marks a function as switched off. */
export const SLASH = line([
  [176, 176],
  [848, 848],
]);
