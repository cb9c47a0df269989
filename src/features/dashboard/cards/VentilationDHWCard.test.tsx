/*
 * Checks what a user can do with the two cards: open the detail view by a press, start a drag by a
 * long press and hear the card's content from a screen reader. The cards render on a dashboard
 * with a real store, so the tests read the outcome from the screen and the store.
 */
import * as rtl from '@testing-library/react-native';
import {screen, userEvent} from '@testing-library/react-native';
import '@/core/i18n';
import type {SystemControl} from '@/api/systems/types';
import {dashboardStore, renderOnDashboard, type DashboardSetup} from '@/test-utils/dashboardStore';
import {VentilationDHWCard, type VentilationDHWCardType} from './VentilationDHWCard';

const hotWater = (system: SystemControl) => ({state: system.state!.dhw![0]!, configuration: system.configuration!.dhw![0]!});
const ventilation = (system: SystemControl) => ({state: system.state!.ventilation![0]!, configuration: system.configuration!.ventilation![0]!});

// Time stands still at a fixed moment, and timers run only when a test advances them.
beforeEach(() => jest.useFakeTimers({now: new Date('2026-12-28T12:00:00Z')}));
afterEach(() => jest.useRealTimers());

describe('VentilationDHWCard', () => {
  // The stored kind is not always the card's own name: `hotWater` is stored as `dhw`.
  it.each<[VentilationDHWCardType, string]>([
    ['hotWater', 'dhw'],
    ['ventilation', 'ventilation'],
  ])('opens the detail view on a press of the %s card with the kind of view %s stored, selecting no zone', async (type, kind) => {
    const store = dashboardStore();
    // Taken before the press, to compare with the selection afterwards.
    const zoneBefore = store.getState().systems.selectedZone;
    await renderOnDashboard(rtl, <VentilationDHWCard type={type} drag={() => undefined} isActive={false} />, store);
    // The press waits on timers, which are faked here; without `advanceTimers` it would never
    // finish.
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByRole('link'));
    expect(screen.getByText(/^route SystemScreens_DetailDashboard/)).toBeTruthy();
    expect(store.getState().ui.selectedDetailDashboardType).toBe(kind);
    expect(store.getState().systems.selectedZone).toEqual(zoneBefore);
  });

  it('starts the drag on a long press', async () => {
    const drag = jest.fn();
    await renderOnDashboard(rtl, <VentilationDHWCard type="hotWater" drag={drag} isActive={false} />, dashboardStore());
    // Calls the long-press handler directly, so no holding time has to pass.
    await rtl.fireEvent(screen.getByRole('link'), 'longPress');
    expect(drag).toHaveBeenCalledTimes(1);
  });

  it.each<[VentilationDHWCardType, DashboardSetup, string]>([
    [
      'hotWater',
      {change: s => void (hotWater(s).state.currentSpecialFunction = 'CYLINDER_BOOST')},
      'Domestic hot water. Operation mode: Time-controlled. Hot water boost active. Set temperature: 50 degrees. Current temperature: 49.0 degrees.',
    ],
    [
      'ventilation',
      {change: s => void (ventilation(s).state.currentSpecialFunction = 'BOOST')},
      'Ventilation. Operation mode: Time-controlled. Ventilation boost active. Ventilation stage: 6.',
    ],
  ])('tells the screen reader what the %s card shows', async (type, setup, label) => {
    await renderOnDashboard(rtl, <VentilationDHWCard type={type} drag={() => undefined} isActive={false} />, dashboardStore(setup));
    // The whole label is compared, so the order of its sentences counts as well.
    expect(screen.getByRole('link').props.accessibilityLabel).toBe(label);
  });
});
