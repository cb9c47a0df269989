/*
 * Tables of cases for the pure rules behind the setpoint read-outs: which stored value stands in
 * when nothing is edited, how a number is split for display, and which variant replaces the
 * digits. The first three functions are checked on plain inputs, while the variant cases change
 * one shared base. Several variant cases set two conditions at once, because there the order of
 * the checks is the rule under test.
 */
import {fanStageStoreValue, readOutVariant, splitOneDecimal, temperatureStoreValue, type VariantInput} from './readOutRules';

describe('temperatureStoreValue', () => {
  // An undefined result means there is no usable setpoint, which differs from a stored 0: 0
  // becomes 19.5 or 20.5 for a zone and 49.5 or 50.5 for hot water. Other values are rounded, so
  // 21.26 goes through 212.6 and 213 to 21.3.
  it.each<[string, Parameters<typeof temperatureStoreValue>, number | undefined]>([
    ['a zone setpoint to one decimal', ['zone', {desiredRoomTemperature: 21.26}], 21.3],
    ['a zone setpoint of 0 without direction', ['zone', {desiredRoomTemperature: 0}], 19.5],
    ['a zone setpoint of 0 going down', ['room', {desiredRoomTemperature: 0, direction: 'down'}], 19.5],
    ['a zone setpoint of 0 going up', ['zone', {desiredRoomTemperature: 0, direction: 'up'}], 20.5],
    ['the hot-water setpoint', ['dhw', {dhwSetpoint: 48.04, desiredRoomTemperature: 21}], 48],
    ['a hot-water setpoint of 0', ['dhw', {dhwSetpoint: 0}], 49.5],
    ['a hot-water setpoint of 0 going up', ['dhw', {dhwSetpoint: 0, direction: 'up'}], 50.5],
    ['no kind of view reads the zone', [undefined, {desiredRoomTemperature: 22, dhwSetpoint: 50}], 22],
    ['no setpoint in the store', ['zone', {desiredRoomTemperature: null}], undefined],
    ['no hot-water setpoint in the store', ['dhw', {desiredRoomTemperature: 21}], undefined],
    ['a setpoint that is not a number', ['zone', {desiredRoomTemperature: Number.NaN}], undefined],
  ])('%s', (_name, args, expected) => {
    expect(temperatureStoreValue(...args)).toBe(expected);
  });
});

describe('fanStageStoreValue', () => {
  // The mode picks the stage before the 0 rule applies, so a day stage of 0 gives 2 or 4 and never
  // falls back to the night stage.
  it.each<[string, Parameters<typeof fanStageStoreValue>[0], number | undefined]>([
    ['a boost is stage 6 whatever the stages', {calculatedVentilationMode: 'VENTILATION_BOOST', dayFanStage: 2, nightFanStage: 1}, 6],
    ['day mode reads the day stage', {calculatedVentilationMode: 'NORMAL/DAY', dayFanStage: 4, nightFanStage: 1}, 4],
    ['any other mode reads the night stage', {calculatedVentilationMode: 'REDUCED/SET_BACK', dayFanStage: 4, nightFanStage: 1}, 1],
    ['stage 0 without direction', {calculatedVentilationMode: 'NORMAL/DAY', dayFanStage: 0}, 2],
    ['stage 0 going up', {calculatedVentilationMode: 'NORMAL/DAY', dayFanStage: 0, direction: 'up'}, 4],
    ['no stage', {calculatedVentilationMode: 'NORMAL/DAY'}, undefined],
  ])('%s', (_name, input, expected) => {
    expect(fanStageStoreValue(input)).toBe(expected);
  });
});

describe('splitOneDecimal', () => {
  // Rounding happens before the split, so 19.96 carries over to "20" and "0". The -3.25 case
  // expects the half to round away from zero, unlike Math.round, which would give -3.2.
  it.each<[number, string, string, string, string]>([
    [21.5, 'en-GB', '21', '.', '5'],
    [50, 'en-GB', '50', '.', '0'],
    [19.96, 'en-GB', '20', '.', '0'],
    [-3.2, 'en-GB', '-3', '.', '2'],
    [21.5, 'de-DE', '21', ',', '5'],
    [-3.25, 'fr-FR', '-3', ',', '3'],
  ])('%s in %s is %s, %s and %s', (value, language, whole, sign, decimal) => {
    expect(splitOneDecimal(value, language)).toEqual({whole, sign, decimal});
  });
});

describe('readOutVariant', () => {
  // Unchanged, this base gives 'value', so any other result comes from the case's own change. The
  // hot-water mode and window state are left out, as both are optional.
  const base: VariantInput = {
    kind: 'zone',
    isHeating: true,
    isCooling: false,
    isHeatingOff: false,
    isCoolingOff: false,
    isDhwBoostActive: false,
    isEcoModeActive: false,
    isHeld: false,
    showDesiredRoomTemperature: true,
  };
  // An off mode counts only together with its matching activity: isCoolingOff alone leaves the
  // base at 'value', since isCooling is false.
  it.each<[string, Partial<VariantInput>, ReturnType<typeof readOutVariant>]>([
    ['a heating zone switched off', {isHeatingOff: true}, 'heatingOff'],
    ['a cooling room switched off', {kind: 'room', isHeating: false, isCooling: true, isCoolingOff: true}, 'coolingOff'],
    ['cooling mode off while heating is no off view', {isCoolingOff: true}, 'value'],
    ['the off view comes before eco', {isHeatingOff: true, isEcoModeActive: true}, 'heatingOff'],
    ['hot water off', {kind: 'dhw', dhwOperationMode: 'OFF'}, 'dhwOff'],
    ['hot water off while boosting shows the value', {kind: 'dhw', dhwOperationMode: 'OFF', isDhwBoostActive: true}, 'value'],
    ['eco', {isEcoModeActive: true}, 'eco'],
    ['eco held away by an edit', {isEcoModeActive: true, isHeld: true}, 'value'],
    ['eco comes before an open window', {isEcoModeActive: true, isWindowOpen: true}, 'eco'],
    ['an open window', {isWindowOpen: true}, 'windowOpen'],
    ['an open window comes before hiding', {isWindowOpen: true, showDesiredRoomTemperature: false}, 'windowOpen'],
    ['nothing when the setpoint is not to be shown', {showDesiredRoomTemperature: false}, 'hidden'],
    ['the hot-water view is never hidden', {kind: 'dhw', showDesiredRoomTemperature: false}, 'value'],
    ['the ventilation view knows no off or eco view', {kind: 'ventilation', isHeatingOff: true, isEcoModeActive: true, showDesiredRoomTemperature: false}, 'value'],
  ])('%s', (_name, change, expected) => {
    expect(readOutVariant({...base, ...change})).toBe(expected);
  });
});
