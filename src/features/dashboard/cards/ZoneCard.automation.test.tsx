import type {SystemControl} from '@/api/systems/types';
import {automationStartForTests, renderUnderAutomation} from '@/test-utils/features/dashboard/renderUnderAutomation';
import type {DashboardSetup} from '@/test-utils/dashboardStore';

const NOW = new Date('2026-12-28T12:00:00Z');
// Every case is the same automation run of the same brand: one start of the app serves them all.
const app = automationStartForTests({}, () => require('@/features/dashboard/cards/ZoneCard'));

const zoneAt = (system: SystemControl, position: number) => ({
  state: system.state!.zones![position]!,
  configuration: system.configuration!.zones![position]!,
});

/** The card of zone `index` as an automation run renders it. */
const renderedCard = (setup: DashboardSetup, index = 3) =>
  renderUnderAutomation(
    setup,
    load => {
      const {ZoneCard} = load('@/features/dashboard/cards/ZoneCard') as typeof import('./ZoneCard');
      return <ZoneCard item={{index, key: `${index}-zone`}} drag={() => undefined} isActive={false} />;
    },
    {now: NOW, app},
  );

describe('ZoneCard under automation', () => {
  it('shows a heating zone with its name, mode, setpoint, state icon, temperature and humidity, all under the ids of its index', async () => {
    expect(await renderedCard({})).toMatchObject({
      texts: {
        dashboard_screen_card_3: '',
        header_title_3: 'Ground floor',
        'zone_3_operation-time': '',
        zone_3_state_icon_heating: '',
        dashboard_screen_card_desired_room_temperature_setpoint_3: '21.0°',
        dashboard_screen_card_humidity_3: '48%',
        dashboard_screen_card_operation_mode_3_time_controlled: 'Time-contr.',
        dashboard_screen_card_current_room_temperature_3: 'Current: 20.5°',
      },
      halo: 'heating',
    });
  });

  type Case = [string, DashboardSetup, number, Record<string, string | undefined>, string | undefined];
  it.each<Case>([
    ['the second zone, whose circuit waits: no state icon, an idle halo', {}, 6, {zone_6_state_icon_heating: undefined, dashboard_screen_card_desired_room_temperature_setpoint_6: '21.0°'}, 'idle'],
    [
      'a setpoint of exactly 0 as Eco with the eco icon',
      {change: s => void (s.state!.zones![0]!.desiredRoomTemperatureSetpoint = 0)},
      3,
      {zone_3_state_icon_eco_mode: '', zone_3_state_icon_heating: undefined, dashboard_screen_card_desired_room_temperature_setpoint_3: 'Eco'},
      'heating',
    ],
    [
      'a missing setpoint as "--"',
      {change: s => void delete s.state!.zones![0]!.desiredRoomTemperatureSetpoint},
      3,
      {dashboard_screen_card_desired_room_temperature_setpoint_3: '--'},
      'heating',
    ],
    [
      'heating switched off: the off icon alone, the heating-off line and no halo',
      {change: s => void (zoneAt(s, 0).configuration.heating!.operationModeHeating = 'OFF')},
      3,
      {
        'zone_3_operation-time': undefined,
        dashboard_screen_card_desired_room_temperature_setpoint_3: undefined,
        dashboard_screen_card_operation_mode_3_off: '',
        dashboard_screen_card_heating_off_3: 'Heating off',
      },
      undefined,
    ],
    [
      'heating switched off during an absence: the off look stays and the halo idles',
      {
        change: s => {
          zoneAt(s, 0).configuration.heating!.operationModeHeating = 'OFF';
          zoneAt(s, 0).state.currentSpecialFunction = 'HOLIDAY';
        },
      },
      3,
      {dashboard_screen_card_heating_off_3: 'Heating off', dashboard_screen_card_desired_room_temperature_setpoint_3: undefined},
      'idle',
    ],
    [
      'a cooling circuit with cooling switched off: the cooling-off line, no halo',
      {
        change: s => {
          s.state!.circuits![0]!.calculatedEnergyManagerState = 'COOLING_STANDBY';
          zoneAt(s, 0).configuration.cooling = {operationModeCooling: 'OFF'};
        },
      },
      3,
      {dashboard_screen_card_cooling_off_3: 'Cooling off', dashboard_screen_card_heating_off_3: undefined, dashboard_screen_card_operation_mode_3_off: ''},
      undefined,
    ],
    [
      'a cooling zone: the cooling icon and the cooling halo, its mode from the cooling side',
      {
        change: s => {
          s.state!.circuits![0]!.calculatedEnergyManagerState = 'COOLING_ACTIVE';
          zoneAt(s, 0).configuration.cooling = {operationModeCooling: 'MANUAL'};
        },
      },
      3,
      {zone_3_state_icon_cooling: '', 'zone_3_manual-mode': '', dashboard_screen_card_operation_mode_3_manual: 'Manual'},
      'cooling',
    ],
    [
      'frost protection without a temperature: the two words and no setpoint',
      {
        change: s => {
          zoneAt(s, 0).state.currentSpecialFunction = 'FROST_PROTECTION';
          delete zoneAt(s, 0).state.currentRoomTemperature;
        },
      },
      3,
      {dashboard_screen_card_current_room_temperature_3: 'Frost protection', dashboard_screen_card_desired_room_temperature_setpoint_3: undefined},
      'heating',
    ],
    [
      'screed drying, whatever the temperature',
      {change: s => void (zoneAt(s, 0).state.currentSpecialFunction = 'SCREED_DRYING')},
      3,
      {dashboard_screen_card_current_room_temperature_3: 'Screed drying', dashboard_screen_card_desired_room_temperature_setpoint_3: undefined},
      'heating',
    ],
    [
      'a running quick veto of a "zev" system with its end in the system\'s zone',
      {
        change: s => {
          zoneAt(s, 0).state.quickVetoStartDateTime = '2026-12-28T11:00:00Z';
          zoneAt(s, 0).state.quickVetoEndDateTime = '2026-12-28T14:30:00Z';
        },
      },
      3,
      {dashboard_screen_card_quick_veto_end_date_time_3: 'Until: 15:30'},
      'heating',
    ],
    [
      'a quick veto of a "zev" system that has ended',
      {
        change: s => {
          zoneAt(s, 0).state.quickVetoStartDateTime = '2026-12-28T09:00:00Z';
          zoneAt(s, 0).state.quickVetoEndDateTime = '2026-12-28T11:30:00Z';
        },
      },
      3,
      {dashboard_screen_card_quick_veto_end_date_time_3: undefined},
      'heating',
    ],
    [
      'the six-hour quick veto of a "kqt410" system',
      {family: 'kqt410', change: s => void (zoneAt(s, 0).state.currentSpecialFunction = 'QUICK_VETO')},
      3,
      {dashboard_screen_card_quick_veto_end_date_time_3: 'Override for 6h'},
      'heating',
    ],
    ['a humidity of 0: neither value nor caption', {change: s => void (zoneAt(s, 0).state.currentRoomHumidity = 0)}, 3, {dashboard_screen_card_humidity_3: undefined}, 'heating'],
    [
      'a "zod" system, whose zones count from one less',
      {family: 'zod'},
      3,
      {dashboard_screen_card_2: '', header_title_2: 'Ground floor', zone_3_state_icon_heating: '', dashboard_screen_card_desired_room_temperature_setpoint_3: '21.0°'},
      'heating',
    ],
    [
      'a cooling circuit waiting: the cooling-idle halo and no state icon',
      {
        change: s => {
          s.state!.circuits![0]!.calculatedEnergyManagerState = 'COOLING_STANDBY';
          zoneAt(s, 0).configuration.cooling = {operationModeCooling: 'AUTO'};
        },
      },
      3,
      {zone_3_state_icon_cooling: undefined, zone_3_state_icon_heating: undefined, dashboard_screen_card_operation_mode_3_auto: 'Auto'},
      'coolingIdle',
    ],
    ['a circuit that reports no state: the default halo', {change: s => void delete s.state!.circuits![0]!.calculatedEnergyManagerState}, 3, {zone_3_state_icon_heating: undefined}, 'default'],
    ['a system switched off: the off halo', {change: s => void (zoneAt(s, 0).state.currentSpecialFunction = 'SYSTEM_OFF')}, 3, {zone_3_state_icon_heating: undefined}, 'off'],
  ])('shows %s', async (_what, setup, index, texts, halo) => {
    const rendered = await renderedCard(setup, index);
    for (const [id, text] of Object.entries(texts)) {
      expect([id, rendered?.texts[id]]).toEqual([id, text]);
    }
    expect(rendered?.halo).toBe(halo);
  });

  it.each<[string, DashboardSetup, number]>([
    ['zone 0 of a system with rooms', {change: s => void (zoneAt(s, 0).state.index = 0), rooms: [{roomIndex: 1, roomConfiguration: {name: 'Bath'}}]}, 0],
    ['a zone the system lacks', {}, 4],
  ])('renders nothing for %s', async (_what, setup, index) => {
    expect(await renderedCard(setup, index)).toEqual({texts: {}, iconColors: {}, halo: undefined});
  });
});

