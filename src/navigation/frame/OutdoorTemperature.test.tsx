/*
 * Renders the temperature on a named route, with a store holding the given homes and reading, and
 * compares the text on screen with the label a screen reader gets. The two are checked apart
 * because they differ for a missing sensor. The route name picks the detail or the compact form,
 * and a last case renders it as an automation run, where test ids take the place of the label.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {SystemScreens} from '@/navigation/routes';
import type {Home} from '@/store/homes';
import {hostTestIds, renderForAutomation} from '@/test-utils/components/renderForAutomation';
import {frameStore, renderInSystemStack, twoHomes} from '@/test-utils/systemStack';
import {OutdoorTemperature} from './OutdoorTemperature';

const LABEL = 'Outdoor temperature';

const renderOn = (routeName: string, outdoorTemperature: number | null, homes: Home[] = twoHomes()) =>
  renderInSystemStack(rtl, () => <OutdoorTemperature />, {routeName, store: frameStore({homes, outdoorTemperature})});

describe('OutdoorTemperature', () => {
  // The rows pin one decimal with a point: 20.25 rounds up to 20.3, and -0.04 rounds to 0.0
  // without a minus sign. At -40 the screen shows dashes and no degree sign, while the label still
  // speaks -40.0°.
  it.each<[number, string, string]>([
    [0, '0.0', '0.0°'],
    [7, '7.0', '7.0°'],
    [-3.5, '-3.5', '-3.5°'],
    [20.25, '20.3', '20.3°'],
    [-0.04, '0.0', '0.0°'],
    [-40, '--', '-40.0°'],
  ])('shows %p as %p and reads it as %p', async (temperature, shown, spoken) => {
    await renderOn(SystemScreens.Control, temperature);
    const readOut = screen.getByLabelText(`${LABEL}: ${spoken}`);
    expect(readOut).toHaveTextContent(shown === '--' ? '--' : `${shown}°`);
  });

  // The OSD row has a real reading, 4.5, so only the gateway can empty the output. Both homes get
  // the product string, so it holds whichever is selected.
  it.each([
    ['without a reading', null, twoHomes()],
    ['for an OSD gateway', 4.5, twoHomes().map(home => ({...home, productInformation: 'PN340F_OSD'}))],
  ])('renders nothing %s', async (_what, temperature, homes) => {
    await renderOn(SystemScreens.Control, temperature, homes);
    expect(screen.queryByLabelText(new RegExp(LABEL))).toBeNull();
  });

  it('takes the detail form with its caption on the detail dashboard, and the compact one with the icon elsewhere', async () => {
    // Counts the host views of SVG roots, since the icon has no text or label to query.
    const icons = () => screen.root!.queryAll(node => node.type === 'RNSVGSvgView').length;
    await renderOn(SystemScreens.DetailDashboard, 4.5);
    expect(screen.getByText('Outdoor')).toBeOnTheScreen();
    expect(icons()).toBe(0);
    await rtl.cleanup();

    await renderOn(SystemScreens.Control, 4.5);
    expect(screen.queryByText('Outdoor')).toBeNull();
    expect(icons()).toBe(1);
  });

  it('carries its test ids, and no spoken label, in automation runs', async () => {
    // Component, store, Provider and route context all come through load: a context is matched by
    // object identity, so the component must read the same instance that is provided here.
    const rendered = await renderForAutomation(
      load => {
        const {frameStore: storeOf} = load<typeof import('@/test-utils/systemStack')>('@/test-utils/systemStack');
        const {OutdoorTemperature: Temperature} = load<typeof import('./OutdoorTemperature')>('@/navigation/frame/OutdoorTemperature');
        const {NavigationRouteContext} = load<typeof import('@react-navigation/native')>('@react-navigation/native');
        const {Provider} = load<typeof import('react-redux')>('react-redux');
        return (
          <Provider store={storeOf()}>
            <NavigationRouteContext.Provider value={{key: 'detail', name: SystemScreens.DetailDashboard}}>
              <Temperature />
            </NavigationRouteContext.Provider>
          </Provider>
        );
      },
      app => ({ids: hostTestIds(app), labels: app.screen.queryAllByLabelText(new RegExp(LABEL)).length}),
    );
    expect(rendered).toEqual({
      ids: ['dashboard_outdoor_temperature_value', 'dashboard_outdoor_temperature_unit', 'dashboard_outdoor_temperature_text'],
      labels: 0,
    });
  });
});
