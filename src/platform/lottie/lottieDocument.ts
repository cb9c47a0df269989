import {z} from 'zod';

/*
 * The part of the Lottie format that the app's animations use: shape layers of groups with paths,
 * strokes and fills, and layer and group transforms whose values may be keyframed. Keyframes are
 * read as linear; easing handles in a document are ignored. Other layer and shape kinds are skipped.
 */

const numbers = z.array(z.number());
const keyframe = z.looseObject({t: z.number(), s: numbers.optional(), h: z.number().optional()});
/** A value that is fixed ("a" 0) or keyframed ("a" 1). */
const property = z.union([
  z.looseObject({a: z.literal(0).optional(), k: z.union([z.number(), numbers])}),
  z.looseObject({a: z.literal(1), k: z.array(keyframe).min(1)}),
]);
const transform = z.looseObject({
  a: property.optional(),
  p: property.optional(),
  s: property.optional(),
  r: property.optional(),
  o: property.optional(),
});
const point = z.tuple([z.number(), z.number()]).rest(z.number());
const bezier = z.looseObject({c: z.boolean(), v: z.array(point), i: z.array(point), o: z.array(point)});

type ShapeItem =
  | {ty: 'sh'; ks: {k: z.infer<typeof bezier>}}
  | {ty: 'st'; c: Property; o?: Property; w?: Property; lc?: number; lj?: number}
  | {ty: 'fl'; c: Property; o?: Property}
  | ({ty: 'tr'} & Transform)
  | {ty: 'gr'; it: ShapeItem[]}
  | {ty: string};

const shapeItem: z.ZodType<ShapeItem> = z.lazy(() =>
  z.union([
    z.looseObject({ty: z.literal('sh'), ks: z.looseObject({k: bezier})}),
    z.looseObject({ty: z.literal('st'), c: property, o: property.optional(), w: property.optional(), lc: z.number().optional(), lj: z.number().optional()}),
    z.looseObject({ty: z.literal('fl'), c: property, o: property.optional()}),
    transform.extend({ty: z.literal('tr')}),
    z.looseObject({ty: z.literal('gr'), it: z.array(shapeItem)}),
    z.looseObject({ty: z.string()}),
  ]),
);

const layer = z.looseObject({
  ty: z.number(),
  ks: transform.optional(),
  shapes: z.array(shapeItem).optional(),
  ip: z.number().optional(),
  op: z.number().optional(),
});

const lottieSchema = z.looseObject({
  fr: z.number().positive(),
  ip: z.number(),
  op: z.number(),
  w: z.number().positive(),
  h: z.number().positive(),
  layers: z.array(layer),
});

type Property = z.infer<typeof property>;
type Transform = z.infer<typeof transform>;
export type LottieAnimation = z.infer<typeof lottieSchema>;

/** The animation, or nothing for a document outside the subset the player draws. */
export function readLottieDocument(source: unknown): LottieAnimation | undefined {
  const parsed = lottieSchema.safeParse(source);
  return parsed.success && parsed.data.op > parsed.data.ip ? parsed.data : undefined;
}

function valueAt(value: Property | undefined, frame: number, fallback: number[]): number[] {
  if (!value) {
    return fallback;
  }
  if (value.a !== 1) {
    return typeof value.k === 'number' ? [value.k] : value.k;
  }
  const frames = value.k;
  const index = frames.findLastIndex(entry => entry.t <= frame);
  const current = frames[Math.max(index, 0)]!;
  const next = frames[index + 1];
  const start = current.s ?? fallback;
  if (index < 0 || !next || current.h === 1) {
    return start;
  }
  const end = next.s ?? start;
  const progress = (frame - current.t) / (next.t - current.t);
  return start.map((from, i) => from + ((end[i] ?? from) - from) * progress);
}

/** An affine transform [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
type Matrix = readonly [number, number, number, number, number, number];

function multiply([a1, b1, c1, d1, e1, f1]: Matrix, [a2, b2, c2, d2, e2, f2]: Matrix): Matrix {
  return [a1 * a2 + c1 * b2, b1 * a2 + d1 * b2, a1 * c2 + c1 * d2, b1 * c2 + d1 * d2, a1 * e2 + c1 * f2 + e1, b1 * e2 + d1 * f2 + f1];
}

/** Position, then rotation (clockwise in degrees, as on screen), then scale in percent, around the anchor. */
function matrixOf(transform: Transform | undefined, frame: number): Matrix {
  const [ax = 0, ay = 0] = valueAt(transform?.a, frame, [0, 0]);
  const [px = 0, py = 0] = valueAt(transform?.p, frame, [0, 0]);
  const [sx = 100, sy = 100] = valueAt(transform?.s, frame, [100, 100]);
  const [degrees = 0] = valueAt(transform?.r, frame, [0]);
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const rotate: Matrix = [cos, sin, -sin, cos, 0, 0];
  return multiply(multiply(multiply([1, 0, 0, 1, px, py], rotate), [sx / 100, 0, 0, sy / 100, 0, 0]), [1, 0, 0, 1, -ax, -ay]);
}

const opacityOf = (value: Property | undefined, frame: number) => (valueAt(value, frame, [100])[0] ?? 100) / 100;

/** One path as the renderer draws it, in the document's own coordinates. */
export type DrawnShape = {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity: number;
};

const round = (value: number) => Math.round(value * 1000) / 1000;

