/*
 * Pins the exact English sentences that getCardAccessibilityLabel builds for hot water,
 * ventilation, zones and rooms, and the mode names that getOperationModeString looks up. Table
 * rows carry only the card's own values; the test body adds the translator and the language. One
 * further test switches to German to check the decimal sign, because the English rows cannot tell
 * a localized number from a plain one. The translations are the app's own, so rewording one of
 * these texts fails rows here.
 */
import {i18n} from '@/core/i18n';
import type {JoinedZone} from '@/store/systems/selectors';
import type {Room} from '@/api/roomByRoom/types';
import {inZone} from '@/test-utils/clockInZone';
import {getCardAccessibilityLabel, type CardAccessibilityLabelInput} from './getCardAccessibilityLabel';
import {getOperationModeString} from './getOperationModeString';

/**
 * Bound to one language and namespace, so the expected sentences do not depend on the language
 * i18n has currently selected.
 */
const tAccessibility = i18n.getFixedT('en-GB', 'accessibility');

/**
 * What the card is, its values, and the full label expected. The translator and language are left
 * out of the row's type because the test body supplies them.
 */
type Case = [string, Omit<CardAccessibilityLabelInput, 'tAccessibility' | 'language'>, string];

/**
 * A call without a name yields a configuration whose name is undefined, which is how a row gets a
 * label that starts with the mode.
 */
const zone = (state: Partial<JoinedZone['state']>, name?: string): JoinedZone => ({
  state: {index: 1, ...state},
  configuration: {index: 1, general: {name}},
});

/**
 * The default device reports unreach as false on purpose: a missing value would count as offline
 * and drop the mode and setpoint. A row that passes its own devices replaces this list as a whole,
 * so it must state unreach again.
 */
const room = (configuration: Partial<Room['roomConfiguration']>): Room['roomConfiguration'] => ({
  devices: [{sgtin: 'A', unreach: false, lowBat: false}],
  ...configuration,
});

// The room rows expect 17:30 UTC to be spoken as 18:30, so they hold only in a time zone one hour
// ahead of UTC in December.
inZone();

