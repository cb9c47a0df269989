/** A colour text: "#rrggbb", "#rrggbbaa", an rgb()/rgba() text or "transparent". */
export type ColorText = string;

type DeepReadonly<T> = T extends object ? {readonly [K in keyof T]: DeepReadonly<T[K]>} : T;

/** Colours both brands share; they sit directly on `colors` of each theme. */
export type Palette = {
  black: ColorText;
  white: ColorText;
  gray: {
    gray1: ColorText;
    gray5: ColorText;
    gray10: ColorText;
    gray20: ColorText;
    gray30: ColorText;
    gray40: ColorText;
    gray50: ColorText;
    gray60: ColorText;
    gray70: ColorText;
    gray80: ColorText;
    gray90: ColorText;
    main: ColorText;
  };
  green: {green4: ColorText; green20: ColorText};
  yellows: {yellow10: ColorText};
  tint1: ColorText;
  tint2: ColorText;
  tint3: ColorText;
  blue: ColorText;
  blueTint1: ColorText;
  blueTint2: ColorText;
  blueTint3: ColorText;
  blueTint4: ColorText;
  blueTint5: ColorText;
  blueTint6: ColorText;
  coldGreen: ColorText;
  lightestWarmGreen: ColorText;
  lightWarmGreen: ColorText;
  warmGreen: ColorText;
  limeGreen: ColorText;
  yellow: ColorText;
  yellowGreen: ColorText;
  orange: ColorText;
  orange2: ColorText;
  orangeTint1: ColorText;
  orangeTint2: ColorText;
  orangeRed: ColorText;
  redTint2: ColorText;
  redTint1: ColorText;
  red: ColorText;
  red2: ColorText;
};

