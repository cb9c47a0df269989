/*
 * Renders the sheet host once per brand and platform and compares what differs: backdrop colour,
 * handle colour and the way of making room for the keyboard. renderOpen loads the app's modules
 * inside inApp, opens an empty sheet through the store and returns the few styles and props that
 * the cases check. A further case covers the dialog props under an automation launch argument.
 */
import type {TestInstance} from 'test-renderer';
import {StyleSheet} from 'react-native';
import type {LaunchArgumentRecord} from '@/platform/launchArguments';
import {inApp} from '@/test-utils/inApp';

// Each case starts the app afresh in its brand and on its platform; nothing here is loaded before.
describe('BottomSheet by brand and platform', () => {
  async function renderOpen(brand: string, os: 'ios' | 'android', launchArguments: LaunchArgumentRecord = {}) {
    // The modules are required inside this callback because BottomSheet picks its backdrop colour
    // while its module loads. An import at the top of the file would fix the brand before the case
    // has set it.
    return inApp({build: {BRAND: brand}, os, launchArguments}, async ({rtl: app}) => {
      require('@/core/i18n');
      const {renderWithProviders: renderWith} = require('@/test-utils/renderWithProviders');
      const {BottomSheet: Host} = require('./BottomSheet');
      const {openBottomSheet} = require('@/store/ui');
      const {theme} = require('@/core/theme');
      const store = await renderWith(app, <Host />);
      // A component that renders null is enough, as only the host's own frame is examined.
      await app.act(() => store.dispatch(openBottomSheet({component: () => null, bottomSheetConfig: {trackingName: 'x'}})));
      const root = app.screen.root!;
      const all = root.queryAll(() => true);
      // The backdrop is the host's first child. Its style is an array of parts, so it is flattened
      // before the colour is read.
      return {
        backdrop: StyleSheet.flatten(root.children[0] && (root.children[0] as TestInstance).props.style).backgroundColor,
        // Only the iOS way of making room for the keyboard pads the panel's container from below.
        avoider: all.map(node => StyleSheet.flatten(node.props.style)).find(style => style?.justifyContent === 'flex-end'),
        handle: all.map(node => StyleSheet.flatten(node.props.style)).find(style => style?.width === 60)?.backgroundColor,
        isModal: root.props.accessibilityViewIsModal,
        dialog: {role: root.props.role, 'aria-modal': root.props['aria-modal'], accessibilityViewIsModal: root.props.accessibilityViewIsModal},
        theme,
      };
    });
  }

  it('stays a modal dialog in automated runs, where the test-id helper drops its fallback', async () => {
    const rendered = await renderOpen('calora', 'android', {is_maestro: 'true'});

    expect(rendered.dialog).toMatchObject({role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true});
  });

  it.each([
    ['calora', 'ios', 'rgba(0, 0, 0, 0.8)', 'gray40', 'padding'],
    ['nordal', 'android', 'rgba(204, 204, 204, 0.8)', 'gray70', 'height'],
  ] as const)('in the %s brand on %s: backdrop %s, handle %s, keyboard by %s', async (brand, os, backdrop, grey, behavior) => {
    const rendered = await renderOpen(brand, os);

    expect(rendered).toMatchObject({backdrop, isModal: true});
    // The platform's behaviour shows only in the style: 'padding' adds a paddingBottom key, even
    // when its value is 0, while 'height' does not.
    expect('paddingBottom' in (rendered.avoider ?? {})).toBe(behavior === 'padding');
    expect(rendered.handle).toBe(rendered.theme.colors.gray[grey]);
  });
});
