import {getCurrentStep, totalProgressSteps} from './progress';

describe('the onboarding progress scale', () => {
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
