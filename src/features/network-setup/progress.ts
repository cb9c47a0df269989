/** The length of every onboarding stack's progress bar, in units. */
export const totalProgressSteps = 1320;

/** Each of the five stages takes a fifth of the bar. */
const STAGE_LENGTH = totalProgressSteps / 5;

/** The five stages of the bar, in their order along it: where each begins and how many units one step takes. */
const STAGES: Readonly<Record<string, {base: number; unitsPerStep: number}>> = {
  SerialNumber: {base: 0, unitsPerStep: 132},
  AddHome: {base: 264, unitsPerStep: 44},
  IntroAndSystemCheck: {base: 528, unitsPerStep: 44},
  HardwareInstructions: {base: 792, unitsPerStep: 24},
  NetworkSetup: {base: 1056, unitsPerStep: 33},
};

export type ProgressStage = 'SerialNumber' | 'AddHome' | 'IntroAndSystemCheck' | 'HardwareInstructions' | 'NetworkSetup';

/** The bar's position of step `step` (from 1) of the stage; 0, an empty bar, for a stage it does not know. */
export function getCurrentStep(step: number, stage: string): number {
  const found = Object.hasOwn(STAGES, stage) ? STAGES[stage] : undefined;
  return found ? found.base + step * found.unitsPerStep : 0;
}

const stepsOf = ({unitsPerStep}: {unitsPerStep: number}) => STAGE_LENGTH / unitsPerStep;

/** The steps a person goes through on the whole bar: every step of every stage, one after another. */
export const countedSteps = Object.values(STAGES).reduce((sum, stage) => sum + stepsOf(stage), 0);

/**
 * The step a person counts at a position of the bar: the steps of the stages before it and the
 * step reached in its own stage. A stage's last step and the next stage's start share a position,
 * which counts as that last step; a position between two steps counts as the step it leads to.
 */
export function countedStepAt(position: number): number {
  let counted = 0;
  if (!(position > 0)) {
    return counted;
  }
  for (const stage of Object.values(STAGES)) {
    if (position <= stage.base) {
      break;
    }
    counted += Math.min(stepsOf(stage), Math.ceil((position - stage.base) / stage.unitsPerStep));
  }
  return counted;
}

/**
 * What a step bar speaks for its position and length: on the onboarding scale the step a person
 * counts and the steps of the whole bar; any other bar, or an empty one, as it is drawn.
 */
export function countedProgress(position: number, length: number): {step: number; steps: number} {
  return length === totalProgressSteps && position > 0 ? {step: countedStepAt(position), steps: countedSteps} : {step: position, steps: length};
}
