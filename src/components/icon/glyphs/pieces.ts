/*
 * Builds SVG path strings for pictogram parts on the 1024-unit square; bolt returns bare points
 * instead, which a caller still has to turn into a path. The parts end up as arguments of glyph,
 * which joins them into one GlyphSource. Curves written by hand here have to run clockwise
 * themselves, since only polygon corrects the direction of its points.
 */
import {circle, join, line, lines, polar, polygon, scaled, STROKE, type Point} from './shapes';

/**
 * One glyph of the icon font. `name` may list several names separated by commas; the first one
 * decides the glyph's place, and so its code point, since the map keeps its entries in name order.
 */
export type GlyphSource = {name: string; paths: string[]};

// Pieces that several glyphs share, the first screens' glyphs among them.
export const house = (): string =>
  join(
    line([
      [144, 496],
      [512, 176],
      [880, 496],
    ]),
    line([
      [256, 400],
      [256, 848],
      [768, 848],
      [768, 400],
    ]),
  );
export const houseSolid = (): string =>
  polygon([
    [512, 144],
    [896, 480],
    [816, 480],
    [816, 880],
    [208, 880],
    [208, 480],
    [128, 480],
  ]);
const FLAME: ReadonlyArray<string | Point> = [
  'M', [512, 96], 'C', [640, 288], [832, 400], [832, 624], 'C', [832, 800], [688, 928], [512, 928],
  'C', [336, 928], [192, 800], [192, 624], 'C', [192, 480], [288, 400], [352, 320],
  'C', [384, 416], [432, 464], [480, 480], 'C', [480, 352], [448, 224], [512, 96], 'Z',
];
/** The flame, shrunk towards the middle of its top edge by `factor`. */
export const flame = (factor = 1): string =>
  FLAME.map(part =>
    typeof part === 'string' ? part : `${Math.round(512 + (part[0] - 512) * factor)} ${Math.round(96 + (part[1] - 96) * factor)}`,
  ).join(' ');
/**
 * The body's centre lies 1.75 radii below the tip, so the drop ends at top + 2.75 * r: with top 96
 * and r 320 the centre is at 656 and the lowest point at 976.
 */
export const dropPath = (cx: number, top: number, r: number): string => {
  const cy = top + r * 1.75;
  return (
    `M${cx} ${top} C${cx} ${top} ${cx + r} ${cy - r * 0.9} ${cx + r} ${cy} ` +
    `A${r} ${r} 0 0 1 ${cx - r} ${cy} C${cx - r} ${cy - r * 0.9} ${cx} ${top} ${cx} ${top} Z`
  );
};
/**
 * Three full diameters make the six arms; each V has its corner at 0.58 of the radius and opens
 * outwards to 0.86.
 */
export const snowflake = (cx: number, cy: number, r: number, width = STROKE): string =>
  join(
    ...[0, 60, 120].map(a => line([polar(cx, cy, r, a), polar(cx, cy, r, a + 180)], width)),
    ...[0, 60, 120, 180, 240, 300].map(a =>
      line([polar(cx, cy, r * 0.86, a - 20), polar(cx, cy, r * 0.58, a), polar(cx, cy, r * 0.86, a + 20)], width),
    ),
  );
/**
 * The bulb stays at y 744 whatever `top` is. The hole clears only where a single solid layer lies,
 * so it has to stay above the bulb's upper edge at 600.
 */
export const thermometer = (cx: number, top: number): string =>
  join(line([[cx, top], [cx, 680]], 144), circle(cx, 744, 144), circle(cx, top + 8, 36, true));
/**
 * Scaling about the centre comes before the shift, so `dx` and `dy` are in final units: at factor
 * 0.52 the tip's y of 96 becomes 295.68.
 */
export const bolt = (factor: number, dx = 0, dy = 0): Point[] =>
  scaled(
    [
      [576, 96],
      [224, 576],
      [480, 576],
      [416, 928],
      [800, 416],
      [544, 416],
    ],
    factor,
    dx,
    dy,
  );
export const radiator = (): string =>
  join(
    ...[272, 432, 592, 752].map(x => line([[x, 224], [x, 800]], 96)),
    lines(STROKE, [[144, 352], [880, 352]], [[144, 672], [880, 672]]),
  );
export const faucet = (): string =>
  join(
    line([
      [160, 384],
      [672, 384],
      [768, 480],
      [768, 560],
    ]),
    lines(STROKE, [[416, 224], [416, 384]], [[304, 224], [528, 224]]),
    dropPath(768, 656, 80),
  );
export const fan = (cx: number, cy: number, r: number): string =>
  join(
    ...[0, 120, 240].map(a => {
      const tip = polar(cx, cy, r, a);
      const c1 = polar(cx, cy, r * 0.9, a - 52);
      const c2 = polar(cx, cy, r * 0.55, a + 40);
      const base = polar(cx, cy, r * 0.18, a + 60);
      // The tip serves as both second control point and end point, which keeps the blade pointed.
      return `M${cx} ${cy} C${c1[0].toFixed(0)} ${c1[1].toFixed(0)} ${tip[0].toFixed(0)} ${tip[1].toFixed(0)} ${tip[0].toFixed(0)} ${tip[1].toFixed(0)} C${c2[0].toFixed(0)} ${c2[1].toFixed(0)} ${base[0].toFixed(0)} ${base[1].toFixed(0)} ${cx} ${cy} Z`;
    }),
    circle(cx, cy, r * 0.16),
  );
export const leafSolid = (): string => 'M224 800 C160 448 384 192 864 160 C832 640 576 864 224 800 Z';

/**
 * Everything goes into one path because a hole clears only solids of the same path: the door
 * cut-out of `home_active` relies on this.
 */
export const glyph = (name: string, ...paths: string[]): GlyphSource => ({name, paths: [join(...paths)]});
