import {hexToRGBA} from './hexToRGBA';
import {palette} from './palette';
import {sizes, spacings, zIndex} from './layout';
import type {Theme} from './types';

const {black, white, gray} = palette;

const primary = '#cc0033';
const secondary = '#971b2f';
// The brand's error colour is yellow; its signal and success colours share one light blue.
const errorYellow = '#ffd100';
const signalBlue = '#00afd7';
const cardBorder = '#333333';

/** The second brand's theme: white and light-grey surfaces, black text, red accents. */
export const nordal: Theme = {
  colors: {
    ...palette,
    primary: {main: primary, dark: '#A30029', text: primary, fill: primary},
    secondary: {main: secondary, alpha50: `${secondary}80`},
    background: {
      main: white,
      bright: white,
      tiles: gray.gray90,
      dropdown: white,
      card: white,
      cardHighlight: gray.gray90,
      bottomSheet: white,
      controlTitle: gray.gray90,
      dtc: gray.gray90,
      quickAction: {main: white, cancelButton: gray.gray90, bottomSheet: white},
      timeWindows: {header: gray.gray90, card: white, entry: gray.gray80},
      deviceTiles: gray.gray90,
    },
    // A light veil keeps the black strings rendered on top of an overlay readable.
    backgroundOverlay: {
      main: hexToRGBA(white, 0.85),
      absence: hexToRGBA(white, 0.9),
      absenceDefault: hexToRGBA(white, 0.6),
      absenceHeader: hexToRGBA(white, 0.95),
    },
    // White reads on the light blue at 2.6:1 only; black text keeps the brand's blue, as its yellow
    // error boxes do.
    success: {main: signalBlue, secondary: palette.blueTint5, fill: signalBlue, body: black},
    error: {main: errorYellow, body: black},
    signal: {main: signalBlue, background: hexToRGBA(signalBlue, 0.1)},
    signalCard: {
      info: {background: hexToRGBA(errorYellow, 0.1), border: errorYellow},
      warning: {background: hexToRGBA(signalBlue, 0.1), border: signalBlue},
    },
    migrationInProgressHint: {icon: signalBlue, background: hexToRGBA(signalBlue, 0.1), border: signalBlue},
    accent: {main: '#84bd00'},
    // The main brand's teal: eco reads green in both brands, which the red primary would not.
    eco: '#00917e',
    dropdown: {
      background: {enabled: white, disabled: gray.gray90, error: hexToRGBA(errorYellow, 0.1)},
      border: {focus: primary, error: errorYellow, default: gray.gray70},
      // The empty choice reads on the white field at 4.5:1; the lighter grey fell short of it.
      text: {enabled: black, disabled: gray.gray50},
    },
    button: {
      color: white,
      disabled: gray.gray70,
      disabledOutline: gray.gray80,
      // Yellow with black text, so a destructive action looks like the brand's errors.
      danger: {text: black, background: errorYellow},
      absence: {circle: primary, arrow: white},
      circle: {
        background: {active: primary, inactive: gray.gray90},
        text: {active: white, inactive: black},
      },
      text: {disabled: gray.gray60},
    },
    separator: {main: gray.gray80, status: gray.gray70, picker: gray.gray70},
    // The surfaces are white and light grey: a black ring stands out on each of them.
    focusRing: {page: black, sheet: black},
    pulse: palette.red2,
    textInput: {
      background: {main: white, error: hexToRGBA(errorYellow, 0.1), notification: gray.gray90},
      // The lighter grey reads on white at 3.3:1 only, too faint for a hint.
      placeholder: gray.gray50,
      border: {focus: primary, error: errorYellow},
      selection: palette.red2,
    },
    progress: {main: primary, track: gray.gray80, trackDimmed: gray.gray90},
    graph: {
      indoorOutdoorTempLine: gray.gray30,
      label: gray.gray50,
      primary,
      // A deeper blue than the main brand's, so the line holds up on white.
      blue: palette.blueTint2,
      minMaxLine: gray.gray70,
    },
    consumption: {blue: palette.blueTint3},
    icon: {main: black, secondary: gray.gray50, status: black, absence: black, consumption: primary},
    checkbox: {unchecked: gray.gray70, checked: primary},
    // A white thumb on the red, and on a grey dark enough to carry it on the white and light-grey surfaces.
    switch: {
      track: {on: primary, off: gray.gray50, disabled: gray.gray80},
      thumb: {on: white, off: white, disabled: gray.gray90},
    },
    gradient: {
      main: primary,
      quickVeto: {start: secondary, shadow: gray.gray60},
      card: {strokeStart: '#E6E7E8', strokeEnd: '#F4F4F5', backgroundStart: '#FCFCFC', backgroundEnd: '#FBFBFB'},
    },
    settings: {
      section: {
        text: {primaryTitle: black, secondaryTitle: gray.gray50, subheader: gray.gray50, footnote: gray.gray50},
        background: {header: gray.gray90},
      },
    },
    menu: {backgroundOverlay: hexToRGBA(black, 0.3), background: white, border: gray.gray80, separator: gray.gray80},
    alert: {
      warningBorder: signalBlue,
      warningBackground: hexToRGBA(signalBlue, 0.1),
      successBorder: signalBlue,
      successBackground: hexToRGBA(signalBlue, 0.1),
      errorBorder: errorYellow,
      errorBackground: hexToRGBA(errorYellow, 0.1),
    },
    body: {
      light: white,
      dark: black,
      main: black,
      mainShade: gray.gray30,
      secondary: gray.gray50,
      tertiary: gray.gray60,
      absence: black,
      absenceButton: white,
      header: black,
      heatingInfo: gray.gray30,
      frostProtection: palette.blueTint2,
      highlight: primary,
      controlTitle: black,
      timeWindows: {title: black, text: {entry: black, headerRow: gray.gray50}},
      circleButton: {active: white, inactive: black},
    },
    halo: {
      heating: {first: primary, second: primary},
      cooling: {first: signalBlue, second: signalBlue, third: signalBlue},
      ventilation: {first: '#A857F9', second: '#A857F9', third: '#A857F9'},
    },
    card: {
      border: hexToRGBA(cardBorder, 0.1),
      text: black,
      background: {main: white, absence: gray.gray90, off: gray.gray90},
    },
    bottomNavBar: {
      background: white,
      iconActive: primary,
      iconInActive: gray.gray60,
      activeBorder: primary,
      border: gray.gray80,
    },
  },
  sizes,
  font: {
    familyBold: 'Roboto-Bold',
    family: 'Roboto-Regular',
    familyLight: 'Roboto-Light',
    numericMono: 'RobotoMono-Regular-Zero',
    numericMonoBold: 'RobotoMono-Bold-Zero',
  },
  // The light theme separates surfaces by shade alone, without lines.
  border: {width: 0},
  spacings,
  zIndex,
};
