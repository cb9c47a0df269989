/*
 * Pins the order of the header's rules and the exact match of the placeholder zone name, using the
 * real translations.
 */
import {i18n} from '@/core/i18n';
import {appName} from '@/core/countries';
import type {DetailDashboardType} from '@/store/enums/appKeys';
import {getDashboardHeaderLabel, getZoneNameLabel} from './dashboardLabels';

describe('the detail dashboard header', () => {
  it.each<[string, string | undefined, boolean, boolean, DetailDashboardType | undefined, string]>([
    ['a zone called DUMMY', 'DUMMY', false, false, 'zone', 'Zone 1'],
    ['a zone called Dummy in another case', 'Dummy', false, false, 'zone', 'Dummy'],
    ['a room', 'Kitchen', false, false, 'room', 'Kitchen'],
    ['system off before absence', 'Ground floor', true, true, 'zone', 'System off'],
    ['hot water during an absence', undefined, false, true, 'dhw', appName],
    ['hot water', 'Ground floor', false, false, 'dhw', 'Domestic hot water'],
    ['ventilation', undefined, false, false, 'ventilation', 'Ventilation'],
    ['a zone without a name', undefined, false, false, 'zone', appName],
  ])('for %s', (_, zoneName, systemOff, absenceActive, type, label) => {
    // Rows that meet several rules show which wins: with system off and absence both true the
    // title is "System off", and an absence hides the hot water title.
    expect(getDashboardHeaderLabel(i18n.t, zoneName, systemOff, absenceActive, type)).toBe(label);
  });

  it('leaves every name but DUMMY as it stands', () => {
    // Neither another case nor a trailing blank counts as the placeholder.
    expect(['DUMMY', 'dummy', 'DUMMY ', ''].map(getZoneNameLabel)).toEqual(['Zone 1', 'dummy', 'DUMMY ', '']);
  });
});
