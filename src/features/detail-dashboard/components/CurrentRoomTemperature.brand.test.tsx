/*
 * Renders the unsupported-mode read-out under the second brand and checks its three text parts by
 * test id. The modules are required inside the callback, after the brand is set, because the
 * component chooses its digit styles while its module loads; a normal import at the top would come
 * too early.
 */
import {inApp} from '@/test-utils/inApp';

describe('CurrentRoomTemperature of the second brand in the unsupported mode', () => {
  it('shows the room temperature as big digits: whole part, degree sign and decimal digit', async () => {
    await inApp({build: {BRAND: 'nordal'}, launchArguments: {is_maestro: 'true'}}, async ({rtl}) => {
      require('@/core/i18n');
      const {dashboardStore} = require('@/test-utils/dashboardStore') as typeof import('@/test-utils/dashboardStore');
      const {setSystemsError} = require('@/store/systems/actions') as typeof import('@/store/systems/actions');
      const {setSelectedDetailDashboardType} = require('@/store/ui') as typeof import('@/store/ui');
      const {renderWithProviders} = require('@/test-utils/renderWithProviders') as typeof import('@/test-utils/renderWithProviders');
      const {CurrentRoomTemperature} = require('./CurrentRoomTemperature') as typeof import('./CurrentRoomTemperature');
      const store = dashboardStore();
      store.dispatch(setSelectedDetailDashboardType('zone'));
      store.dispatch(setSystemsError({type: 'unsupported-mode'}));
      await renderWithProviders(rtl, <CurrentRoomTemperature />, {store});
      // A text's children can be one string or an array of pieces, so both are flattened into one
      // string.
      const byId = (id: string) => [rtl.screen.getByTestId(id).props.children].flat().join('');
      // For 20.5 the decimal sign belongs to the last part, not to the whole number.
      expect(['value', 'unit', 'decimal_value'].map(part => byId(`dashboard_current_room_temperature_${part}`))).toEqual(['20', '°', '.5']);
    });
  });
});
