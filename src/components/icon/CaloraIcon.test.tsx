/*
 * Tests the icon map as data, then the component that draws from it. The map tests turn a
 * selection into two lookups, name to code and code to paths, and compare those with the list of
 * names the app may ask for. The component tests render an icon and read size, colour, role and
 * visibility off the resulting nodes. No state passes between tests.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {processColor, StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon, DEFAULT_ICON_SIZE} from './CaloraIcon';
import {buildGlyphPaths, buildIconCodeMap} from '@/test-utils/iconGlyphs';
import type {IcoMoonSelection} from './icoMoonSelection';
import {FIRST_ICON_CODE, iconGlyphMap} from './iconGlyphMap';
import {ICON_NAMES, type IconName} from './iconNames';

/**
 * Keeps the real map's other fields and swaps in the given entries. Each path ends in its entry's
 * code, so no two codes share a drawing.
 */
function selectionOf(entries: Array<{name: string; code: number}>): IcoMoonSelection {
  return {
    ...iconGlyphMap,
    icons: entries.map(({name, code}, index) => ({
      icon: {paths: [`M0 0 H${code}`], attrs: [{}], isMulticolor: false, isMulticolor2: false, grid: 0, tags: [name]},
      attrs: [{}],
      properties: {order: index, id: index, name, prevSize: 32, code},
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
  };
}

describe('glyph map', () => {
  it('answers every name of an entry, with blanks around the commas ignored', () => {
    // The trailing comma leaves a blank piece that must not become a name, and both aliases of the
    // second entry lead to 59650.
    const codes = buildIconCodeMap(
      selectionOf([
        {name: 'home', code: 59649},
        {name: 'check-confirm , tick-2,  ', code: 59650},
      ]),
    );

    expect([...codes]).toEqual([
      ['home', 59649],
      ['check-confirm', 59650],
      ['tick-2', 59650],
    ]);
  });

  it('numbers its glyphs from the start of the private-use area, in the order of their names', () => {
    const names = iconGlyphMap.icons.map(icon => icon.properties.name);

    // Sorting a copy matters, as `sort` works in place and would make the comparison pass for any
    // order.
    expect(names).toEqual([...names].sort());
    expect(iconGlyphMap.icons.map(icon => icon.properties.code)).toEqual(names.map((_, i) => FIRST_ICON_CODE + i));
    // `order` counts from 1 while `id` and `iconIdx` count from 0: the third glyph has order 3, id
    // 2 and index 2.
    expect(iconGlyphMap.icons.map(icon => [icon.properties.order, icon.properties.id, icon.iconIdx])).toEqual(
      names.map((_, i) => [i + 1, i, i]),
    );
  });

  // Codes follow the sorted names, so a new glyph that sorts before these shifts their codes and
  // fails here.
  it.each([
    ['airplane', 59649],
    ['apartment', 59650],
    ['around-the-clock', 59651],
  ])('puts %s at %i', (name, code) => {
    expect(buildIconCodeMap(iconGlyphMap).get(name)).toBe(code);
  });

  it('gives its first code point to a glyph that no screen asks for', () => {
    const first = iconGlyphMap.icons[0]?.properties;

    expect(first?.code).toBe(FIRST_ICON_CODE);
    // An empty map gives `undefined`, not `false`, so the check cannot pass for want of a first
    // glyph.
    expect(first?.name.split(',').some(name => (ICON_NAMES as readonly string[]).includes(name.trim()))).toBe(false);
  });

  it('draws a glyph of its own for every name the screens use', () => {
    const codes = buildIconCodeMap(iconGlyphMap);
    const paths = buildGlyphPaths(iconGlyphMap);
    // A name without a code looks up -1, which no glyph has, and so ends as `undefined`, which the
    // next check reports by name.
    const outlines = ICON_NAMES.map(name => paths.get(codes.get(name) ?? -1)?.join(' '));

    expect(ICON_NAMES.filter((_, i) => outlines[i] === undefined)).toEqual([]);
    // Aliases aside, no two names share a drawing by accident.
    expect(new Set(outlines).size).toBe(ICON_NAMES.length - aliasedNames().length);
  });

  it('holds outlines of path commands and coordinates inside the square', () => {
    for (const {icon, properties} of iconGlyphMap.icons) {
      for (const d of icon.paths) {
        // Removing absolute commands, plain numbers and blanks must leave nothing: `M0 0 H5`
        // passes, while a lowercase command or a comma stays in `rest`. The name sits on both
        // sides so that a failure tells which glyph it was.
        expect({name: properties.name, rest: d.replace(/[MLHVCAZ]|-?\d+(\.\d+)?|\s/g, '')}).toEqual({name: properties.name, rest: ''});
        const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
        // Both axes are held to the height, bounds included, as are an arc's radii, angle and
        // flags.
        expect(numbers.filter(value => value < 0 || value > iconGlyphMap.height)).toEqual([]);
      }
      expect(icon.attrs).toHaveLength(icon.paths.length);
      expect(icon.tags).toEqual([properties.name]);
    }
  });
});

/**
 * An entry with n listed names adds n - 1, the number by which distinct drawings fall short of
 * names. One that answers to two listed names adds its second; one with none adds nothing.
 */
function aliasedNames(): string[] {
  // Names that share an entry with another listed name.
  return iconGlyphMap.icons.flatMap(({properties}) => {
    const listed = properties.name
      .split(',')
      .map(name => name.trim())
      .filter(name => (ICON_NAMES as readonly string[]).includes(name));
    return listed.slice(1);
  });
}

describe('CaloraIcon', () => {
  // An icon without a label is hidden from assistive technology, and the query would skip it
  // without `includeHiddenElements`. Flattening merges the style array, later entries winning.
  const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id, {includeHiddenElements: true}).props.style);

  it('draws the glyph of its name at its size and colour', async () => {
    await render(<CaloraIcon testID="icon" name="warning" size={32} color="#ff0000" />);

    expect(box('icon')).toMatchObject({width: 32, height: 32});
    const drawn = screen.getByTestId('icon', {includeHiddenElements: true}).queryAll(node => node.props.fill !== undefined && node.props.d !== undefined);
    // The drawing library hands colours to its native views as a tagged, processed value.
    expect(drawn.map(node => node.props.fill)).toEqual([{type: 0, payload: processColor('#ff0000')}]);
  });

  it('draws an empty square of the default size for a name it has no glyph of', async () => {
    // The cast gets an unknown name past the type, and leaving out `size` brings the default into
    // play.
    await render(<CaloraIcon testID="icon" name={'no-such-glyph' as IconName} />);

    expect(box('icon')).toMatchObject({width: DEFAULT_ICON_SIZE, height: DEFAULT_ICON_SIZE});
    expect(screen.getByTestId('icon', {includeHiddenElements: true}).queryAll(node => node.props.d !== undefined)).toHaveLength(0);
  });

  it("centres itself over an alignment in the caller's style", async () => {
    await render(<CaloraIcon testID="icon" name="tick-2" centered style={{alignSelf: 'flex-start'}} />);

    expect(box('icon').alignSelf).toBe('center');
  });

  it('passes the press handler and accessibility label on', async () => {
    const onPress = jest.fn();
    // With `onPress` the icon takes its `Pressable` branch, which must forward the label as the
    // plain view does.
    await render(<CaloraIcon name="close-2" accessibilityLabel="Close" onPress={onPress} color={theme.colors.white} />);

    await userEvent.setup().press(screen.getByLabelText('Close'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CaloraIcon to assistive technology', () => {
  // Only the label differs between the rows: it brings the image role and lifts `aria-hidden`.
  it.each([
    ['a named glyph is an image', {accessibilityLabel: 'Warning'}, 'image', undefined],
    ['an unnamed glyph is decoration, hidden', {}, undefined, true],
  ])('%s', async (_, props, role, hidden) => {
    await render(<CaloraIcon testID="icon" name="warning" {...props} />);
    const icon = screen.getByTestId('icon', {includeHiddenElements: true});
    expect(icon.props.accessibilityRole).toBe(role);
    expect(icon.props['aria-hidden']).toBe(hidden);
  });
});
