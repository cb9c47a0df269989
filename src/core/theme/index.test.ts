/*
 * Holds the two brand records to one key tree and to values written out here, then checks which
 * record a build gets. The record tests flatten a theme with leaves, or read one dotted path with
 * valueAt, so a failure names the exact key. The active theme is chosen while the index module is
 * evaluated, so those tests load the module through loadTheme with a brand instead of using the
 * static import.
 */
import {StyleSheet} from 'react-native';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {calora, hexToRGBA, nordal, palette, type Theme} from './index';
import type * as ThemeIndex from './index';

type ThemeModule = typeof ThemeIndex;
/**
 * The require stays inside the callback so that it runs during the loadWithBuild call. A theme
 * picked at evaluation cannot be switched afterwards by changing the brand.
 */
const loadTheme = (brand: string): ThemeModule => loadWithBuild({build: {BRAND: brand}}, () => require('./index'));

type Tree = {readonly [key: string]: unknown};
/**
 * The null check is needed because typeof null is 'object', and Object.entries throws on null.
 */
const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/**
 * Walks the tree depth first and passes the path so far down as the prefix, so {error: {main:
 * '#cc0033'}} gives ['error.main', '#cc0033']. An empty group yields no leaf and so does not show
 * up in a comparison of paths.
 */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]): [string, unknown][] =>
    isTree(value) ? leaves(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
}

/**
 * A step through a missing key gives undefined instead of throwing, so a misspelt path in a table
 * fails as an unequal value.
 */
function valueAt(tree: Tree, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (isTree(node) ? node[key] : undefined), tree);
}

const records: [string, Theme][] = [
  ['calora', calora],
  ['nordal', nordal],
];

/**
 * Each pattern is anchored at both ends. The three alternatives for a channel cover 250 to 255,
 * 200 to 249 and 0 to 199, so 256 fails. Short hex such as #abc is not accepted in a record,
 * although hexToRGBA can read it.
 */
