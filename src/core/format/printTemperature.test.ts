/*
 * Covers both outcomes of printTemperature: a rounded number with a point and its unit, or "--"
 * for a missing, NaN or zero temperature.
 */
import {printTemperature} from './printTemperature';

describe('printTemperature', () => {
  it.each([
    [21.5, 1, '21.5°C'],
    [7, 1, '7.0°C'],
    [-0.5, 1, '-0.5°C'],
    [21.46, 1, '21.5°C'],
    [21.44, 1, '21.4°C'],
    [21.5, 0, '22°C'],
    [5, 2, '5.00°C'],
    [undefined, 1, '--'],
    [null, 1, '--'],
    [0, 1, '--'],
    [NaN, 1, '--'],
  ])('prints %p with %p decimals as %j', (temperature, decimals, expected) => {
    expect(printTemperature(temperature, decimals)).toBe(expected);
  });
});
