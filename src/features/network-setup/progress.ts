/** The length of every onboarding stack's progress bar, in units. */
export const totalProgressSteps = 1320;

/** The five stages of the bar, a fifth each: where each begins and how many units one step takes. */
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
