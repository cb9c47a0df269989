/*
 * Measures, for each of two brands, how clearly the selected weekday differs from its
 * surroundings. The row is rendered on the page and sheet colours, once filled and once ringed,
 * and the colours are read back from the rendered circles. The ratios are gathered inside the app
 * run and returned, then compared with the limit of 3 outside it.
 */
import {inApp} from '@/test-utils/inApp';

// Each case starts the app afresh in its brand: the row's colours are read as the brand loads.
describe('the selected weekday by brand', () => {
  it.each(['calora', 'nordal'])('stands out from the plain days at 3:1 or more in %s, filled or ringed, on the page and on a sheet', async brand => {
    const ratios = await inApp({build: {BRAND: brand}}, async ({rtl: app}) => {
      // Required inside the callback because PLAIN_DAY and the row's styles are computed once,
      // when their module loads; an import at the top would fix them before the brand is set.
      require('@/core/i18n');
      const {StyleSheet} = require('react-native');
      const {theme} = require('@/core/theme');
      const {contrastRatio} = require('@/test-utils/contrastRatio');
      const {WeekdayButtonRow} = require('./WeekdayButtonRow');
      const {colors} = theme;
      const circle = (position: number) => StyleSheet.flatten(app.screen.getByTestId(`days_circle_${position}`).props.style);
      const measured: Record<string, number> = {};
      for (const [surface, ground] of [
        ['page', colors.background.main],
        ['sheet', colors.background.bottomSheet],
      ]) {
        await app.render(<WeekdayButtonRow testID="days" selectedWeekday="monday" onPress={() => undefined} />);
        // Monday is selected, Tuesday plain.
        measured[`filled on the ${surface}`] = contrastRatio(circle(0).backgroundColor, circle(1).backgroundColor, ground);
        await app.cleanup();
        await app.render(<WeekdayButtonRow testID="days" selectedWeekday="monday" selectedAs="ring" onPress={() => undefined} />);
        // A ring is judged against the surface around it, whereas a fill is judged against the
        // neighbouring plain day.
        measured[`ringed on the ${surface}`] = contrastRatio(circle(0).borderColor, ground);
        await app.cleanup();
      }
      return measured;
    });
    for (const [place, ratio] of Object.entries(ratios)) {
      // The place is part of both objects so that a failure names the surface and style that fell
      // short.
      expect({place, atLeastThree: ratio >= 3}).toEqual({place, atLeastThree: true});
    }
  });
});