function pathData(path: z.infer<typeof bezier>, matrix: Matrix): string {
  const at = ([x, y]: readonly number[], [ox, oy]: readonly number[] = [0, 0]) => {
    const px = (x ?? 0) + (ox ?? 0);
    const py = (y ?? 0) + (oy ?? 0);
    const [a, b, c, d, e, f] = matrix;
    return `${round(a * px + c * py + e)} ${round(b * px + d * py + f)}`;
  };
  const {v, i, o, c: closed} = path;
  if (v.length === 0) {
    return '';
  }
  const segment = (from: number, to: number) => `C${at(v[from]!, o[from])} ${at(v[to]!, i[to])} ${at(v[to]!)}`;
  const parts = [`M${at(v[0]!)}`];
  for (let k = 1; k < v.length; k++) {
    parts.push(segment(k - 1, k));
  }
  if (closed) {
    parts.push(segment(v.length - 1, 0), 'Z');
  }
  return parts.join('');
}

const colorOf = (value: Property, frame: number) => {
  const [r = 0, g = 0, b = 0] = valueAt(value, frame, [0, 0, 0]).map(channel => Math.round(Math.min(Math.max(channel, 0), 1) * 255));
  return `rgb(${r}, ${g}, ${b})`;
};
const LINE_CAPS = {1: 'butt', 2: 'round', 3: 'square'} as const;
const LINE_JOINS = {1: 'miter', 2: 'round', 3: 'bevel'} as const;

function drawGroup(items: readonly ShapeItem[], parent: Matrix, parentOpacity: number, frame: number): DrawnShape[] {
  const own = items.find((item): item is {ty: 'tr'} & Transform => item.ty === 'tr');
  const matrix = multiply(parent, matrixOf(own, frame));
  const opacity = parentOpacity * opacityOf(own?.o, frame);
  const paths = items.flatMap(item => (item.ty === 'sh' && 'ks' in item ? [pathData(item.ks.k, matrix)] : [])).join('');
  const scale = Math.sqrt(Math.abs(matrix[0] * matrix[3] - matrix[1] * matrix[2]));
  const drawn: DrawnShape[] = [];
  // Earlier items lie above later ones, so the list is drawn from its end.
  for (const item of [...items].reverse()) {
    if (item.ty === 'gr' && 'it' in item) {
      drawn.push(...drawGroup(item.it, matrix, opacity, frame));
    } else if (paths && item.ty === 'fl' && 'c' in item) {
      drawn.push({d: paths, fill: colorOf(item.c, frame), opacity: opacity * opacityOf(item.o, frame)});
    } else if (paths && item.ty === 'st' && 'c' in item) {
      const stroke = item as Extract<ShapeItem, {ty: 'st'}>;
      drawn.push({
        d: paths,
        fill: 'none',
        stroke: colorOf(stroke.c, frame),
        strokeWidth: round((valueAt(stroke.w, frame, [1])[0] ?? 1) * scale),
        strokeLinecap: LINE_CAPS[stroke.lc as keyof typeof LINE_CAPS] ?? 'butt',
        strokeLinejoin: LINE_JOINS[stroke.lj as keyof typeof LINE_JOINS] ?? 'miter',
        opacity: opacity * opacityOf(stroke.o, frame),
      });
    }
  }
  return drawn;
}

const SHAPE_LAYER = 4;

/** Every path of the frame, bottom first; layers outside their own frames are left out. */
export function drawLottieFrame(animation: LottieAnimation, frame: number): DrawnShape[] {
  return [...animation.layers].reverse().flatMap(entry => {
    const visible = frame >= (entry.ip ?? animation.ip) && frame < (entry.op ?? animation.op);
    if (entry.ty !== SHAPE_LAYER || !visible || !entry.shapes) {
      return [];
    }
    return drawGroup(entry.shapes, matrixOf(entry.ks, frame), opacityOf(entry.ks?.o, frame), frame);
  });
}

/** Whether anything below `value` is keyframed. */
const isKeyframed = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && ((value as {a?: unknown}).a === 1 || Object.values(value).some(isKeyframed));

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** One layer whose drawing stays while the layer as a whole moves: its paths and, frame by frame, its transform and opacity. */
export type {Matrix};

export type LayerMotion = {
  shapes: DrawnShape[];
  /** From the animation's first frame to its last, one entry a frame, as offsets from 0 to 1; outside its own frames the layer is transparent. */
  frames: Array<{offset: number; matrix: Matrix; opacity: number}>;
};

/**
 * The animation as layers that only move, turn, scale or fade, which a browser can run by itself
 * from keyframes; nothing when a path, colour or line of it changes on the way, which only a
 * redrawing of every frame can show.
 */
export function layerMotionOf(animation: LottieAnimation): LayerMotion[] | undefined {
  const shapeLayers = animation.layers.filter(entry => entry.ty === SHAPE_LAYER && entry.shapes);
  if (shapeLayers.some(entry => isKeyframed(entry.shapes))) {
    return undefined;
  }
  const {ip, op} = animation;
  const offsetOf = (frame: number) => Math.min(Math.max((frame - ip) / (op - ip), 0), 1);
  return [...shapeLayers].reverse().map(entry => {
    const frames = [];
    for (let frame = ip; frame <= op; frame += 1) {
      const isShown = frame >= (entry.ip ?? ip) && frame < (entry.op ?? op + 1);
      frames.push({offset: offsetOf(frame), matrix: matrixOf(entry.ks, frame), opacity: isShown ? opacityOf(entry.ks?.o, frame) : 0});
    }
    return {shapes: drawGroup(entry.shapes!, IDENTITY, 1, ip), frames};
  });
}

/** The animation's length in milliseconds. */
export const durationOf = (animation: LottieAnimation): number => ((animation.op - animation.ip) / animation.fr) * 1000;
