/*
 * Checks the spoken labels and hints of quick actions, the names and cancel labels of active ones,
 * and two formatters, humanizeTime and formatOneDecimal. The quick-action tables run against the
 * app's English translations and compare complete results. They distinguish an empty string from a
 * missing member, since the two mean different things to the screen reader.
 */
import {i18n} from '@/core/i18n';
import {humanizeTime} from '@/core/format/humanizeTime';
import {formatOneDecimal} from '@/core/format/formatNumbers';
import {
  getActiveDropDownQAccessAccessibilityLabel,
  getQuickAccessAccessibilityLabel,
  getQuickAccessCancelAccessibilityLabel,
} from './quickAccessAccessibilityLabels';

const t = i18n.getFixedT('en-GB', 'accessibility');
/**
 * The two translated parts that an active action's hint joins with a space when a tap leads to its
 * settings.
 */
const SETTINGS_OPEN = 'Settings Double-tap to open';

describe('getQuickAccessAccessibilityLabel', () => {
  // The columns are key, active, multipleLines, label and result. A label that is composed content
  // cannot be spoken as text, so active cooling then gets an empty label, while inactive cooling
  // gets no members at all. The undefined in the second row exercises the default of an inactive
  // action.
  it.each([
    ['dashboard_hotWaterBoost', true, undefined, undefined, {accessibilityLabel: 'Hot water boost active', accessibilityHint: ''}],
    ['dashboard_hotWaterBoost', undefined, undefined, undefined, {accessibilityLabel: 'Hot water boost inactive', accessibilityHint: 'Double-tap to activate'}],
    ['ventilation_boost', true, undefined, undefined, {accessibilityLabel: 'Ventilation boost active', accessibilityHint: SETTINGS_OPEN}],
    ['ventilation_boost', false, undefined, undefined, {accessibilityLabel: 'Ventilation boost inactive', accessibilityHint: 'Double-tap to activate'}],
    ['dashboard_manualCooling', true, undefined, 'Cooling until 18:00', {accessibilityLabel: 'Cooling until 18:00', accessibilityHint: SETTINGS_OPEN}],
    ['dashboard_manualCooling', true, undefined, {composed: true}, {accessibilityLabel: '', accessibilityHint: SETTINGS_OPEN}],
    ['dashboard_manualCooling', false, undefined, {composed: true}, {}],
    ['dashboard_planned_absence', true, false, undefined, {accessibilityLabel: 'Absence: active', accessibilityHint: SETTINGS_OPEN}],
    ['dashboard_planned_absence', true, true, undefined, {}],
    ['dashboard_planned_absence', false, false, undefined, {}],
    ['dashboard_quickVeto', true, undefined, '21.5°', {accessibilityLabel: 'manual override: 21.5°'}],
    ['dashboard_limitedPower', true, undefined, 'Limited', {}],
  ])('gives %s (active %j, on several lines %j, label %j) %j', (key, active, multipleLines, label, expected) => {
    // The strict comparison treats a member set to undefined as different from an absent one, so
    // {} really means no label and no hint. The cast only satisfies the compiler; the object in
    // the composed rows is passed on unchanged.
    expect(getQuickAccessAccessibilityLabel(t, key, active, multipleLines, label as string)).toStrictEqual(expected);
  });
});

describe('names of active quick actions and their cancel labels', () => {
  // The last two keys have no spoken name, so the active name is empty and the cancel label is
  // absent rather than a bare "Deactivate".
  it.each([
    ['dashboard_hotWaterBoost', 'Hot water boost active', {accessibilityLabel: 'Deactivate Hot water boost'}],
    ['ventilation_boost', 'Ventilation boost active', {accessibilityLabel: 'Deactivate Ventilation boost'}],
    ['dashboard_manualCooling', 'Cooling active', {accessibilityLabel: 'Deactivate Cooling'}],
    ['dashboard_planned_absence', 'Absence mode active', {accessibilityLabel: 'Deactivate Absence mode'}],
    ['dashboard_quickVeto', 'manual override active', {accessibilityLabel: 'Deactivate manual override'}],
    ['dashboard_limitedPower', '', {}],
    ['dashboard_legionellaProtection', '', {}],
  ])('for %s', (key, activeName, cancel) => {
    expect(getActiveDropDownQAccessAccessibilityLabel(t, key)).toBe(activeName);
    expect(getQuickAccessCancelAccessibilityLabel(t, key)).toStrictEqual(cancel);
  });
});

describe('humanizeTime', () => {
  // The hour loses its leading zero but the minutes keep theirs, so "07:05" is read as "7 05".
  // Seconds are dropped, and text without a colon comes back unchanged.
  it.each([
    ['07:05', '7 05'],
    ['00:30', '0 30'],
    ['12:00', '12 00'],
    ['09:45', '9 45'],
    ['23:59:30', '23 59'],
    ['7', '7'],
    ['ab:cd', 'ab cd'],
  ])('speaks %s as %j', (time, spoken) => {
    expect(humanizeTime(time)).toBe(spoken);
  });
});

describe('formatOneDecimal', () => {
  // 20.45 is stored slightly below the half in binary, so plain toFixed(1) would give "20.4"; the
  // expected "20.5" follows the decimal digits as written. A small negative such as -0.04 must not
  // keep its sign as "-0.0".
  it.each([
    [20.25, '20.3'],
    [19.25, '19.3'],
    [48.25, '48.3'],
    [20.45, '20.5'],
    [1.005, '1.0'],
    [21, '21.0'],
    [-2.25, '-2.3'],
    [-0.04, '0.0'],
  ])('writes %s as %s, halves away from zero', (value, text) => {
    expect(formatOneDecimal(value, 'en-GB')).toBe(text);
  });
});
