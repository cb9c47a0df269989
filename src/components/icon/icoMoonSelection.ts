/** One glyph of an IcoMoon "selection" document: SVG path data on a square of `height` units. */
export type IcoMoonIcon = {
  icon: {
    paths: string[];
    attrs: Array<Record<string, never>>;
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: Array<Record<string, never>>;
  properties: {order: number; id: number; name: string; prevSize: number; code: number};
  setIdx: number;
  setId: number;
  iconIdx: number;
};

/** The IcoMoon "selection" document, the form in which the icon font's glyph map is published. */
export type IcoMoonSelection = {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: {name: string};
  preferences: {
    showGlyphs: boolean;
    showCodes: boolean;
    showQuickUse: boolean;
    showQuickUse2: boolean;
    showSVGs: boolean;
    fontPref: {
      prefix: string;
      metadata: {fontFamily: string};
      metrics: {emSize: number; baseline: number; whitespace: number};
      embed: boolean;
    };
    imagePref: {prefix: string; png: boolean; useClassSelector: boolean; color: number; bgColor: number};
    historySize: number;
    gridSize: number;
  };
};
