/*
 * Renders the header under two brands with an absence active and looks for the absence colour. The
 * brand is a build setting, so each case starts its own app, loads the modules inside it, prepares
 * the store and returns whether the colour was found.
 */
import {inApp} from '@/test-utils/inApp';

// Each case starts the app afresh in its brand; nothing here is loaded before.
describe('DashboardHeader by brand', () => {
  it.each([
    ['calora', true],
    ['nordal', false],
  ])('under %s takes the absence colour on the Home tab: %s', async (brand, hasColour) => {
    const coloured = await inApp({build: {BRAND: brand}}, async ({rtl: app}) => {
      // Loaded here and not at the top, so that the header, its providers and the store come from
      // the app started for this brand.
      require('@/core/i18n');
      const {NavigationContext} = require('@react-navigation/native');
      const {StyleSheet} = require('react-native');
      const {Providers} = require('@/test-utils/renderWithProviders');
      const {frameStore} = require('@/test-utils/systemStack');
      const {setSystemControl} = require('@/store/systems/actions');
      const {theme} = require('@/core/theme');
      const {DashboardHeader} = require('./DashboardHeader');
      const store = frameStore();
      const system = store.getState().systems.systemControl['sys-a'];
      // The holiday is set on each zone, so the result does not depend on which one is selected.
      const zones = system.state.zones.map((zone: object) => ({...zone, currentSpecialFunction: 'HOLIDAY'}));
      store.dispatch(setSystemControl({'sys-a': {...system, state: {...system.state, zones}}}));
      // Stands in for a navigator, which this render does without.
      const navigation = {navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined};
      await app.render(
        <Providers store={store}>
          <NavigationContext.Provider value={navigation}>
            <DashboardHeader screenName="HOME" />
          </NavigationContext.Provider>
        </Providers>,
      );
      // Taken from the theme loaded in this app, so the comparison uses the brand's own colour.
      const colour = theme.colors.secondary.main;
      type Node = {props: {style?: unknown}; queryAll(match: (node: Node) => boolean): Node[]};
      const root = app.screen.root as unknown as Node;
      // The header's container is the first element rendered, so the search includes it.
      return [root, ...root.queryAll(() => true)].some(node => StyleSheet.flatten(node.props.style)?.backgroundColor === colour);
    });
    expect(coloured).toBe(hasColour);
  });
});
