import {render, screen, userEvent} from '@testing-library/react-native';
import {processColor, StyleSheet} from 'react-native';
import {theme} from '@/app/theme';
import {CaloraIcon, DEFAULT_ICON_SIZE} from './CaloraIcon';
import {buildGlyphPaths, buildIconCodeMap, type IcoMoonSelection} from './icoMoonSelection';
import {FIRST_ICON_CODE, iconGlyphMap} from './iconGlyphMap';
import {ICON_NAMES} from './iconNames';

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

    expect(names).toEqual([...names].sort());
    expect(iconGlyphMap.icons.map(icon => icon.properties.code)).toEqual(names.map((_, i) => FIRST_ICON_CODE + i));
    expect(names.every(name => (ICON_NAMES as readonly string[]).includes(name))).toBe(true);
    expect([...buildGlyphPaths(iconGlyphMap).values()].every(paths => paths.length > 0)).toBe(true);
  });
});

describe('CaloraIcon', () => {
  const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('draws the glyph of its name at its size and colour', async () => {
    await render(<CaloraIcon testID="icon" name="warning" size={32} color="#ff0000" />);

    expect(box('icon')).toMatchObject({width: 32, height: 32});
    const drawn = screen.getByTestId('icon').queryAll(node => node.props.fill !== undefined && node.props.d !== undefined);
    // The drawing library hands colours to its native views as a tagged, processed value.
    expect(drawn.map(node => node.props.fill)).toEqual([{type: 0, payload: processColor('#ff0000')}]);
  });

  it('draws an empty square of the default size for a name it has no glyph of', async () => {
    await render(<CaloraIcon testID="icon" name="home" />);

    expect(box('icon')).toMatchObject({width: DEFAULT_ICON_SIZE, height: DEFAULT_ICON_SIZE});
    expect(screen.getByTestId('icon').queryAll(node => node.props.d !== undefined)).toHaveLength(0);
  });

  it("centres itself over an alignment in the caller's style", async () => {
    await render(<CaloraIcon testID="icon" name="tick-2" centered style={{alignSelf: 'flex-start'}} />);

    expect(box('icon').alignSelf).toBe('center');
  });

  it('passes the press handler and accessibility label on', async () => {
    const onPress = jest.fn();
    await render(<CaloraIcon name="close-2" accessibilityLabel="Close" onPress={onPress} color={theme.colors.white} />);

    await userEvent.setup().press(screen.getByLabelText('Close'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
