import {
  arc,
  arcArrow,
  circle,
  frame,
  gear,
  join,
  line,
  lines,
  polar,
  polygon,
  rect,
  ring,
  scaled,
  SLASH,
  STROKE,
  TICK,
  type Point,
} from './shapes';

/**
 * One glyph of the icon font. `name` may list several names separated by commas; the first one
 * decides the glyph's place, and so its code point, since the map keeps its entries in name order.
 */
export type GlyphSource = {name: string; paths: string[]};

// Pieces that several glyphs share.
const house = (): string =>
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
const houseSolid = (): string =>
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
const flame = (factor = 1): string =>
  FLAME.map(part =>
    typeof part === 'string' ? part : `${Math.round(512 + (part[0] - 512) * factor)} ${Math.round(96 + (part[1] - 96) * factor)}`,
  ).join(' ');
const dropPath = (cx: number, top: number, r: number): string => {
  const cy = top + r * 1.75;
  return (
    `M${cx} ${top} C${cx} ${top} ${cx + r} ${cy - r * 0.9} ${cx + r} ${cy} ` +
    `A${r} ${r} 0 0 1 ${cx - r} ${cy} C${cx - r} ${cy - r * 0.9} ${cx} ${top} ${cx} ${top} Z`
  );
};
const snowflake = (cx: number, cy: number, r: number, width = STROKE): string =>
  join(
    ...[0, 60, 120].map(a => line([polar(cx, cy, r, a), polar(cx, cy, r, a + 180)], width)),
    ...[0, 60, 120, 180, 240, 300].map(a =>
      line([polar(cx, cy, r * 0.86, a - 20), polar(cx, cy, r * 0.58, a), polar(cx, cy, r * 0.86, a + 20)], width),
    ),
  );
const person = (cx: number, cy: number, scale: number): string =>
  join(ring(cx, cy - 176 * scale, 144 * scale), arc(cx, cy + 384 * scale, 320 * scale, -78, 78));
const signal = (cx: number, cy: number, levels: number): string =>
  join(circle(cx, cy, 60), ...[208, 400, 592].slice(0, levels).map(r => arc(cx, cy, r, -44, 44)));
const thermometer = (cx: number, top: number): string =>
  join(line([[cx, top], [cx, 680]], 144), circle(cx, 744, 144), circle(cx, top + 8, 36, true));
const shield = (): string =>
  line([
    [512, 128],
    [832, 224],
    [832, 496],
    [768, 672],
    [512, 880],
    [256, 672],
    [192, 496],
    [192, 224],
    [512, 128],
  ]);
const tick = (factor: number, dx = 0, dy = 0): Point[] => scaled(TICK, factor, dx, dy);
const bolt = (factor: number, dx = 0, dy = 0): Point[] =>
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
const radiator = (): string =>
  join(
    ...[272, 432, 592, 752].map(x => line([[x, 224], [x, 800]], 96)),
    lines(STROKE, [[144, 352], [880, 352]], [[144, 672], [880, 672]]),
  );
const faucet = (): string =>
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
const fan = (cx: number, cy: number, r: number): string =>
  join(
    ...[0, 120, 240].map(a => {
      const tip = polar(cx, cy, r, a);
      const c1 = polar(cx, cy, r * 0.9, a - 52);
      const c2 = polar(cx, cy, r * 0.55, a + 40);
      const base = polar(cx, cy, r * 0.18, a + 60);
      return `M${cx} ${cy} C${c1[0].toFixed(0)} ${c1[1].toFixed(0)} ${tip[0].toFixed(0)} ${tip[1].toFixed(0)} ${tip[0].toFixed(0)} ${tip[1].toFixed(0)} C${c2[0].toFixed(0)} ${c2[1].toFixed(0)} ${base[0].toFixed(0)} ${base[1].toFixed(0)} ${cx} ${cy} Z`;
    }),
    circle(cx, cy, r * 0.16),
  );
const clockHands = (cx: number, cy: number, r: number): string =>
  line([
    [cx, cy - r * 0.62],
    [cx, cy],
    [cx + r * 0.44, cy + r * 0.26],
  ]);
