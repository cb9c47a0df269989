import {inApp} from '@/test-utils/inApp';

// Each case starts the app afresh in its brand: the delete link's colour is read as the brand loads.
describe('the delete link of a time-window sheet by brand', () => {
  it.each(['calora', 'nordal'])('reads at 4.5:1 or more on the %s sheet, for the zones and the rooms alike', async brand => {
    const ratios = await inApp({build: {BRAND: brand}}, async ({rtl: app}) => {
      require('@/core/i18n');
      const {StyleSheet} = require('react-native');
      const {theme} = require('@/core/theme');
      const {contrastRatio} = require('@/test-utils/contrastRatio');
      const {TimeWindowSheetLayout} = require('./TimeWindowSheetLayout');
      const {ModifyTimeWindowsBottomSheet} = require('@/features/room-by-room/timeprogram/RoomTimeWindowsBottomSheet');
      const deleteRatio = () => {
        const colour = StyleSheet.flatten(app.screen.getByText('Delete item').props.style).color as string;
        return contrastRatio(colour, theme.colors.background.bottomSheet);
      };
      await app.render(<TimeWindowSheetLayout text="settings.timewindows.bottomSheetEditTitle" configurations={[]} onSet={() => undefined} onCancel={() => undefined} onDelete={() => undefined} />);
      const zone = deleteRatio();
      app.cleanup();
      await app.render(<ModifyTimeWindowsBottomSheet selectedTimeWindow={{startTime: 360, endTime: 1440, setpoint: 20}} onEdit={() => undefined} onDelete={() => undefined} onClose={() => undefined} />);
      return [zone, deleteRatio()];
    });
    for (const ratio of ratios) {
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    }
  });
});
