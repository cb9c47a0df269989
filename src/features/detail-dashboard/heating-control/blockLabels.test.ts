/*
 * Pins the exact screen-reader sentences that the two brands' label builders return for the same
 * input. A table of small changes to one base zone runs through both builders, and a second table
 * covers the ventilation label, which only the main brand's builder has. Expected texts mix
 * looked-up translations with literal English words, so the cases depend on i18n running in
 * English.
 */
import {i18n} from '@/core/i18n';
import {caloraBlockLabel, nordalBlockLabel, type BlockLabelInput} from './blockLabels';

/**
 * The same kind of lookup the builders receive in the app: the namespace is fixed here, so the
 * keys carry none.
 */
const say = (key: string) => i18n.t(key, {ns: 'accessibility'});

/**
 * A zone label takes its target from desiredRoomTemperature; reported and the tank temperature
 * matter only once a case switches kind to 'dhw'. Heating is active here, so a case that expects
 * no status has to turn isHeatingActive off.
 */
const zone: BlockLabelInput = {
  kind: 'zone',
  reported: '21',
  language: 'en-GB',
  currentRoomTemperature: 20.25,
  desiredRoomTemperature: 21,
  dhwTankTemperature: 48.5,
  isHeating: true,
  isCooling: false,
  isHeatingOff: false,
  isCoolingOff: false,
  isEcoModeActive: false,
  isHeatingActive: true,
  isCoolingActive: false,
};

/**
 * Needed only by the main brand's input type. The mode text arrives already translated, which is
 * why 'Normal' appears as it is in the expected label.
 */
const caloraExtras = {isVentilationBoostActive: false, ventilationModeText: 'Normal'};

describe('setpoint block labels', () => {
  // Each row holds a name, the change to the base zone, the second brand's label, then the main
  // brand's. They differ only where the lead is a state and not a temperature: for eco the main
  // brand adds a full stop, giving 'Eco.' against 'Eco'. In the German row only the decimal sign
  // changes, because language formats numbers while the words come from say.
  it.each<[string, Partial<BlockLabelInput>, string, string]>([
    [
      'a heating zone',
      {},
      `${say('accessibility.settings.generalSettings.eebus.energyManagement.targetTemp')}: 21 degrees. Current temperature: 20.25 degrees. ${say('accessibility.common.status')}: ${say('accessibility.dashboard.heating')}.`,
      `${say('accessibility.settings.generalSettings.eebus.energyManagement.targetTemp')}: 21 degrees. Current temperature: 20.25 degrees. ${say('accessibility.common.status')}: ${say('accessibility.dashboard.heating')}.`,
    ],
    [
      'heating switched off, without status',
      {isHeatingOff: true, isHeatingActive: false},
      `${say('accessibility.dashboard.heatingOff')} Current temperature: 20.25 degrees.`,
      `${say('accessibility.dashboard.heatingOff')}. Current temperature: 20.25 degrees.`,
    ],
    [
      'cooling switched off',
      {isHeating: false, isCooling: true, isCoolingOff: true, isHeatingActive: false, isCoolingActive: true},
      `${say('accessibility.dashboard.coolingOff')} Current temperature: 20.25 degrees. ${say('accessibility.common.status')}: ${say('accessibility.dashboard.cooling')}.`,
      `${say('accessibility.dashboard.coolingOff')}. Current temperature: 20.25 degrees. ${say('accessibility.common.status')}: ${say('accessibility.dashboard.cooling')}.`,
    ],
    ['eco', {isEcoModeActive: true, isHeatingActive: false}, 'Eco Current temperature: 20.25 degrees.', 'Eco. Current temperature: 20.25 degrees.'],
    [
      'hot water names the reported value and the tank',
      {kind: 'dhw', reported: '50'},
      `${say('accessibility.information.dhwTemperature')}: 50 degrees. Current temperature: 48.5 degrees.`,
      `${say('accessibility.information.dhwTemperature')}: 50 degrees. Current temperature: 48.5 degrees.`,
    ],
    [
      'a missing room temperature is left out with its words',
      {currentRoomTemperature: undefined, isHeatingActive: false},
      `${say('accessibility.settings.generalSettings.eebus.energyManagement.targetTemp')}: 21 degrees.`,
      `${say('accessibility.settings.generalSettings.eebus.energyManagement.targetTemp')}: 21 degrees.`,
    ],
    [
      'in German the temperatures carry a decimal comma',
      {kind: 'dhw', reported: '50,5', language: 'de-DE'},
      `${say('accessibility.information.dhwTemperature')}: 50,5 degrees. Current temperature: 48,5 degrees.`,
      `${say('accessibility.information.dhwTemperature')}: 50,5 degrees. Current temperature: 48,5 degrees.`,
    ],
    ['a missing tank temperature is left out with its words', {kind: 'dhw', reported: '50', dhwTankTemperature: null}, `${say('accessibility.information.dhwTemperature')}: 50 degrees.`, `${say('accessibility.information.dhwTemperature')}: 50 degrees.`],
  ])('%s', (_name, change, nordal, calora) => {
    // The change is spread last so that it wins over the base, including an explicit undefined or
    // null that removes a temperature.
    expect(nordalBlockLabel(say, {...zone, ...change})).toBe(nordal);
    expect(caloraBlockLabel(say, {...zone, ...caloraExtras, ...change})).toBe(calora);
  });

  // This label has no closing full stop, unlike the others. In boost the boost words replace the
  // mode, even though 'Normal' is still supplied.
  it.each<[string, boolean, string]>([
    ['with its mode', false, `${say('accessibility.settings.ventilation.FanStage')}: 3. ${say('accessibility.common.operationMode')}: Normal`],
    ['in boost', true, `${say('accessibility.settings.ventilation.FanStage')}: 3. ${say('accessibility.settings.ventilationBoost.label')} ${say('accessibility.common.states.active')}`],
  ])('the main brand names the ventilation fan stage %s', (_name, boost, expected) => {
    expect(caloraBlockLabel(say, {...zone, ...caloraExtras, kind: 'ventilation', reported: '3', isVentilationBoostActive: boost})).toBe(expected);
  });
});
