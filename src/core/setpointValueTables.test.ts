import {i18n} from '@/core/i18n';
import {
  coolingTemperatureData,
  coolingTemperatureDataAsString,
  dhwTemperatureData,
  tablePosition,
  timeWindowsTemperatureData,
  timeWindowsTemperatureDataAsString,
  timeWindowsTimeData,
  timeWindowsZODTimeData,
} from './setpointValueTables';

const rises = (table: readonly (number | string)[]) => table.every((entry, position) => position === 0 || entry > table[position - 1]!);

describe('setpoint value tables', () => {
  it.each<[string, readonly (number | string)[], number, number | string, number | string]>([
    ['room temperatures', timeWindowsTemperatureData, 51, 5, 30],
    ['room temperature strings', timeWindowsTemperatureDataAsString, 51, '5.0°C', '30.0°C'],
    ['cooling temperatures', coolingTemperatureData, 31, 15, 30],
    ['cooling temperature strings', coolingTemperatureDataAsString, 31, '15.0°C', '30.0°C'],
    ['hot-water temperatures', dhwTemperatureData, 41, 35, 75],
    ['10-minute times', timeWindowsTimeData, 145, '00:00', '24:00'],
    ['1-minute times', timeWindowsZODTimeData, 1441, '00:00', '24:00'],
  ])('%s: its length, ends, order and no duplicates, frozen', (name, table, length, first, last) => {
    expect(table).toHaveLength(length);
    expect([table[0], table.at(-1)]).toEqual([first, last]);
    expect(new Set(table).size).toBe(length);
    // Times of day rise as strings too; temperature strings are parallel to their rising numbers.
    if (!name.includes('temperature strings')) {
      expect(rises(table)).toBe(true);
    }
    expect(Object.isFrozen(table)).toBe(true);
    expect(() => (table as (number | string)[]).push(first)).toThrow(/object is not extensible/);
  });

  it('keeps each string table parallel to its numbers', () => {
    expect(timeWindowsTemperatureDataAsString[1]).toBe('5.5°C');
    expect(timeWindowsTemperatureData.map(value => `${value.toFixed(1)}°C`)).toEqual(timeWindowsTemperatureDataAsString);
    expect(coolingTemperatureData.map(value => `${value.toFixed(1)}°C`)).toEqual(coolingTemperatureDataAsString);
  });

  it.each<[string, string, string]>([
    ['10-minute', '23:50', '24:00'],
    ['1-minute', '23:59', '24:00'],
  ])('ends the %s grid with %s then %s, and nothing after', (name, beforeLast, last) => {
    const table = name === '1-minute' ? timeWindowsZODTimeData : timeWindowsTimeData;
    expect(table.slice(-2)).toEqual([beforeLast, last]);
    expect(table.filter(text => text.startsWith('24:'))).toEqual(['24:00']);
  });

  it.each<[string, readonly number[], number | null | undefined, number]>([
    ['a whole degree', timeWindowsTemperatureData, 21, 32],
    ['a half degree', timeWindowsTemperatureData, 21.5, 33],
    ['a value off the grid', timeWindowsTemperatureData, 20.3, -1],
    ['a cooling value below the table', coolingTemperatureData, 14.5, -1],
    ['a cooling value above the table', coolingTemperatureData, 30.5, -1],
    ['no value', coolingTemperatureData, undefined, -1],
    ['a hot-water half degree', dhwTemperatureData, 47.5, -1],
  ])('finds %s by exact equality', (_name, table, value, position) => {
    expect(tablePosition(table, value)).toBe(position);
  });

  it('writes its strings with a point in every language', async () => {
    const before = i18n.language;
    await i18n.changeLanguage('de-DE');
    jest.isolateModules(() => {
      const fresh = require('./setpointValueTables') as typeof import('./setpointValueTables');
      expect(fresh.timeWindowsTemperatureDataAsString[31]).toBe('20.5°C');
    });
    await i18n.changeLanguage(before);
  });
});