type BrandColors = {
  /**
   * `text`: the primary colour for text on the brand's surfaces; `fill`: the primary colour as a
   * fill under `button.color` text. Both are readable at the AA contrast ratio; `main` stays the
   * colour of icons, borders and other marks.
   */
  primary: {main: ColorText; dark: ColorText; text: ColorText; fill: ColorText};
  secondary: {main: ColorText; alpha50: ColorText};
  background: {
    main: ColorText;
    bright: ColorText;
    tiles: ColorText;
    dropdown: ColorText;
    card: ColorText;
    cardHighlight: ColorText;
    bottomSheet: ColorText;
    controlTitle: ColorText;
    dtc: ColorText;
    quickAction: {main: ColorText; cancelButton: ColorText; bottomSheet: ColorText};
    timeWindows: {header: ColorText; card: ColorText; entry: ColorText};
    deviceTiles: ColorText;
  };
  backgroundOverlay: {main: ColorText; absence: ColorText; absenceDefault: ColorText; absenceHeader: ColorText};
  /** `fill` and `body`: a filled success box and its text, readable at the AA contrast ratio. */
  success: {main: ColorText; secondary: ColorText; fill: ColorText; body: ColorText};
  error: {main: ColorText; body: ColorText};
  signal: {main: ColorText; background: ColorText};
  signalCard: {
    info: {background: ColorText; border: ColorText};
    warning: {background: ColorText; border: ColorText};
  };
  migrationInProgressHint: {icon: ColorText; background: ColorText; border: ColorText};
  accent: {main: ColorText};
  /** The mark of the eco mode and of an open window on the temperature screens. */
  eco: ColorText;
  dropdown: {
    background: {enabled: ColorText; disabled: ColorText; error: ColorText};
    border: {focus: ColorText; error: ColorText; default: ColorText};
    text: {enabled: ColorText; disabled: ColorText};
  };
  button: {
    color: ColorText;
    disabled: ColorText;
    disabledOutline: ColorText;
    danger: {text: ColorText; background: ColorText};
    absence: {circle: ColorText; arrow: ColorText};
    circle: {
      background: {active: ColorText; inactive: ColorText};
      text: {active: ColorText; inactive: ColorText};
    };
    text: {disabled: ColorText};
  };
  separator: {main: ColorText; status: ColorText; picker: ColorText};
  /**
   * The keyboard focus ring, per surface it is drawn on: the page with its tiles and cards, and the
   * sheets. Each reads at 3:1 or more against its surface.
   */
  focusRing: {page: ColorText; sheet: ColorText};
  pulse: ColorText;
  textInput: {
    background: {main: ColorText; error: ColorText; notification: ColorText};
    placeholder: ColorText;
    border: {focus: ColorText; error: ColorText};
    selection: ColorText;
  };
  progress: {main: ColorText; track: ColorText; trackDimmed: ColorText};
  graph: {
    indoorOutdoorTempLine: ColorText;
    label: ColorText;
    primary: ColorText;
    blue: ColorText;
    minMaxLine: ColorText;
  };
  consumption: {blue: ColorText};
  icon: {main: ColorText; secondary: ColorText; status: ColorText; absence: ColorText; consumption: ColorText};
  checkbox: {unchecked: ColorText; checked: ColorText};
  /**
   * A switch's track and its thumb, on, off and disabled. The thumb reads at 3:1 or more against its
   * track on and off, and the track against the surfaces a switch stands on.
   */
  switch: {
    track: {on: ColorText; off: ColorText; disabled: ColorText};
    thumb: {on: ColorText; off: ColorText; disabled: ColorText};
  };
  gradient: {
    main: ColorText;
    quickVeto: {start: ColorText; shadow: ColorText};
    card: {strokeStart: ColorText; strokeEnd: ColorText; backgroundStart: ColorText; backgroundEnd: ColorText};
  };
  settings: {
    section: {
      text: {primaryTitle: ColorText; secondaryTitle: ColorText; subheader: ColorText; footnote: ColorText};
      background: {header: ColorText};
    };
  };
  menu: {backgroundOverlay: ColorText; background: ColorText; border: ColorText; separator: ColorText};
  alert: {
    warningBorder: ColorText;
    warningBackground: ColorText;
    successBorder: ColorText;
    successBackground: ColorText;
    errorBorder: ColorText;
    errorBackground: ColorText;
  };
  body: {
    light: ColorText;
    dark: ColorText;
    main: ColorText;
    mainShade: ColorText;
    secondary: ColorText;
    tertiary: ColorText;
    absence: ColorText;
    absenceButton: ColorText;
    header: ColorText;
    heatingInfo: ColorText;
    frostProtection: ColorText;
    highlight: ColorText;
    controlTitle: ColorText;
    timeWindows: {title: ColorText; text: {entry: ColorText; headerRow: ColorText}};
    circleButton: {active: ColorText; inactive: ColorText};
  };
  halo: {
    heating: {first: ColorText; second: ColorText};
    cooling: {first: ColorText; second: ColorText; third: ColorText};
    ventilation: {first: ColorText; second: ColorText; third: ColorText};
  };
  card: {
    border: ColorText;
    text: ColorText;
    background: {main: ColorText; absence: ColorText; off: ColorText};
  };
  bottomNavBar: {
    background: ColorText;
    iconActive: ColorText;
    iconInActive: ColorText;
    activeBorder: ColorText;
    border: ColorText;
  };
};

type ThemeColors = Palette & BrandColors;

type ThemeShape = {
  colors: ThemeColors;
  sizes: {borderRadius: number; text: {textInput: number}};
  font: {familyBold: string; family: string; familyLight: string; numericMono: string; numericMonoBold: string};
  border: {width: number};
  spacings: {
    xxs: number;
    xs: number;
    s: number;
    sm: number;
    m: number;
    l: number;
    xl: number;
    xxl: number;
    xxxxl: number;
    xxxxxl: number;
    xxxxxxl: number;
  };
  zIndex: {z0: number; z10: number; z20: number; z30: number; z40: number; z50: number};
};

/**
 * One brand's look. Both brand records are typed with it, so neither can gain or lose a key
 * without the other; it is read-only because every screen shares the same record.
 */
export type Theme = DeepReadonly<ThemeShape>;
