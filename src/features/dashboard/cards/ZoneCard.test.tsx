import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import type {SystemControl} from '@/api/systems/types';
import {atClockInZone} from '@/test-utils/clockInZone';
import {RenderCounter, dashboardStore, haloStateIn, pushSystem, renderOnDashboard} from '@/test-utils/dashboardStore';
import {ZoneCard} from './ZoneCard';

const NOW = new Date('2026-12-28T12:00:00Z');

const zoneAt = (system: SystemControl, position: number) => ({
  state: system.state!.zones![position]!,
  configuration: system.configuration!.zones![position]!,
});

describe('ZoneCard', () => {
  atClockInZone(NOW);

  const drag = jest.fn();
  const card = (index: number, isActive = false) => <ZoneCard item={{index, key: `${index}-zone`}} drag={drag} isActive={isActive} />;

  it('opens the detail view of its zone on a press, with the kind of view and the zone stored', async () => {
    const store = dashboardStore();
    await renderOnDashboard(rtl, card(6), store);
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await user.press(screen.getByRole('link'));
    expect(screen.getByText(/^route SystemScreens_DetailDashboard/)).toBeTruthy();
    expect(store.getState().ui.selectedDetailDashboardType).toBe('zone');
    expect(store.getState().systems.selectedZone).toEqual({index: 6, type: 'ZONE'});
  });

  it('starts the drag on a long press, and ignores touches while it is dragged', async () => {
    const store = dashboardStore();
    await renderOnDashboard(rtl, card(3), store);
    await rtl.fireEvent(screen.getByRole('link'), 'longPress');
    expect(drag).toHaveBeenCalledTimes(1);

    await rtl.render(<></>);
    const whileDragged = await renderOnDashboard(rtl, card(3, true), store);
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await user.press(screen.getByRole('link'));
    expect(whileDragged.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().ui.selectedDetailDashboardType).toBeUndefined();
  });

  it('tells the screen reader its name, mode, temperatures, setpoint, quick veto and humidity', async () => {
    const store = dashboardStore({
      change: s => {
        zoneAt(s, 0).state.quickVetoStartDateTime = '2026-12-28T11:00:00Z';
        zoneAt(s, 0).state.quickVetoEndDateTime = '2026-12-28T14:30:00Z';
      },
    });
    await renderOnDashboard(rtl, card(3), store);
    expect(screen.getByRole('link').props.accessibilityLabel).toBe(
      'Ground floor, Heating: Time-controlled. Current temperature: 20.5 degrees. Set temperature: 21 degrees. manual override: Until: 15:30. Air humidity 48 percent.',
    );
  });

  it('writes and speaks its setpoint and room temperature with the German decimal comma', async () => {
    await i18n.changeLanguage('de-DE');
    try {
      const store = dashboardStore({change: s => void (zoneAt(s, 0).state.desiredRoomTemperatureSetpoint = 21.5)});
      await renderOnDashboard(rtl, card(3), store);
      expect(screen.getByText('21,5°')).toBeTruthy();
      expect(screen.getByText(/: 20,5°$/)).toBeTruthy();
      const label = String(screen.getByRole('link').props.accessibilityLabel);
      expect(label).toContain(': 20,5 ');
      expect(label).toContain(': 21,5 ');
    } finally {
      await i18n.changeLanguage('en-GB');
    }
  });

  it('does nothing on a press when its zone has no configuration', async () => {
    const store = dashboardStore({change: s => void (s.configuration!.zones = [])});
    const ref = await renderOnDashboard(rtl, card(3), store);
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await user.press(screen.getByRole('link'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().ui.selectedDetailDashboardType).toBeUndefined();
  });

  it('is rendered again when a push changes its own zone, and left alone when the push changes only the other', async () => {
    const store = dashboardStore();
    const counts = new Map<string, number>();
    await renderOnDashboard(
      rtl,
      <>
        <RenderCounter id="3" counts={counts}>
          {card(3)}
        </RenderCounter>
        <RenderCounter id="6" counts={counts}>
          {card(6)}
        </RenderCounter>
      </>,
      store,
    );
    await act(() => jest.advanceTimersByTime(1000));
    const before = new Map(counts);
    await act(() => pushSystem(store, s => void (zoneAt(s, 0).state.currentRoomTemperature = 19.5)));
    expect(screen.getByText('Current: 19.5°')).toBeTruthy();
    expect(counts.get('3')).toBeGreaterThan(before.get('3')!);
    expect(counts.get('6')).toBe(before.get('6'));
  });

  it('reads its flags from the store when rendered, so a change of only their other inputs shows at its next render', async () => {
    const store = dashboardStore();
    await renderOnDashboard(rtl, card(3), store);
    expect(haloStateIn(screen.root!)).toBe('heating');
    // An absence starts: only the per-zone flags read its dates, so the card is not rendered again yet.
    const absent = (s: SystemControl) => {
      zoneAt(s, 0).configuration.general = {...zoneAt(s, 0).configuration.general, holidayStartDateTime: '2026-12-27T00:00:00Z', holidayEndDateTime: '2026-12-30T00:00:00Z'};
    };
    await act(() => pushSystem(store, absent));
    await act(() => jest.advanceTimersByTime(3000));
    expect(haloStateIn(screen.root!)).toBe('heating');
    // A change the card subscribes to renders it again, and then it reads the absence.
    await act(() =>
      pushSystem(store, s => {
        absent(s);
        zoneAt(s, 0).state.currentRoomTemperature = 20;
      }),
    );
    await act(() => jest.advanceTimersByTime(1 + 2500));
    expect(haloStateIn(screen.root!)).toBe('idle');
  });

});