const sparkle = (cx: number, cy: number, r: number): string =>
  polygon([
    [cx, cy - r],
    [cx + r * 0.28, cy - r * 0.28],
    [cx + r, cy],
    [cx + r * 0.28, cy + r * 0.28],
    [cx, cy + r],
    [cx - r * 0.28, cy + r * 0.28],
    [cx - r, cy],
    [cx - r * 0.28, cy - r * 0.28],
  ]);
const leafSolid = (): string => 'M224 800 C160 448 384 192 864 160 C832 640 576 864 224 800 Z';

const glyph = (name: string, ...paths: string[]): GlyphSource => ({name, paths: [join(...paths)]});

/** The glyphs; the map sorts them by name. */
export const glyphSources: GlyphSource[] = [
  glyph(
    'accessibility',
    ring(512, 512, 384),
    circle(512, 304, 64),
    lines(
      STROKE,
      [[320, 416], [512, 448], [704, 416]],
      [[512, 448], [512, 592]],
      [[512, 592], [416, 752]],
      [[512, 592], [608, 752]],
    ),
  ),
  glyph(
    'airplane',
    polygon([
      [512, 96],
      [576, 176],
      [576, 400],
      [896, 592],
      [896, 688],
      [576, 592],
      [576, 768],
      [672, 848],
      [672, 912],
      [512, 864],
      [352, 912],
      [352, 848],
      [448, 768],
      [448, 592],
      [128, 688],
      [128, 592],
      [448, 400],
      [448, 176],
    ]),
  ),
  glyph(
    'apartment',
    frame(224, 128, 576, 768, 32),
    ...[320, 480].flatMap(y => [rect(336, y, 96, 96, 16), rect(592, y, 96, 96, 16)]),
    rect(448, 672, 128, 224),
  ),
  glyph(
    'chart, analysis',
    line([
      [160, 160],
      [160, 864],
      [864, 864],
    ]),
    line([
      [288, 672],
      [448, 448],
      [592, 576],
      [832, 288],
    ]),
  ),
  glyph('around-the-clock', arcArrow(512, 512, 368, 20, 330), clockHands(512, 512, 320)),
  glyph('arrow-down', lines(STROKE, [[512, 160], [512, 864]], [[256, 608], [512, 864], [768, 608]])),
  glyph('arrow-left', lines(STROKE, [[864, 512], [160, 512]], [[416, 256], [160, 512], [416, 768]])),
  glyph('arrow-right', lines(STROKE, [[160, 512], [864, 512]], [[608, 256], [864, 512], [608, 768]])),
  glyph('arrow-up', lines(STROKE, [[512, 864], [512, 160]], [[256, 416], [512, 160], [768, 416]])),
  glyph(
    'away',
    frame(160, 320, 704, 512, 64),
    line([
      [384, 320],
      [384, 208],
      [640, 208],
      [640, 320],
    ]),
    lines(STROKE, [[352, 352], [352, 800]], [[672, 352], [672, 800]]),
  ),
  glyph('back', line([[640, 192], [320, 512], [640, 832]])),
  glyph(
    'bathtub, bathroom',
    line([[144, 512], [880, 512]]),
    line([
      [224, 512],
      [224, 640],
      [320, 784],
      [704, 784],
      [800, 640],
      [800, 512],
    ]),
    line([
      [288, 512],
      [288, 224],
      [416, 224],
    ]),
    lines(STROKE, [[336, 800], [304, 880]], [[688, 800], [720, 880]]),
  ),
  glyph(
    'bed, bedroom',
    line([
      [160, 224],
      [160, 832],
    ]),
    line([
      [160, 672],
      [864, 672],
      [864, 832],
    ]),
    line([
      [160, 560],
      [800, 560],
      [864, 624],
      [864, 672],
    ]),
    rect(240, 400, 224, 128, 56),
  ),
  glyph('boost', lines(STROKE, [[224, 544], [512, 256], [800, 544]], [[224, 832], [512, 544], [800, 832]])),
  glyph(
    'burner',
    flame(0.72),
    lines(STROKE, [[160, 864], [864, 864]]),
  ),
  glyph(
    'calendar',
    frame(160, 224, 704, 640, 64),
    rect(160, 224, 704, 192, 32),
    lines(STROKE, [[352, 128], [352, 288]], [[672, 128], [672, 288]]),
    ...[352, 512, 672].flatMap(x => [circle(x, 560, 48), circle(x, 720, 48)]),
  ),
  glyph('check-confirm', ring(512, 512, 384), line([[336, 528], [464, 656], [704, 400]])),
  glyph('check-confirm-2', circle(512, 512, 416), polygon(tick(0.62), true)),
  glyph('checkbox-off', frame(160, 160, 704, 704, 96)),
  glyph('checkbox-on', rect(128, 128, 768, 768, 128), polygon(tick(0.62), true)),
  glyph(
    'blocks, children-room',
    frame(176, 544, 288, 288, 32),
    frame(560, 544, 288, 288, 32),
    frame(368, 176, 288, 288, 32),
    circle(320, 688, 40),
    circle(704, 688, 40),
    circle(512, 320, 40),
  ),
  glyph('circulation-dhw', arcArrow(512, 512, 352, 40, 320), dropPath(512, 336, 120)),
  glyph('close', lines(STROKE, [[240, 240], [784, 784]], [[784, 240], [240, 784]])),
  glyph('close-2', 'M223 161 L863 801 L801 863 L161 223 Z M161 801 L801 161 L863 223 L223 863 Z'),
  glyph('connected', circle(224, 512, 112), circle(800, 512, 112), line([[224, 512], [800, 512]])),
  glyph('connectivity-communication', signal(512, 800, 3)),
  glyph('connectivity_communcation_dis', signal(512, 800, 3), SLASH),
  glyph('connectivity_communication_level-1', signal(512, 800, 1)),
  glyph('connectivity_communication_level-2', signal(512, 800, 2)),
  glyph(
    'control_hardware',
    frame(192, 128, 640, 768, 96),
    ring(512, 448, 176),
    line([[512, 448], [512, 336]]),
    lines(STROKE, [[384, 752], [640, 752]]),
  ),
  glyph(
    'control_touch-key',
    frame(192, 576, 640, 288, 96),
    circle(512, 400, 80),
    arc(512, 400, 192, -52, 52),
    arc(512, 400, 312, -42, 42),
  ),
  glyph('cooling', snowflake(512, 512, 400)),
  glyph('cooling-dis', snowflake(512, 512, 400), SLASH),
  glyph(
    'copy',
    frame(352, 352, 512, 512, 64),
    line([
      [224, 672],
      [160, 672],
      [160, 160],
      [672, 160],
      [672, 224],
    ]),
  ),
  glyph(
    'door, corridor',
    frame(288, 128, 448, 768, 24),
    circle(640, 528, 48),
    line([[144, 896], [880, 896]]),
  ),
  glyph('customer-user', person(512, 512, 1)),
  glyph(
    'day-mode',
    circle(512, 512, 176),
    ...[0, 45, 90, 135, 180, 225, 270, 315].map(a => line([polar(512, 512, 296, a), polar(512, 512, 400, a)])),
  ),
  glyph(
    'floor-plan, default-room',
    frame(176, 176, 672, 672, 48),
    lines(STROKE, [[176, 528], [432, 528]], [[592, 176], [592, 400]], [[592, 640], [848, 640]]),
  ),
  glyph(
    'delete-2',
    lines(STROKE, [[160, 256], [864, 256]], [[448, 416], [448, 704]], [[576, 416], [576, 704]]),
    line([
      [384, 256],
      [384, 160],
      [640, 160],
      [640, 256],
    ]),
    line([
      [256, 256],
      [304, 864],
      [720, 864],
      [768, 256],
    ]),
  ),
  glyph(
    'dialog',
    frame(128, 160, 768, 544, 96),
    line([
      [320, 704],
      [288, 880],
      [512, 704],
    ]),
    lines(STROKE, [[288, 368], [736, 368]], [[288, 496], [576, 496]]),
  ),
  glyph(
    'cutlery, dining',
    line([
      [272, 160],
      [272, 384],
      [352, 464],
      [432, 384],
      [432, 160],
    ]),
    lines(STROKE, [[352, 160], [352, 864]], [[688, 480], [688, 864]]),
    polygon([
      [656, 144],
      [784, 272],
      [784, 512],
      [656, 512],
    ]),
  ),
  glyph(
    'disconnected',
    circle(224, 512, 112),
    circle(800, 512, 112),
    lines(STROKE, [[224, 512], [400, 512]], [[624, 512], [800, 512]], [[448, 672], [576, 352]]),
  ),
  glyph('domestic-hot-water', faucet()),
  glyph('domestic-hot-water-dis', faucet(), SLASH),
  glyph(
    'download',
    lines(STROKE, [[512, 128], [512, 640]], [[320, 448], [512, 640], [704, 448]]),
    line([
      [160, 672],
      [160, 864],
      [864, 864],
      [864, 672],
    ]),
  ),
  glyph('drop', dropPath(512, 96, 320)),
  glyph(
    'eco-mode',
    line([[512, 896], [512, 448]]),
    'M512 560 C512 352 640 224 864 224 C864 448 736 560 512 560 Z',
    'M512 672 C512 496 400 400 160 400 C160 592 288 672 512 672 Z',
  ),
  glyph(
    'edit',
    line([
      [640, 192],
      [832, 384],
      [384, 832],
      [192, 832],
      [192, 640],
      [640, 192],
    ]),
    line([[544, 288], [736, 480]]),
  ),
  glyph(
    'eebus_written',
    ...[176, 576].map(x =>
      join(
        line([
          [x + 224, 288],
          [x, 288],
          [x, 736],
          [x + 224, 736],
        ]),
        line([[x, 512], [x + 192, 512]]),
      ),
    ),
  ),
  glyph('electric', polygon(bolt(1))),
  glyph(
    'electrical-tower',
    line([
      [352, 896],
      [512, 160],
      [672, 896],
    ]),
    lines(STROKE, [[240, 336], [784, 336]], [[304, 528], [720, 528]], [[432, 528], [630, 704]], [[592, 528], [394, 704]]),
    lines(STROKE, [[240, 336], [240, 416]], [[784, 336], [784, 416]]),
  ),
  glyph('energy', ring(512, 512, 384), polygon(bolt(0.52))),
  glyph('energy_active', circle(512, 512, 416), polygon(bolt(0.52), true)),
  glyph(
    'exclamation-mark',
    'M448 144 H576 L560 656 H464 Z M512 728 A72 72 0 1 1 512 872 A72 72 0 1 1 512 728 Z',
  ),
  glyph('exclamationmark-2', ring(512, 512, 384), line([[512, 288], [512, 576]]), circle(512, 720, 48)),
  glyph(
    'external-link',
    line([
      [448, 224],
      [224, 224],
      [224, 800],
      [800, 800],
      [800, 576],
    ]),
    lines(STROKE, [[512, 512], [832, 192]], [[608, 192], [832, 192], [832, 416]]),
  ),
  glyph('eye-off', arc(512, 672, 416, -67, 67), arc(512, 352, 416, 113, 247), circle(512, 512, 120), SLASH),
  glyph('eye-on', arc(512, 672, 416, -67, 67), arc(512, 352, 416, 113, 247), circle(512, 512, 120)),
  glyph(
    'filter',
    line([
      [160, 224],
      [864, 224],
      [576, 544],
      [576, 832],
      [448, 768],
      [448, 544],
      [160, 224],
    ]),
  ),
  glyph(
    'floor-heating',
    line([
      [192, 208],
      [832, 208],
      [832, 400],
      [192, 400],
      [192, 592],
      [832, 592],
    ]),
    line([[128, 816], [896, 816]], 96),
  ),
  glyph('frost-protection', shield(), snowflake(512, 480, 208, 48)),
  glyph('gear, technical, maintenance', gear(512, 512, 416, 320, 128, 8)),
  glyph(
    'garage',
    line([
      [128, 448],
      [512, 192],
      [896, 448],
    ]),
    lines(STROKE, [[224, 400], [224, 864]], [[800, 400], [800, 864]]),
    frame(352, 544, 320, 320, 0),
    lines(STROKE, [[352, 672], [672, 672]], [[352, 768], [672, 768]]),
  ),
  glyph('hamburger_menu', lines(STROKE, [[160, 256], [864, 256]], [[160, 512], [864, 512]], [[160, 768], [864, 768]])),
  glyph('heat', flame()),
  glyph('heating', radiator()),
  glyph('heating-dis', radiator(), SLASH),
  glyph(
    'palette, hobby',
    'M512 128 C720 128 896 288 896 480 C896 608 816 672 704 672 H608 C528 672 512 736 544 784 ' +
      'C576 832 560 896 480 896 C288 896 128 720 128 512 C128 304 288 128 512 128 Z',
    circle(336, 512, 64, true),
    circle(416, 320, 64, true),
    circle(624, 304, 64, true),
    circle(752, 464, 56, true),
  ),
  glyph('home', house(), line([[432, 848], [432, 640], [592, 640], [592, 848]])),
  glyph('home3', houseSolid(), rect(432, 640, 160, 240, 0, true), rect(640, 176, 96, 192)),
  glyph('home_active', houseSolid(), rect(432, 640, 160, 240, 0, true)),
  glyph('homekit, ios-homekit', house(), frame(400, 560, 224, 192, 32)),
  glyph('info', ring(512, 512, 384), circle(512, 304, 48), line([[512, 448], [512, 736]])),
  glyph('info-2', 'M512 160 A72 72 0 1 1 512 304 A72 72 0 1 1 512 160 Z M452 400 H572 V864 H452 Z'),
  glyph(
    'installer',
    'M304 400 A208 208 0 0 1 720 400 Z',
    line([[256, 432], [768, 432]]),
    arc(512, 432, 152, 96, 264),
    arc(512, 1064, 360, -58, 58),
  ),
  glyph(
    'kitchen',
    line([[160, 400], [864, 400]]),
    line([
      [224, 400],
      [224, 768],
      [288, 832],
      [736, 832],
      [800, 768],
      [800, 400],
    ]),
    lines(STROKE, [[112, 496], [224, 496]], [[800, 496], [912, 496]], [[432, 272], [592, 272]]),
  ),
  glyph(
    'lan-connection',
    frame(192, 224, 640, 576, 48),
    line([
      [352, 640],
      [352, 448],
      [432, 448],
      [432, 384],
      [592, 384],
      [592, 448],
      [672, 448],
      [672, 640],
      [352, 640],
    ]),
  ),
  glyph('leaf', leafSolid(), line([[144, 880], [560, 464]])),
  glyph('legionella-protection, anti-legionella', shield(), ring(512, 464, 112, 48), ...[45, 135, 225, 315].map(a => line([polar(512, 464, 168, a), polar(512, 464, 240, a)], 48))),
  glyph(
    'locked',
    rect(208, 448, 608, 448, 72),
    arc(512, 384, 192, -90, 90),
    lines(STROKE, [[320, 384], [320, 480]], [[704, 384], [704, 480]]),
    circle(512, 640, 64, true),
    rect(488, 640, 48, 128, 0, true),
  ),
  glyph('mail', frame(128, 224, 768, 576, 64), line([[176, 288], [512, 544], [848, 288]])),
  glyph(
    'manual-mode',
    lines(STROKE, [[256, 160], [256, 864]], [[512, 160], [512, 864]], [[768, 160], [768, 864]]),
    circle(256, 640, 96),
    circle(512, 352, 96),
    circle(768, 576, 96),
  ),
  glyph('map-pin, adress-location', 'M512 928 L272 592 A288 288 0 1 1 752 592 Z', circle(512, 400, 112, true)),
  glyph('minus', line([[176, 512], [848, 512]])),
  glyph('mobile', frame(288, 96, 448, 832, 80), line([[448, 784], [576, 784]])),
  glyph('mode', frame(128, 320, 768, 384, 192), circle(704, 512, 120)),
  glyph('nearly-empty', frame(128, 320, 704, 384, 48), rect(832, 432, 80, 160, 24), rect(208, 400, 112, 224, 16)),
  glyph('night-mode', 'M560 128 A384 384 0 1 0 896 640 A320 320 0 0 1 560 128 Z'),
  glyph(
    'notifications',
    arc(512, 448, 224, -90, 90),
    lines(STROKE, [[288, 448], [288, 736]], [[736, 448], [736, 736]], [[192, 736], [832, 736]], [[512, 160], [512, 224]]),
    arc(512, 800, 80, 90, 270),
  ),
  glyph('off-2', arc(512, 560, 320, 40, 320), line([[512, 128], [512, 512]])),
  glyph(
    'office',
    frame(176, 176, 672, 432, 40),
    lines(STROKE, [[512, 608], [512, 784]], [[336, 816], [688, 816]]),
  ),
  glyph(
    'operation-time',
    ring(512, 576, 320),
    line([[512, 576], [512, 416]]),
    lines(STROKE, [[432, 144], [592, 144]], [[512, 144], [512, 256]], [[768, 256], [832, 320]]),
  ),
  glyph(
    'outdoor-unit',
    frame(128, 224, 768, 544, 48),
    ring(416, 496, 160, 48),
    fan(416, 496, 136),
    lines(48, [[688, 368], [768, 368]], [[688, 480], [768, 480]], [[688, 592], [768, 592]]),
    lines(STROKE, [[240, 768], [240, 848]], [[784, 768], [784, 848]]),
  ),
  glyph(
    'output',
    line([
      [576, 224],
      [224, 224],
      [224, 800],
      [576, 800],
    ]),
    lines(STROKE, [[448, 512], [864, 512]], [[704, 352], [864, 512], [704, 672]]),
  ),
  glyph(
    'pavement-drying',
    lines(STROKE, [[192, 896], [384, 480]], [[832, 896], [640, 480]], [[512, 608], [512, 672]], [[512, 784], [512, 864]]),
    ...[352, 512, 672].map(x =>
      line([
        [x, 352],
        [x + 40, 288],
        [x - 40, 208],
        [x, 144],
      ], 48),
    ),
  ),
  glyph('plus', lines(STROKE, [[176, 512], [848, 512]], [[512, 176], [512, 848]])),
  glyph(
    'position-environment',
    ring(512, 512, 288),
    circle(512, 512, 96),
    lines(STROKE, [[512, 96], [512, 224]], [[512, 800], [512, 928]], [[96, 512], [224, 512]], [[800, 512], [928, 512]]),
  ),
  glyph(
    'power-limit-active-3',
    arc(512, 608, 352, -120, 120),
    line([[512, 608], [704, 416]]),
    circle(512, 608, 72),
    line([[352, 896], [672, 896]]),
  ),
  glyph(
    'pressure',
    ring(512, 512, 384),
    line([[512, 512], [704, 352]]),
    circle(512, 512, 72),
    ...[-120, -60, 0, 60, 120].map(a => line([polar(512, 512, 256, a), polar(512, 512, 288, a)], 48)),
  ),
  glyph(
    'question-2',
    ring(512, 512, 384),
    arc(512, 400, 128, -90, 150),
    line([[576, 512], [512, 560], [512, 608]]),
    circle(512, 736, 48),
  ),
  glyph(
    'read-manual',
    line([
      [512, 256],
      [160, 192],
      [160, 768],
      [512, 832],
      [864, 768],
      [864, 192],
      [512, 256],
    ]),
    line([[512, 256], [512, 832]]),
  ),
  glyph('restart', arcArrow(512, 544, 336, -120, 200)),
  glyph(
    'router',
    frame(128, 512, 768, 320, 64),
    lines(STROKE, [[320, 512], [224, 224]], [[704, 512], [800, 224]], [[576, 672], [736, 672]]),
    circle(288, 672, 40),
    circle(416, 672, 40),
  ),
  glyph(
    'save-v2',
    line([
      [160, 160],
      [704, 160],
      [864, 320],
      [864, 864],
      [160, 864],
      [160, 160],
    ]),
    line([
      [352, 160],
      [352, 352],
      [640, 352],
      [640, 160],
    ]),
    line([
      [320, 864],
      [320, 608],
      [704, 608],
      [704, 864],
    ]),
  ),
  glyph(
    'scan',
    ...(
      [
        [160, 160, 1, 1],
        [864, 160, -1, 1],
        [160, 864, 1, -1],
        [864, 864, -1, -1],
      ] as const
    ).map(([x, y, dx, dy]) =>
      line([
        [x, y + dy * 192],
        [x, y],
        [x + dx * 192, y],
      ]),
    ),
    line([[224, 512], [800, 512]]),
  ),
  glyph('search', ring(448, 448, 256), line([[640, 640], [864, 864]], 88)),
  glyph(
    'solar-collector',
    line([
      [272, 208],
      [752, 208],
      [864, 672],
      [160, 672],
      [272, 208],
    ]),
    lines(STROKE, [[512, 208], [512, 672]], [[216, 440], [808, 440]], [[512, 672], [512, 864]], [[352, 864], [672, 864]]),
  ),
  glyph(
    'solar-heat',
    circle(512, 432, 144),
    ...[-90, -45, 0, 45, 90].map(a => line([polar(512, 432, 240, a), polar(512, 432, 336, a)])),
    lines(STROKE, [[128, 720], [896, 720]], [[240, 864], [784, 864]]),
  ),
  glyph(
    'sofa, living-room',
    line([
      [240, 512],
      [240, 336],
      [784, 336],
      [784, 512],
    ]),
    line([
      [144, 480],
      [144, 736],
      [880, 736],
      [880, 480],
    ]),
    lines(STROKE, [[304, 608], [720, 608]], [[208, 736], [208, 832]], [[816, 736], [816, 832]]),
  ),
  glyph('status', line([[128, 512], [352, 512], [448, 288], [576, 736], [672, 512], [896, 512]])),
  glyph(
    'status_active',
    ring(512, 512, 400),
    line([[208, 512], [368, 512], [448, 336], [576, 688], [656, 512], [816, 512]]),
  ),
  glyph(
    'subsidies',
    ring(512, 512, 384),
    line([[384, 672], [640, 352]]),
    circle(384, 384, 64),
    circle(640, 640, 64),
  ),
  glyph(
    'system',
    frame(256, 128, 512, 768, 64),
    ring(512, 400, 112, 48),
    lines(STROKE, [[384, 688], [640, 688]], [[384, 784], [512, 784]]),
  ),
  glyph('temperature', thermometer(448, 224), lines(STROKE, [[640, 256], [768, 256]], [[640, 384], [768, 384]], [[640, 512], [768, 512]])),
  glyph(
    'temperature-outside',
    thermometer(352, 224),
    circle(704, 352, 96),
    ...[0, 60, 120, 180, 240, 300].map(a => line([polar(704, 352, 160, a), polar(704, 352, 224, a)], 48)),
  ),
  glyph('tick-2', polygon(TICK)),
  glyph('tile', rect(160, 160, 320, 320, 48), rect(544, 160, 320, 320, 48), rect(160, 544, 320, 320, 48), rect(544, 544, 320, 320, 48)),
  glyph(
    'time-program',
    ring(512, 512, 384),
    clockHands(512, 512, 384),
    ...[0, 90, 180, 270].map(a => line([polar(512, 512, 288, a), polar(512, 512, 320, a)], 48)),
  ),
  glyph('trusted', shield(), line([[368, 496], [480, 608], [672, 400]])),
  glyph('update', arcArrow(512, 512, 336, 300, 430), arcArrow(512, 512, 336, 120, 250)),
  glyph('ventilation', fan(512, 512, 400)),
  glyph('ventilation-1', ring(512, 512, 400, 48), fan(512, 512, 304)),
  glyph(
    'toilet, wc',
    frame(224, 160, 192, 320, 24),
    line([
      [224, 480],
      [800, 480],
      [768, 592],
      [640, 704],
      [640, 864],
      [384, 864],
      [384, 704],
      [256, 608],
      [224, 480],
    ]),
  ),
  glyph('warning', 'M512 88 C534 88 553 99 564 118 L964 812 C987 852 958 904 912 904 H112 C66 904 37 852 60 812 L460 118 C471 99 490 88 512 88 Z ' + 'M472 352 L488 648 H536 L552 352 Z M512 712 A56 56 0 1 0 512 824 A56 56 0 1 0 512 712 Z'),
  glyph('water-boost', dropPath(352, 224, 224), lines(STROKE, [[672, 416], [784, 304], [896, 416]], [[672, 608], [784, 496], [896, 608]])),
  glyph(
    'water_temperature',
    thermometer(512, 160),
    ...[720, 864].map(y =>
      line([
        [128, y],
        [224, y - 48],
        [320, y],
      ]),
    ),
    ...[720, 864].map(y =>
      line([
        [704, y],
        [800, y - 48],
        [896, y],
      ]),
    ),
  ),
  glyph(
    'window-open',
    frame(192, 160, 640, 704, 32),
    line([
      [512, 192],
      [704, 288],
      [704, 800],
      [512, 832],
    ]),
  ),
  glyph('wizard, Wizard', line([[176, 848], [624, 400]], 88), sparkle(736, 240, 112), sparkle(848, 528, 80), sparkle(480, 192, 72)),
];
