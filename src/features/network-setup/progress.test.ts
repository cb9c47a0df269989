/*
 * Pins down two views of the same bar: the position at which it is drawn and the step a person
 * counts. getCurrentStep turns a step and its stage into a position, and countedStepAt leads back
 * from a position to a number from 0 to 33. The five stages are equally long, 264 units each, but
 * have different numbers of steps, so one step is worth a different length in each stage.
 */
import {countedProgress, countedStepAt, countedSteps, getCurrentStep, totalProgressSteps} from './progress';

describe('the onboarding progress scale', () => {
  // Step 11 of HardwareInstructions, for example, is three full stages plus 11 steps of 24: 792 +
  // 264 = 1056. An unknown stage gives 0, and 'toString' makes sure that a name inherited by plain
  // objects counts as unknown too.
  it.each([
    [1, 'SerialNumber', 132],
    [2, 'SerialNumber', 264],
    [6, 'AddHome', 528],
    [1, 'IntroAndSystemCheck', 572],
    [6, 'IntroAndSystemCheck', 792],
    [11, 'HardwareInstructions', 1056],
    [1, 'NetworkSetup', 1089],
    [8, 'NetworkSetup', totalProgressSteps],
    [3, 'Somewhere', 0],
    [3, 'toString', 0],
  ])('puts step %i of %s at %i', (step, stage, position) => {
    expect(getCurrentStep(step, stage)).toBe(position);
  });
});

describe('the steps a person counts on the onboarding bar', () => {
  it('counts every step of the five stages, 2 + 6 + 6 + 11 + 8', () => {
    expect(countedSteps).toBe(33);
  });

  it.each<[string, number, number]>([
    ['the first identification step', getCurrentStep(1, 'SerialNumber'), 1],
    ['the last identification step, where the add-home stage begins', getCurrentStep(2, 'SerialNumber'), 2],
    ['the add-home stage’s first step, the main brand’s serial entry', getCurrentStep(1, 'AddHome'), 3],
    ['the address', getCurrentStep(2, 'AddHome'), 4],
    ['the created home', getCurrentStep(5, 'AddHome'), 7],
    ['the set-up’s introduction', getCurrentStep(1, 'IntroAndSystemCheck'), 9],
    ['the steps after it', getCurrentStep(2, 'IntroAndSystemCheck'), 10],
    ['the successful system check', getCurrentStep(6, 'IntroAndSystemCheck'), 14],
    ['the first hardware step', getCurrentStep(1, 'HardwareInstructions'), 15],
    ['the last hardware step', getCurrentStep(11, 'HardwareInstructions'), 25],
    ['the access point', getCurrentStep(1, 'NetworkSetup'), 26],
    ['the cloud connection', getCurrentStep(7, 'NetworkSetup'), 32],
    ['the full bar', totalProgressSteps, 33],
    ['a position between two steps, as the step it leads to', 1100, 27],
    ['a position past the bar', totalProgressSteps + 50, 33],
    ['the empty bar', 0, 0],
    ['a position below it', -44, 0],
    ['no number', Number.NaN, 0],
  ])('counts %s (position %d) as step %d', (_what, position, step) => {
    expect(countedStepAt(position)).toBe(step);
  });

  it('rises by one with every step of the set-up stack, from its introduction to the full bar', () => {
    // Joins the last three stages, 6 + 11 + 8 = 25 steps. Eight steps come before them, so the
    // counts run from 9 to 33.
    const road = [
      ...[1, 2, 3, 4, 5, 6].map(step => getCurrentStep(step, 'IntroAndSystemCheck')),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(step => getCurrentStep(step, 'HardwareInstructions')),
      ...[1, 2, 3, 4, 5, 6, 7, 8].map(step => getCurrentStep(step, 'NetworkSetup')),
    ];
    expect(road.map(countedStepAt)).toEqual(Array.from({length: 25}, (_, index) => 9 + index));
  });

  // Only a started bar of the onboarding length is converted; position 0 and other lengths come
  // back unchanged.
  it.each<[string, number, number, {step: number; steps: number}]>([
    ['the onboarding bar in counted steps', 572, totalProgressSteps, {step: 9, steps: 33}],
    ['an empty onboarding bar as drawn', 0, totalProgressSteps, {step: 0, steps: totalProgressSteps}],
    ['a bar of another length as drawn', 2, 5, {step: 2, steps: 5}],
  ])('speaks %s', (_what, position, length, spoken) => {
    expect(countedProgress(position, length)).toEqual(spoken);
  });
});
