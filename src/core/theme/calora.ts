import {StyleSheet} from 'react-native';
import {hexToRGBA} from './hexToRGBA';
import {palette} from './palette';
import {sizes, spacings, zIndex} from './layout';
import type {Theme} from './types';

const {black, white, gray} = palette;

const primary = '#00917e';
// White on the teal reads at 3.9:1 only; this shade of it, a tenth darker, carries white text.
const primaryFill = '#008473';
const secondary = '#294447';
const errorRed = '#cc0033';
const signalOrange = '#ff8500';
// Raised surfaces step up from the page black through the palette greys; this one sits between
// the page and the tiles so cards read as lifted without a border.
const cardSurface = '#1A1B1E';
const sheetSurface = '#17181B';
// The page's own near-black: full-page messages fade their pulse circles into it.
const pageBlack = '#0F1012';

/** The main brand's theme: near-black surfaces, white text, teal accents. */
export const calora: Theme = {
  colors: {
    ...palette,
    // Teal text on the dark surfaces falls short of AA contrast; its lighter tint reads.
    primary: {main: primary, dark: pageBlack, text: palette.tint1, fill: primaryFill},
    secondary: {main: secondary, alpha50: `${secondary}80`},
    background: {
      main: 'rgba(15, 16, 18, 1)',
      bright: gray.gray1,
      tiles: gray.gray10,
      dropdown: gray.gray20,
      card: cardSurface,
      cardHighlight: gray.gray20,
      bottomSheet: sheetSurface,
      controlTitle: gray.gray10,
      dtc: gray.gray20,
      quickAction: {main: gray.gray10, cancelButton: gray.gray20, bottomSheet: sheetSurface},
      timeWindows: {header: gray.gray20, card: gray.gray10, entry: gray.gray30},
      deviceTiles: gray.gray10,
    },
    backgroundOverlay: {
      main: hexToRGBA(black, 0.7),
      absence: hexToRGBA(gray.gray1, 0.9),
      absenceDefault: hexToRGBA(gray.gray1, 0.6),
      absenceHeader: hexToRGBA(gray.gray1, 0.95),
    },
    success: {main: primary, secondary: palette.tint1, fill: primaryFill, body: white},
    error: {main: errorRed, body: white},
    signal: {main: signalOrange, background: hexToRGBA(signalOrange, 0.1)},
    signalCard: {
      info: {background: hexToRGBA(primary, 0.1), border: primary},
      warning: {background: hexToRGBA(signalOrange, 0.1), border: signalOrange},
    },
    migrationInProgressHint: {icon: signalOrange, background: hexToRGBA(signalOrange, 0.1), border: signalOrange},
    accent: {main: white},
    eco: primary,
    dropdown: {
      background: {enabled: gray.gray10, disabled: gray.gray20, error: hexToRGBA(errorRed, 0.1)},
      border: {focus: primary, error: errorRed, default: gray.gray40},
      text: {enabled: white, disabled: gray.gray60},
    },
    button: {
      color: white,
      disabled: gray.gray40,
      disabledOutline: gray.gray5,
      danger: {text: white, background: errorRed},
      absence: {circle: primary, arrow: white},
      circle: {
        background: {active: primary, inactive: gray.gray20},
        text: {active: white, inactive: gray.gray60},
      },
      text: {disabled: gray.gray60},
    },
    separator: {main: gray.gray20, status: gray.gray30, picker: gray.gray40},
    // The surfaces are near-black: a white ring stands out on each of them.
    focusRing: {page: white, sheet: white},
    pulse: palette.tint1,
    textInput: {
      background: {main: gray.gray10, error: hexToRGBA(errorRed, 0.1), notification: gray.gray20},
      placeholder: gray.gray60,
      border: {focus: primary, error: errorRed},
      selection: palette.tint1,
    },
    progress: {main: primary, track: gray.gray20, trackDimmed: gray.gray10},
    graph: {
      indoorOutdoorTempLine: gray.gray70,
      label: gray.gray60,
      primary,
      blue: palette.blueTint4,
      minMaxLine: gray.gray40,
    },
    consumption: {blue: palette.blueTint3},
    icon: {main: white, secondary: gray.gray60, status: white, absence: white, consumption: primary},
    checkbox: {unchecked: gray.gray40, checked: primary},
    // A white thumb on the teal, and on a mid grey that stands out from the near-black surfaces.
    switch: {
      track: {on: primary, off: gray.gray60, disabled: gray.gray30},
      thumb: {on: white, off: white, disabled: gray.gray60},
    },
    gradient: {
      main: primary,
      quickVeto: {start: secondary, shadow: black},
      card: {strokeStart: '#535353', strokeEnd: '#262626', backgroundStart: '#292929', backgroundEnd: '#161616'},
    },
    settings: {
      section: {
        text: {primaryTitle: white, secondaryTitle: gray.gray60, subheader: gray.gray60, footnote: gray.gray60},
        background: {header: gray.gray1},
      },
    },
    menu: {backgroundOverlay: hexToRGBA(black, 0.6), background: gray.gray10, border: gray.gray20, separator: gray.gray20},
    alert: {
      warningBorder: signalOrange,
      warningBackground: hexToRGBA(signalOrange, 0.1),
      successBorder: primary,
      // Teal at 0.1 vanishes on the near-black page, so success notices get twice the tint.
      successBackground: hexToRGBA(primary, 0.2),
      errorBorder: errorRed,
      errorBackground: hexToRGBA(errorRed, 0.1),
    },
    body: {
      light: white,
      dark: black,
      main: white,
      mainShade: gray.gray90,
      secondary: gray.gray60,
      tertiary: gray.gray50,
      absence: white,
      absenceButton: white,
      header: white,
      heatingInfo: gray.gray70,
      frostProtection: palette.blueTint5,
      highlight: primary,
      controlTitle: white,
      timeWindows: {title: white, text: {entry: white, headerRow: gray.gray60}},
      circleButton: {active: white, inactive: gray.gray60},
    },
    halo: {
      heating: {first: signalOrange, second: 'rgba(207, 180, 106, 1)'},
      cooling: {first: '#447CE0', second: '#AFE9F8', third: primary},
      ventilation: {first: '#A857F9', second: '#447CE0', third: primary},
    },
    card: {
      border: hexToRGBA(white, 0.1),
      text: white,
      background: {main: gray.gray10, absence: gray.gray20, off: gray.gray1},
    },
    bottomNavBar: {
      background: gray.gray1,
      iconActive: white,
      iconInActive: gray.gray60,
      activeBorder: primary,
      border: gray.gray20,
    },
  },
  sizes,
  font: {
    familyBold: 'Calora_16-Demi',
    family: 'Calora_16-Book',
    familyLight: 'Calora_16-Light',
    numericMono: 'Calora_06-regular_mono',
    numericMonoBold: 'Calora_06-regular_mono',
  },
  border: {width: StyleSheet.hairlineWidth},
  spacings,
  zIndex,
};
