/*
 * Runs getDashboardHeaderLabel over a table in which a row names only what differs from a plain
 * zone called "Living", so the expected title follows from the overridden fields alone.
 */
import {getDashboardHeaderLabel, type DashboardHeaderLabelInput} from './getDashboardHeaderLabel';

describe('detail view title', () => {
  // Wrapping the key in angle brackets lets an expected value tell a translated text from a name
  // passed through as it is.
  const t = (key: string) => `<${key}>`;
  const base: DashboardHeaderLabelInput = {systemOff: false, absenceActive: false, kind: 'zone', zoneName: 'Living', appName: 'App', t};
  it.each<[string, Partial<DashboardHeaderLabelInput>, string]>([
    ['the zone name', {}, 'Living'],
    ['system off wins over an absence', {systemOff: true, absenceActive: true}, '<dashboard.header.systemOff>'],
    ['an absence on the hot water shows the app name', {absenceActive: true, kind: 'dhw'}, 'App'],
    ['ventilation', {kind: 'ventilation'}, '<settings.ventilation.ventilation>'],
    ['hot water', {kind: 'dhw'}, '<settings.hotWater.hotWater>'],
    ['the placeholder name', {zoneName: 'DUMMY'}, 'Zone 1'],
    ['an empty name is still the name', {zoneName: ''}, ''],
    ['no name', {zoneName: undefined}, 'App'],
    ['no kind with a name', {kind: undefined}, 'Living'],
  ])('%s', (_, overrides, expected) => {
    expect(getDashboardHeaderLabel({...base, ...overrides})).toBe(expected);
  });
});
