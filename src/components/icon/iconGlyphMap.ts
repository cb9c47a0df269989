import type {IcoMoonIcon, IcoMoonSelection} from './icoMoonSelection';

/** The first glyph's code point, at the start of Unicode's private-use area. */
export const FIRST_ICON_CODE = 0xe900;

// Outlines on the 1024-unit square, y downwards, filled with the non-zero rule: a cut-out runs
// against the direction of the outline around it. Entries stand in the order of their names.
const glyphs: Array<{name: string; paths: string[]}> = [
  {name: 'close-2', paths: ['M223 161 L863 801 L801 863 L161 223 Z M161 801 L801 161 L863 223 L223 863 Z']},
  {
    name: 'exclamation-mark',
    paths: ['M448 144 H576 L560 656 H464 Z M512 728 A72 72 0 1 1 512 872 A72 72 0 1 1 512 728 Z'],
  },
  {
    name: 'info-2',
    paths: ['M512 160 A72 72 0 1 1 512 304 A72 72 0 1 1 512 160 Z M452 400 H572 V864 H452 Z'],
  },
  {name: 'tick-2', paths: ['M158 578 L417 837 L875 353 L805 287 L415 699 L226 510 Z']},
  {
    name: 'warning',
    paths: [
      'M512 88 C534 88 553 99 564 118 L964 812 C987 852 958 904 912 904 H112 C66 904 37 852 60 812 L460 118 C471 99 490 88 512 88 Z ' +
        'M472 352 L488 648 H536 L552 352 Z M512 712 A56 56 0 1 0 512 824 A56 56 0 1 0 512 712 Z',
    ],
  },
];

function entry({name, paths}: {name: string; paths: string[]}, index: number): IcoMoonIcon {
  const attrs = paths.map(() => ({}));
  return {
    icon: {paths, attrs, isMulticolor: false, isMulticolor2: false, grid: 0, tags: [name]},
    attrs,
    properties: {order: index + 1, id: index, name, prevSize: 32, code: FIRST_ICON_CODE + index},
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
}

/** The glyph map of the app's one icon font, the same for both brands. */
export const iconGlyphMap: IcoMoonSelection = {
  IcoMoonType: 'selection',
  icons: glyphs.map(entry),
  height: 1024,
  metadata: {name: 'icomoon'},
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: {fontFamily: 'icomoon'},
      metrics: {emSize: 1024, baseline: 6.25, whitespace: 50},
      embed: false,
    },
    imagePref: {prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215},
    historySize: 50,
    gridSize: 16,
  },
};
