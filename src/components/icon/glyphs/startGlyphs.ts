import {circle, frame, line, lines, polar, polygon, rect, ring, STROKE, TICK} from './shapes';
import {house, houseSolid, flame, dropPath, snowflake, thermometer, bolt, radiator, faucet, fan, leafSolid, glyph, type GlyphSource} from './pieces';

/** The glyphs of the start icons (../startIcons.ts), which the web build's first chunks carry. */
export const startGlyphSources: GlyphSource[] = [
  glyph('arrow-down', lines(STROKE, [[512, 160], [512, 864]], [[256, 608], [512, 864], [768, 608]])),
  glyph('arrow-right', lines(STROKE, [[160, 512], [864, 512]], [[608, 256], [864, 512], [608, 768]])),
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
  glyph('boost', lines(STROKE, [[224, 544], [512, 256], [800, 544]], [[224, 832], [512, 544], [800, 832]])),
  glyph('close-2', 'M223 161 L863 801 L801 863 L161 223 Z M161 801 L801 161 L863 223 L223 863 Z'),
  glyph('cooling', snowflake(512, 512, 400)),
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
  glyph('domestic-hot-water', faucet()),
  glyph('drop', dropPath(512, 96, 320)),
  glyph(
    'eco-mode',
    line([[512, 896], [512, 448]]),
    'M512 560 C512 352 640 224 864 224 C864 448 736 560 512 560 Z',
    'M512 672 C512 496 400 400 160 400 C160 592 288 672 512 672 Z',
  ),
  glyph('energy', ring(512, 512, 384), polygon(bolt(0.52))),
  glyph(
    'exclamation-mark',
    'M448 144 H576 L560 656 H464 Z M512 728 A72 72 0 1 1 512 872 A72 72 0 1 1 512 728 Z',
  ),
  glyph('heat', flame()),
  glyph('heating', radiator()),
  glyph('home', house(), line([[432, 848], [432, 640], [592, 640], [592, 848]])),
  glyph('home_active', houseSolid(), rect(432, 640, 160, 240, 0, true)),
  glyph('info-2', 'M512 160 A72 72 0 1 1 512 304 A72 72 0 1 1 512 160 Z M452 400 H572 V864 H452 Z'),
  glyph('leaf', leafSolid(), line([[144, 880], [560, 464]])),
  glyph(
    'manual-mode',
    lines(STROKE, [[256, 160], [256, 864]], [[512, 160], [512, 864]], [[768, 160], [768, 864]]),
    circle(256, 640, 96),
    circle(512, 352, 96),
    circle(768, 576, 96),
  ),
  glyph(
    'operation-time',
    ring(512, 576, 320),
    line([[512, 576], [512, 416]]),
    lines(STROKE, [[432, 144], [592, 144]], [[512, 144], [512, 256]], [[768, 256], [832, 320]]),
  ),
  glyph(
    'pressure',
    ring(512, 512, 384),
    line([[512, 512], [704, 352]]),
    circle(512, 512, 72),
    ...[-120, -60, 0, 60, 120].map(a => line([polar(512, 512, 256, a), polar(512, 512, 288, a)], 48)),
  ),
  glyph(
    'system',
    frame(256, 128, 512, 768, 64),
    ring(512, 400, 112, 48),
    lines(STROKE, [[384, 688], [640, 688]], [[384, 784], [512, 784]]),
  ),
  glyph(
    'temperature-outside',
    thermometer(352, 224),
    circle(704, 352, 96),
    ...[0, 60, 120, 180, 240, 300].map(a => line([polar(704, 352, 160, a), polar(704, 352, 224, a)], 48)),
  ),
  glyph('tick-2', polygon(TICK)),
  glyph('ventilation', fan(512, 512, 400)),
  glyph('warning', 'M512 88 C534 88 553 99 564 118 L964 812 C987 852 958 904 912 904 H112 C66 904 37 852 60 812 L460 118 C471 99 490 88 512 88 Z ' + 'M472 352 L488 648 H536 L552 352 Z M512 712 A56 56 0 1 0 512 824 A56 56 0 1 0 512 712 Z'),
  glyph('water-boost', dropPath(352, 224, 224), lines(STROKE, [[672, 416], [784, 304], [896, 416]], [[672, 608], [784, 496], [896, 608]])),
];
