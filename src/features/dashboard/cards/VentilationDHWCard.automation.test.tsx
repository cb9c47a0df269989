/*
 * Renders the hot-water and the ventilation card the way an automation run sees them and checks
 * the test ids, texts, icon colours and halo that come out. Each case changes a system through its
 * setup, renders one card through `renderedCard` and compares only the ids it names. The cases of
 * the first block share one start of the app, and the second block makes a start for each brand,
 * because the brand belongs to the build a start is made with. Many ids carry the value itself, so
 * an id that is present or absent already tells which value was chosen.
 */
import type {SystemControl} from '@/api/systems/types';
import {automationStartForTests, renderUnderAutomation} from '@/test-utils/features/dashboard/renderUnderAutomation';
import type {InStart} from '@/test-utils/inApp';
import type {DashboardSetup} from '@/test-utils/dashboardStore';
import type {VentilationDHWCardType} from './VentilationDHWCard';

/**
 * A fixed clock keeps time-controlled results the same whenever the tests run.
 */
const NOW = new Date('2026-12-28T12:00:00Z');

/**
 * Returns the first hot-water circuit's state and configuration as references, not copies: a
 * setup's `change` writes through them into the system itself. The assertions hold only for a
 * system that has such a circuit.
 */
const hotWater = (system: SystemControl) => ({state: system.state!.dhw![0]!, configuration: system.configuration!.dhw![0]!});
/**
 * The same for the first ventilation unit, again by reference.
 */
const ventilation = (system: SystemControl) => ({state: system.state!.ventilation![0]!, configuration: system.configuration!.ventilation![0]!});

/**
 * One path for both ways of loading the card: `load` inside a render and `require` when a shared
 * start is prepared.
 */
const CARD = '@/features/dashboard/cards/VentilationDHWCard';

/** The card as an automation run renders it, in the start `app` or else in a fresh start of `brand`. */
const renderedCard = (type: VentilationDHWCardType, setup: DashboardSetup, {app, brand}: {app?: InStart; brand?: 'calora' | 'nordal'}) =>
  renderUnderAutomation(
    setup,
    load => {
      // The card is loaded here instead of imported at the top, so it is evaluated within the
      // start. `isMaestro` in the frame is read once on loading, and a copy loaded earlier would
      // keep the value of another start. The `import` in the cast is only a type and loads
      // nothing.
      const {VentilationDHWCard} = load(CARD) as typeof import('./VentilationDHWCard');
      return <VentilationDHWCard type={type} drag={() => undefined} isActive={false} />;
    },
    {now: NOW, app, start: {build: {BRAND: brand}}},
  );

/**
 * The mode line's id ends in the translation key, not in the translated text, so it stays the same
 * in each language.
 */
const MODE_TEXT_ID = 'dashboard_card_hotWater_opration_mode_common.timeControlled';

