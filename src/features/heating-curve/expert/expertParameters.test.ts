/*
 * Checks the arithmetic behind the expert settings without any screen: stepping a value within its
 * range, rounding the steepness, comparing a working copy with the stored one, and deciding
 * whether a set of values can be saved. The cases fix the order the code relies on: steps
 * accumulate unrounded, comparison is exact, and rounding comes last.
 */
import {hasChanges, isComplete, MIN_FLOW_TEMPERATURE, OUTDOOR_THRESHOLD, roundSteepness, STEEPNESS, stepValue, type Direction, type ParameterRange} from './expertParameters';

describe('a step of an expert value', () => {
  it.each<[string, number | undefined, Direction, ParameterRange, number | undefined]>([
    ['steepness up', 1.2, 1, STEEPNESS, 1.25],
    ['steepness at its top', 4, 1, STEEPNESS, 4],
    ['steepness at its bottom', 0.1, -1, STEEPNESS, 0.1],
    ['a stored steepness above the range, down', 5, -1, STEEPNESS, 4],
    ['a stored steepness below the range, up', 0.02, 1, STEEPNESS, 0.1],
    ['minimum flow at 90', 90, 1, MIN_FLOW_TEMPERATURE, 90],
    ['minimum flow at 15', 15, -1, MIN_FLOW_TEMPERATURE, 15],
    ['minimum flow stored at 12, up', 12, 1, MIN_FLOW_TEMPERATURE, 15],
    ['threshold at 99', 99, 1, OUTDOOR_THRESHOLD, 99],
    ['threshold at 10', 10, -1, OUTDOOR_THRESHOLD, 10],
    ['an absent threshold', undefined, 1, OUTDOOR_THRESHOLD, undefined],
    ['a threshold of 0', 0, 1, OUTDOOR_THRESHOLD, 0],
  ])('%s', (_case, value, direction, range, expected) => {
    expect(stepValue(value, direction, range)).toBe(expected);
  });

  it('adds steps unrounded and rounds the steepness to two decimals only for sending', () => {
    let value: number | undefined = 1.2;
    // Each step of 0.05 adds its own binary rounding error, so four of them from 1.2 end close to
    // 1.4 but not on it.
    for (let i = 0; i < 4; i++) {
      value = stepValue(value, 1, STEEPNESS);
    }
    expect(value).not.toBe(1.4);
    expect(roundSteepness(value as number)).toBe(1.4);
    // The start value is 1.2 held in single precision; its tail survives the step and goes only
    // when rounded to two decimals.
    expect(roundSteepness(stepValue(1.2000000476837158, 1, STEEPNESS) as number)).toBe(1.25);
  });

  it('compares exactly: 1.2 up and down is unchanged, 2.0 up and down is a change', () => {
    const back = (value: number) => stepValue(stepValue(value, 1, STEEPNESS), -1, STEEPNESS);
    const stored = {heatingCurve: 1.2, minFlowTemperature: 20, outdoorThreshold: 18};
    expect(hasChanges({...stored, heatingCurve: back(1.2)}, stored)).toBe(false);
    expect(back(2)).toBe(1.9999999999999998);
    expect(hasChanges({...stored, heatingCurve: back(2)}, {...stored, heatingCurve: 2})).toBe(true);
  });

  it.each([
    [{heatingCurve: 1.2, minFlowTemperature: 20, outdoorThreshold: 18}, true],
    [{heatingCurve: 1.2, minFlowTemperature: 20}, false],
    [{heatingCurve: 1.2, minFlowTemperature: 20, outdoorThreshold: 0}, false],
    [{minFlowTemperature: 20, outdoorThreshold: 18}, false],
  ])('%j can be saved: %s', (values, expected) => {
    // A threshold of 0 counts as missing, just like an absent one.
    expect(isComplete(values)).toBe(expected);
  });
});
