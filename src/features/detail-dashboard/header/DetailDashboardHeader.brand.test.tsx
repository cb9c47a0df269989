import {inAppForTests, type InStart} from '@/test-utils/inApp';

type Brand = 'calora' | 'nordal';

/** A fill as the vector drawing holds it (a packed colour) in hexadecimal. */
const drawnColour = (fill: unknown) => {
  const packed = typeof fill === 'object' && fill !== null ? (fill as {payload?: number}).payload : undefined;
  return typeof packed === 'number' ? `#${(packed & 0xffffff).toString(16).padStart(6, '0')}` : String(fill).toLowerCase();
};

/** The header of the zone view in the start of a brand, during an absence or not; its glyph and title colours. */
async function headerColours(app: InStart, absence: boolean) {
  return app(async ({rtl}) => {
    require('@/core/i18n');
    const {NavigationContainer} = require('@react-navigation/native') as typeof import('@react-navigation/native');
    const {frameStore} = require('@/test-utils/systemStack') as typeof import('@/test-utils/systemStack');
    const {twoZoneSystem} = require('@/test-utils/systemFixtures') as typeof import('@/test-utils/systemFixtures');
    const {Providers} = require('@/test-utils/renderWithProviders') as typeof import('@/test-utils/renderWithProviders');
    const {setSystemControl} = require('@/store/systems/actions') as typeof import('@/store/systems/actions');
    const {setSelectedDetailDashboardType} = require('@/store/ui/uiSlice') as typeof import('@/store/ui/uiSlice');
    const {theme} = require('@/core/theme') as typeof import('@/core/theme');
    const {DetailDashboardHeader} = require('./DetailDashboardHeader') as typeof import('./DetailDashboardHeader');
    const store = frameStore();
    store.dispatch(setSelectedDetailDashboardType('zone'));
    if (absence) {
      store.dispatch(setSystemControl({'sys-a': twoZoneSystem({specialFunction: 'HOLIDAY'})}));
    }
    await rtl.render(
      <Providers store={store}>
        <NavigationContainer>
          <DetailDashboardHeader />
        </NavigationContainer>
      </Providers>,
    );
    const title = rtl.screen.getByRole('header');
    const {StyleSheet} = require('react-native') as typeof import('react-native');
    const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as {color?: string};
    const glyphFill = rtl.screen.getByRole('button', {name: 'Back'}).queryAll(node => node.type === 'RNSVGPath')[0]?.props.fill as unknown;
    const {colors} = theme;
    const tokens = {white: colors.white, primary: colors.primary.main, body: colors.body.main};
    return {glyph: glyphFill, title: flat(title.props.style).color, tokens};
  });
}

type Token = 'white' | 'primary' | 'body';

// The colours are fixed when the theme loads: one start of each brand serves its cases.
describe.each<[Brand, [boolean, {glyph: Token; title: Token}][]]>([
  [
    'calora',
    [
      [false, {glyph: 'primary', title: 'body'}],
      [true, {glyph: 'primary', title: 'body'}],
    ],
  ],
  [
    'nordal',
    [
      [false, {glyph: 'primary', title: 'body'}],
      [true, {glyph: 'white', title: 'white'}],
    ],
  ],
])('the detail header colours of %s', (brand, cases) => {
  const app = inAppForTests({build: {BRAND: brand}}, () => {
    require('@/core/i18n');
    require('@/test-utils/systemStack');
    require('./DetailDashboardHeader');
  });

  it.each(cases)('absence %s: %o', async (absence, expected) => {
    const {glyph, title, tokens} = await headerColours(app, absence);
    expect({glyph, title}).toEqual({glyph: expect.anything(), title: tokens[expected.title]});
    expect(drawnColour(glyph)).toBe(tokens[expected.glyph].toLowerCase());
  });
});