describe('getCardAccessibilityLabel', () => {
  // Measured temperatures are expected with one decimal (19 becomes "19.0", 20.46 becomes "20.5"),
  // while hot-water and zone setpoints read as they are (21 stays "21"). A room's setpoint is
  // rounded too, so 22.25 becomes "22.3".
  it.each<Case>([
    [
      'hot water with every value',
      {type: 'hotWater', operationMode: 'TIME_CONTROLLED', boost: true, dhwSetpoint: 47.5, dhwCurrentTemperature: 48.25},
      'Domestic hot water. Operation mode: Time-controlled. Hot water boost active. Set temperature: 47.5 degrees. Current temperature: 48.3 degrees.',
    ],
    ['hot water at 0 degrees, without boost', {type: 'hotWater', operationMode: 'OFF', boost: false, dhwSetpoint: 50, dhwCurrentTemperature: 0}, 'Domestic hot water. Operation mode: Off. Set temperature: 50 degrees.'],
    ['hot water in a mode without a name', {type: 'hotWater', operationMode: 'PARTY'}, 'Domestic hot water. Operation mode: .'],
    [
      'ventilation at stage 0 with a boost',
      {type: 'ventilation', operationMode: 'REDUCED', boost: true, ventilationLevel: 0},
      'Ventilation. Operation mode: Reduced. Ventilation boost active. Ventilation stage: 0.',
    ],
    ['ventilation without a stage', {type: 'ventilation', operationMode: 'DAY'}, 'Ventilation. Operation mode: Day.'],
    [
      'a zone with every value',
      {type: 'zone', zone: zone({currentRoomTemperature: 20.46, desiredRoomTemperatureSetpoint: 21, currentRoomHumidity: 48}, 'Zone 1'), operationMode: 'MANUAL', quickVeto: 'Until: 18:30'},
      'Zone 1, Heating: Manual. Current temperature: 20.5 degrees. Set temperature: 21 degrees. manual override: Until: 18:30. Air humidity 48 percent.',
    ],
    [
      'a switched-off zone without a name: no setpoint, and it starts with its mode',
      {type: 'zone', zone: zone({currentRoomTemperature: 19, desiredRoomTemperatureSetpoint: 21}), operationMode: 'OFF'},
      'Heating: Off. Current temperature: 19.0 degrees.',
    ],
    ['a zone whose quick-veto phrase is false', {type: 'zone', zone: zone({}, 'Zone 2'), operationMode: 'AUTO', quickVeto: false}, 'Zone 2, Heating: Auto.'],
    [
      'a room with every value',
      {type: 'room', roomConfiguration: room({name: 'Bath', operationMode: 'manual', temperatureSetpoint: 22.25, quickVetoEndTime: '2026-12-28T17:30:00Z', currentTemperature: 20, devices: [{sgtin: 'A', unreach: false, lowBat: true}]})},
      'Bath. Operation mode: Manual. Set temperature: 22.3 degrees. manual override: Until 18:30. Current temperature: 20.0 degrees. Battery low.',
    ],
    [
      'a room whose device never reported whether it is reachable: offline, without mode and setpoint',
      {type: 'room', roomConfiguration: {name: 'Hall', operationMode: 'auto', temperatureSetpoint: 21, quickVetoEndTime: '2026-12-28T17:30:00Z', currentTemperature: 19.5, devices: [{sgtin: 'A', lowBat: true}]}},
      'Hall. Offline. manual override: Until 18:30. Current temperature: 19.5 degrees. Battery low.',
    ],
    ['a room without devices counts as online', {type: 'room', roomConfiguration: {operationMode: 'off', devices: []}}, 'Operation mode: Off.'],
    ['a room with a malformed quick-veto end', {type: 'room', roomConfiguration: room({name: 'Loft', quickVetoEndTime: 'soon'})}, 'Loft.'],
    ['no room at all', {type: 'room'}, ''],
    ['a room whose device list is malformed, read as no devices', {type: 'room', roomConfiguration: {name: 'Attic', operationMode: 'auto', devices: {} as never}}, 'Attic. Operation mode: Auto.'],
  ])('speaks %s', (_what, input, label) => {
    // Compares the whole string, so the order of the sentences, their punctuation and the single
    // spaces between them are checked as well.
    expect(getCardAccessibilityLabel({tAccessibility, language: 'en-GB', ...input})).toBe(label);
  });

  it('speaks the temperatures with the decimal sign of the app language', () => {
    const label = getCardAccessibilityLabel({
      tAccessibility: i18n.getFixedT('de-DE', 'accessibility'),
      language: 'de-DE',
      type: 'hotWater',
      dhwSetpoint: 47.5,
      dhwCurrentTemperature: 48.25,
    });
    // The colon and the spaces around the number pin it completely without fixing the German words
    // beside it.
    expect(label).toContain(': 47,5 ');
    expect(label).toContain(': 48,3 ');
    // Catches a number elsewhere in the label that still carries a point as its decimal sign.
    expect(label).not.toMatch(/\d\.\d/);
  });
});

describe('getOperationModeString', () => {
  // The lookup is case-sensitive, so "off" has no name here; the room label upper-cases its mode
  // before asking. "constructor" would find an inherited member if the names were kept in a plain
  // object.
  it.each([
    ['OFF', 'Off'],
    ['MANUAL', 'Manual'],
    ['AUTO', 'Auto'],
    ['DAY', 'Day'],
    ['SET_BACK', 'Set-back'],
    ['TIME_CONTROLLED', 'Time-controlled'],
    ['REDUCED', 'Reduced'],
    ['NORMAL', 'Normal'],
    ['off', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('names %s %j', (mode, name) => {
    expect(getOperationModeString(tAccessibility, mode)).toBe(name);
  });
});
