import {act, render, screen} from '@testing-library/react-native';
import {CaloraIcon} from './CaloraIcon';
import {glyphOutline} from './glyphTable';
import {laterGlyphSources} from './glyphs/laterGlyphs';
import type * as WebTable from './glyphTable.web';
import {START_ICONS} from './startIcons';

// The icon component and the pictures read the web build's table, which starts with the start icons only.
jest.mock('./glyphTable', () => jest.requireActual('./glyphTable.web'));

// The fetch runs once the first screen has been rendered (and the page is idle, which here it is).
let mockShowFirstScreen: () => void = () => undefined;
jest.mock('@/navigation/firstScreen', () => ({
  fetchAfterFirstScreen: (fetch: () => Promise<unknown>) =>
    void new Promise<void>(resolve => {
      mockShowFirstScreen = resolve;
    }).then(fetch),
}));

// Settles every promise that is ready, the lazily imported module's among them.
const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

const LATER_NAME = 'search';
const laterOutline = laterGlyphSources.find(({name}) => name === LATER_NAME)?.paths;

describe('the web build glyph table', () => {
  it('starts with the start icons only, and fetches the rest unasked once the first screen shows', async () => {
    let table: typeof WebTable | undefined;
    jest.isolateModules(() => {
      table = jest.requireActual<typeof WebTable>('./glyphTable.web');
    });
    expect(START_ICONS.filter(name => table?.glyphOutline(name) === undefined)).toEqual([]);
    await settle();
    expect(table?.glyphOutline(LATER_NAME)).toBeUndefined();

    mockShowFirstScreen();
    await settle();

    expect(table?.glyphOutline(LATER_NAME)).toEqual(laterOutline);
    await expect(table?.whenAllGlyphsLoaded()).resolves.toBeUndefined();
  });

  it('renders an icon outside the start icons, rendered before the rest is in, once the rest arrives', async () => {
    const outlines = () => screen.getByTestId('icon', {includeHiddenElements: true}).queryAll(node => node.props.d !== undefined).map(node => node.props.d as string);
    expect(glyphOutline(LATER_NAME)).toBeUndefined();

    // The icon itself asks for the rest: the first screen never shows in this test.
    await render(<CaloraIcon testID="icon" name={LATER_NAME} />);
    await settle();

    expect(outlines()).toEqual(laterOutline);
  });
});