describe('VentilationDHWCard under automation', () => {
  // The cases of one brand share its start.
  const app = automationStartForTests({}, () => require(CARD));

  // `toMatchObject` checks the listed entries only; further ids on the card do not fail the test.
  it('shows hot water with its mode, setpoint and tank temperature, and an idle halo', async () => {
    expect(await renderedCard('hotWater', {}, {app})).toMatchObject({
      texts: {
        dashboard_card_hotWater: '',
        header_title_hotWater: 'Domestic hot water',
        'DHW_icon_operation-time': '',
        'DHW_icon_domestic-hot-water': '',
        dashboard_card_hotWater_setpoint_50: '50°',
        [MODE_TEXT_ID]: 'Time-contr.',
        hot_water_tank_temperature: 'Current: 49.0°',
      },
      iconColors: {'DHW_icon_domestic-hot-water': '#ffffff'},
      halo: 'idle',
    });
  });

  // A case holds its name, the card, the setup, the expected text by test id and the expected
  // halo. An expected text of undefined means that the id must not be rendered, '' that it is
  // there without text; a halo of undefined means none is drawn.
  type Case = [string, VentilationDHWCardType, DashboardSetup, Record<string, string | undefined>, string | undefined];
  it.each<Case>([
    [
      'hot water switched off: the off icon and line, no mode icon, value or mode text, no halo',
      'hotWater',
      {change: s => void (hotWater(s).configuration.operationModeDhw = 'OFF')},
      {
        'DHW_icon_operation-time': undefined,
        'DHW_icon_domestic-hot-water-dis': '',
        dashboard_card_hotWater_setpoint_50: undefined,
        dashboard_card_hotWater_off_mode: 'Off',
        'dashboard_card_hotWater_opration_mode_common.off': undefined,
        hot_water_tank_temperature: 'Current: 49.0°',
      },
      undefined,
    ],
    [
      'a boost on a "zev" system with the ordinary setpoint and the heating halo',
      'hotWater',
      {change: s => void (hotWater(s).state.currentSpecialFunction = 'CYLINDER_BOOST')},
      {'DHW_icon_water-boost': '', dashboard_card_hotWater_setpoint_50: '50°'},
      'heating',
    ],
    [
      'a boost on a "zod" system with its boost setpoint, idle while the tank is not heated',
      'hotWater',
      {
        family: 'zod',
        // The boost setpoint of 65 differs from the ordinary 50, so the ids tell the two apart:
        // `..._setpoint_65` must be there and `..._setpoint_50` must not.
        change: s => {
          hotWater(s).state.currentSpecialFunction = 'CYLINDER_BOOST';
          hotWater(s).configuration.cylinderLoadingBoostTemperatureSetpoint = 65;
        },
      },
      {'DHW_icon_water-boost': '', dashboard_card_hotWater_setpoint_65: '65°', dashboard_card_hotWater_setpoint_50: undefined},
      'idle',
    ],
    [
      'a "zod" system heating its tank, boost or not',
      'hotWater',
      {family: 'zod', change: s => void (hotWater(s).state.operatingState = 'HEATING')},
      {dashboard_card_hotWater_setpoint_50: '50°'},
      'heating',
    ],
    [
      'anti-legionella: no value, the legionella line without a tank temperature',
      'hotWater',
      {
        // The temperature is removed as well, to show that the legionella line does not depend on
        // it.
        change: s => {
          hotWater(s).state.currentSpecialFunction = 'ANTI_LEGIONELLA';
          delete hotWater(s).state.currentDhwTemperature;
        },
      },
      {'DHW_icon_anti-legionella': '', dashboard_card_hotWater_setpoint_50: undefined, hot_water_tank_temperature: 'Legionella protection active'},
      'idle',
    ],
    ['eco: the eco icon and the reduced line', 'hotWater', {change: s => void (hotWater(s).state.currentSpecialFunction = 'ECO_STANDBY')}, {'DHW_icon_eco-mode': '', hot_water_tank_temperature: 'Reduced'}, 'idle'],
    [
      'frost protection with a tank temperature, to one decimal',
      'hotWater',
      {
        // 48.25 lies exactly between two values of one decimal; the card is expected to show 48.3.
        change: s => {
          hotWater(s).state.currentSpecialFunction = 'FROST_PROTECTION';
          hotWater(s).state.currentDhwTemperature = 48.25;
        },
      },
      {'DHW_icon_frost-protection': '', hot_water_tank_temperature: 'Current: 48.3°'},
      'idle',
    ],
    [
      'frost protection without a tank temperature',
      'hotWater',
      {
        // The counterpart of the case before: with no temperature to show, the same line names the
        // frost protection instead.
        change: s => {
          hotWater(s).state.currentSpecialFunction = 'FROST_PROTECTION';
          delete hotWater(s).state.currentDhwTemperature;
        },
      },
      {hot_water_tank_temperature: 'Frost protection'},
      'idle',
    ],
    ['a setpoint of 0 as an empty value', 'hotWater', {change: s => void (hotWater(s).configuration.tappingSetpoint = 0)}, {dashboard_card_hotWater_setpoint_0: ''}, 'idle'],
    [
      'a mode without its own icon or text: the manual icon and no mode text',
      'hotWater',
      {change: s => void (hotWater(s).configuration.operationModeDhw = 'ECO')},
      {'DHW_icon_manual-mode': '', dashboard_card_hotWater_opration_mode_none: undefined},
      'idle',
    ],
    [
      'ventilation in day mode at its day stage, worded by the ventilation table',
      'ventilation',
      {change: s => void (ventilation(s).configuration.operationModeVentilation = 'DAY')},
      {
        header_title_ventilation: 'Ventilation',
        'Ventilation_icon_day-mode': '',
        dashboard_card_ventilation_level_3: '3',
        dashboard_card_ventilation_level_caption: 'Stage',
        'dashboard_card_ventilation_opration_mode_common.timeControlled': 'Day',
      },
      'idle',
    ],
    [
      'a ventilation boost of the unit: the boost icon, stage 6 and the ventilation halo',
      'ventilation',
      {change: s => void (ventilation(s).state.currentSpecialFunction = 'BOOST')},
      {Ventilation_icon_boost: '', dashboard_card_ventilation_level_6: '6'},
      'ventilation',
    ],
    [
      'a reduced ventilation at the night stage',
      'ventilation',
      {change: s => void (ventilation(s).configuration.operationModeVentilation = 'REDUCED')},
      {Ventilation_icon_ventilation: '', dashboard_card_ventilation_level_1: '1', 'dashboard_card_ventilation_opration_mode_common.timeControlled': 'Reduced'},
      'idle',
    ],
  ])('shows %s', async (_what, type, setup, texts, halo) => {
    const rendered = await renderedCard(type, setup, {app});
    // `Object.entries` also yields keys whose value is undefined, so ids expected to be absent are
    // checked too.
    for (const [id, text] of Object.entries(texts)) {
      // The id is compared along with its text so that a failure names the entry it belongs to.
      expect([id, rendered.texts[id]]).toEqual([id, text]);
    }
    // Checked for each case, also where it is undefined: the card that is switched off must have
    // no halo.
    expect(rendered.halo).toBe(halo);
  });

});

// Only the hot water's boost colour changes with the brand; the ventilation's is the same in both
// rows.
describe.each([
  ['calora', '#ff8500', '#a857f9'],
  ['nordal', '#cc0033', '#a857f9'],
] as const)('VentilationDHWCard under automation in %s', (brand, hotWaterBoost, ventilationBoost) => {
  // Both cards of a brand render in one start of it.
  const app = automationStartForTests({build: {BRAND: brand}}, () => require(CARD));

  it('colours the boost icons', async () => {
    const boosting: DashboardSetup = {
      // Both units are boosted in one setup, so it serves both renders below, each of which reads
      // the colour of its own card's icon.
      change: s => {
        hotWater(s).state.currentSpecialFunction = 'CYLINDER_BOOST';
        ventilation(s).state.currentSpecialFunction = 'BOOST';
      },
    };
    expect((await renderedCard('hotWater', boosting, {app})).iconColors['DHW_icon_water-boost']).toBe(hotWaterBoost);
    expect((await renderedCard('ventilation', boosting, {app})).iconColors.Ventilation_icon_boost).toBe(ventilationBoost);
  });
});
