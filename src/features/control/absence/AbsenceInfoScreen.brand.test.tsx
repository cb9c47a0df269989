/*
 * Renders the screen once per brand in a newly started app and checks its texts and the colour of
 * the frame around the note. The frame colour found and the brand's theme colour are returned
 * together from the app callback and compared afterwards.
 */
import {inApp} from '@/test-utils/inApp';

// Each case starts the app afresh in its brand; nothing here is loaded before.
describe('AbsenceInfoScreen by brand', () => {
  it.each([
    ['calora', 'warningBorder'],
    ['nordal', 'errorBorder'],
  ] as const)('under %s shows heading, explanation and the note in the %s frame', async (brand, border) => {
    const [frame, expected] = await inApp({build: {BRAND: brand}}, async ({rtl: app}) => {
      // These modules are required inside the callback because some of their constants, such as
      // the screen's note type, are chosen by brand at load time. A top-level import would settle
      // them before the case's brand applies.
      require('@/core/i18n');
      const {StyleSheet} = require('react-native');
      const {Providers, createTestStore} = require('@/test-utils/renderWithProviders');
      const {theme} = require('@/core/theme');
      const {AbsenceInfoScreen} = require('./AbsenceInfoScreen');
      await app.render(
        <Providers store={createTestStore()}>
          <AbsenceInfoScreen />
        </Providers>,
      );
      expect(app.screen.getByRole('header', {name: 'Absence mode'})).toBeTruthy();
      expect(app.screen.getByText(/hot-water production is suspended/)).toBeTruthy();
      type Node = {parent: Node | null; props: {style?: unknown}};
      // Climbs from the note's heading to the nearest ancestor with a border colour. Without one
      // the loop ends on null and the case compares undefined with the expected colour.
      let node: Node | null = app.screen.getByText('Please note') as unknown as Node;
      while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) {
        node = node.parent;
      }
      expect(app.screen.getByText(/Legionella protection/)).toBeTruthy();
      return [node ? StyleSheet.flatten(node.props.style).borderColor : undefined, theme.colors.alert[border]];
    });
    expect(frame).toBe(expected);
  });
});