const COLOR_TEXT = [
  /^#[0-9a-f]{6}$/i,
  /^#[0-9a-f]{8}$/i,
  /^rgb\((25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d)\)$/,
  /^rgba\((25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (25[0-5]|2[0-4]\d|1?\d?\d), (0|1|0?\.\d+)\)$/,
  /^transparent$/,
];
const isColorText = (value: unknown): boolean =>
  typeof value === 'string' && COLOR_TEXT.some(pattern => pattern.test(value));

describe('theme records', () => {
  it('have the same key tree', () => {
    // The paths are sorted because toEqual compares arrays by position, and the records may list
    // their groups in different orders.
    const paths = (theme: Theme) => leaves(theme).map(([path]) => path).sort();
    expect(paths(nordal)).toEqual(paths(calora));
    // Guards against both records losing the same group together.
    expect(paths(calora)).toEqual(expect.arrayContaining(['colors.bottomNavBar.iconInActive', 'zIndex.z50']));
  });

  it.each(records)('%s writes every colour as a valid colour text', (_brand, theme) => {
    // Filtering keeps the path beside the value, so a failure lists every bad colour at once.
    const invalid = leaves(theme.colors).filter(([, value]) => !isColorText(value));
    expect(invalid).toEqual([]);
  });

  it.each(records)('%s carries the shared palette unchanged', (_brand, theme) => {
    // Extra brand keys may stand beside the palette, but a brand colour that overrides a palette
    // key of the same name fails here.
    expect(theme.colors).toMatchObject(palette);
  });

  // Values are compared as text, so the case of hex digits counts: '#00917e' and '#00917E' are
  // different here. The calora line width is read from StyleSheet because it depends on the
  // screen's pixel density.
  it.each([
    ['colors.black', '#000000', '#000000'],
    ['colors.gray.gray40', '#5E5E61', '#5E5E61'],
    ['colors.gray.gray60', '#8E8E93', '#8E8E93'],
    ['colors.gray.gray80', '#E5E5EA', '#E5E5EA'],
    ['colors.primary.main', '#00917e', '#cc0033'],
    ['colors.secondary.main', '#294447', '#971b2f'],
    ['colors.secondary.alpha50', '#29444780', '#971b2f80'],
    ['colors.background.main', 'rgba(15, 16, 18, 1)', '#ffffff'],
    ['colors.background.bright', '#0D0E11', '#ffffff'],
    ['colors.body.main', '#ffffff', '#000000'],
    ['colors.success.main', '#00917e', '#00afd7'],
    ['colors.error.main', '#cc0033', '#ffd100'],
    ['colors.signal.main', '#ff8500', '#00afd7'],
    ['colors.signal.background', 'rgba(255, 133, 0, 0.1)', 'rgba(0, 175, 215, 0.1)'],
    ['colors.accent.main', '#ffffff', '#84bd00'],
    ['colors.signalCard.info.border', '#00917e', '#ffd100'],
    ['colors.signalCard.info.background', 'rgba(0, 145, 126, 0.1)', 'rgba(255, 209, 0, 0.1)'],
    ['colors.signalCard.warning.border', '#ff8500', '#00afd7'],
    ['colors.signalCard.warning.background', 'rgba(255, 133, 0, 0.1)', 'rgba(0, 175, 215, 0.1)'],
    ['colors.card.border', 'rgba(255, 255, 255, 0.1)', 'rgba(51, 51, 51, 0.1)'],
    ['colors.card.text', '#ffffff', '#000000'],
    ['colors.icon.status', '#ffffff', '#000000'],
    ['colors.consumption.blue', '#009EE5', '#009EE5'],
    ['colors.halo.heating.first', '#ff8500', '#cc0033'],
    ['colors.halo.heating.second', 'rgba(207, 180, 106, 1)', '#cc0033'],
    ['colors.halo.cooling.first', '#447CE0', '#00afd7'],
    ['colors.halo.cooling.second', '#AFE9F8', '#00afd7'],
    ['colors.halo.cooling.third', '#00917e', '#00afd7'],
    ['colors.halo.ventilation.first', '#A857F9', '#A857F9'],
    ['colors.halo.ventilation.second', '#447CE0', '#A857F9'],
    ['colors.halo.ventilation.third', '#00917e', '#A857F9'],
    ['colors.gradient.card.strokeStart', '#535353', '#E6E7E8'],
    ['colors.gradient.card.backgroundStart', '#292929', '#FCFCFC'],
    ['colors.gradient.card.backgroundEnd', '#161616', '#FBFBFB'],
    ['font.familyBold', 'Calora_16-Demi', 'Roboto-Bold'],
    ['font.family', 'Calora_16-Book', 'Roboto-Regular'],
    ['font.familyLight', 'Calora_16-Light', 'Roboto-Light'],
    ['font.numericMono', 'Calora_06-regular_mono', 'RobotoMono-Regular-Zero'],
    ['font.numericMonoBold', 'Calora_06-regular_mono', 'RobotoMono-Bold-Zero'],
    ['border.width', StyleSheet.hairlineWidth, 0],
  ])('%s is %j in calora and %j in nordal', (path, caloraValue, nordalValue) => {
    expect(valueAt(calora, path)).toBe(caloraValue);
    expect(valueAt(nordal, path)).toBe(nordalValue);
  });

  it('gives the main brand the thinnest line the display draws', () => {
    // The table above compares the width with hairlineWidth itself, which would also hold if that
    // were 0.
    expect(calora.border.width).toBeGreaterThan(0);
  });

  it.each([
    ['colors.graph.blue', '#00B2EA'],
    ['colors.alert.successBackground', 'rgba(0, 145, 126, 0.2)'],
  ])('calora %s is %j', (path, expected) => {
    expect(valueAt(calora, path)).toBe(expected);
  });

  it.each(records)('%s tints its alert backgrounds from their borders', (_brand, theme) => {
    const {alert} = theme.colors;
    expect(alert.warningBackground).toBe(hexToRGBA(alert.warningBorder, 0.1));
    expect(alert.errorBackground).toBe(hexToRGBA(alert.errorBorder, 0.1));
    // hexToRGBA returns text that is not plain hex unchanged, so a border written as rgba() would
    // satisfy the first check with a background equal to it. This line rules that out for the
    // warning pair.
    expect(alert.warningBackground).not.toBe(alert.warningBorder);
  });

  it.each(records)('%s shares layout units, radii and layer order with the other brand', (_brand, theme) => {
    expect(theme.sizes).toEqual({borderRadius: 8, text: {textInput: 16}});
    expect(theme.spacings).toEqual({
      xxs: 2,
      xs: 4,
      s: 8,
      sm: 12,
      m: 16,
      l: 24,
      xl: 32,
      xxl: 40,
      xxxxl: 48,
      xxxxxl: 56,
      xxxxxxl: 64,
    });
    expect(theme.zIndex).toEqual({z0: 0, z10: 10, z20: 20, z30: 30, z40: 40, z50: 50});
  });
});

describe('active theme', () => {
  // The const assertion keeps the record names as literal types, so that they can index the loaded
  // module.
  it.each([
    ['calora', 'calora', '#cc0033'],
    ['nordal', 'nordal', '#ffd100'],
  ] as const)('a build for brand %j uses the %s record', (brand, record, errorMain) => {
    const module = loadTheme(brand);
    // The record is taken from the module just loaded, since toBe compares identity and another
    // evaluation of the file would create different objects.
    expect(module.theme).toBe(module[record]);
    expect(module.theme.colors.error.main).toBe(errorMain);
  });

  it.each(['other', ''])('is not built for the brand %j', brand => {
    // The load is wrapped in a function because the error is thrown while the module is evaluated,
    // and expect has to make that call itself to catch it.
    expect(() => loadTheme(brand)).toThrow(`Unknown brand "${brand}"`);
  });

  it('has no separator lines in a second-brand build', () => {
    expect(loadTheme('nordal').theme.border.width).toBe(0);
  });
});
