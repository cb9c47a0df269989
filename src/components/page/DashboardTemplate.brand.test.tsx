import {inApp} from '@/test-utils/inApp';

// Each case starts the app afresh in its brand; nothing here is loaded before.
describe('DashboardTemplate by brand', () => {
  it.each([
    ['calora', 1],
    ['nordal', 0],
  ])('under %s renders %i sign-in background picture behind the page', async (brand, pictures) => {
    const rendered = await inApp({build: {BRAND: brand}}, async ({rtl: app}) => {
      require('@/core/i18n');
      const {renderWithProviders: renderWith} = require('@/test-utils/renderWithProviders');
      const {DashboardTemplate} = require('./DashboardTemplate');
      const {StyleSheet} = require('react-native');
      await renderWith(app, <DashboardTemplate badge={{iconType: 'warning', circleSize: 'large'}} showHeader={false} hideLink />);
      type Node = {props: Record<string, unknown>; parent: Node | null};
      const inButton = (node: Node | null): boolean => node !== null && (node.props.accessibilityRole === 'button' || inButton(node.parent));
      // The picture sits in the one layer outside the buttons that fills the page and takes no touches.
      const layers = app.screen.root!.queryAll(
        node => node.props.pointerEvents === 'none' && StyleSheet.flatten(node.props.style)?.position === 'absolute' && !inButton(node as unknown as Node),
      );
      return {layers: layers.length, withDrawing: layers.filter(layer => layer.queryAll(node => node.type === 'RNSVGSvgView').length > 0).length};
    });
    expect(rendered).toEqual({layers: pictures, withDrawing: pictures});
  });
});
