import {clamp, type Direction} from './setpointRules';

/** What the steps start from and stay within; they follow the state shown. */
export type StepRules = {
  /** The stored value: where editing starts, and what an edit gives way to when the store moves. */
  start: number;
  lower: number;
  upper: number;
  /** The change one step up makes. */
  stepSize: number;
  /** A stepped value stays shown even once it equals the stored one ("zod" does not echo it back). */
  keepsValue: boolean;
  /** The buttons are not rendered, so none can stay held. */
  hidden: boolean;
};

export type StepState = {
  rules: StepRules;
  /** The value being edited, shown in place of the stored one; undefined shows the stored one. */
  value: number | undefined;
  /** Whether a button is held; undefined until the first press. */
  held: boolean | undefined;
  pressed: Direction | undefined;
  /**
   * The direction steps go in. It takes the first press at once; a press the other way waits one
   * step's time, so a quick change of button is not read as a step back.
   */
  confirmed: Direction | undefined;
  /**
   * Presses the other way made while the direction had not yet turned, still to be stepped once it
   * has: a quick change of button waits, but is not lost.
   */
  owed: {direction: Direction; presses: number} | undefined;
  /** The step waiting to land; its value is fixed when it is planned. */
  step: PlannedStep | undefined;
  /** The step that landed last, a new one at every landing, for what a landing hands on. */
  landed: PlannedStep | undefined;
  /** The last step changed nothing (a bound was reached): the hold plans no further step. */
  stalled: boolean;
};

export type PlannedStep = {next: number};

export type StepAction =
  | {type: 'pressIn'; direction: Direction}
  | {type: 'pressOut'}
  | {type: 'directionConfirmed'}
  /** The step's time has run out; the step named is the one its timer was for. */
  | {type: 'stepLanded'; step?: PlannedStep}
  /** Nothing was sent for the edit, so the stored value shows again. */
  | {type: 'editDropped'}
  | {type: 'rulesChanged'; rules: StepRules};

export const sameRules = (a: StepRules, b: StepRules) =>
  a.start === b.start && a.lower === b.lower && a.upper === b.upper && a.stepSize === b.stepSize && a.keepsValue === b.keepsValue && a.hidden === b.hidden;

const sameState = (a: StepState, b: StepState) =>
  a.rules === b.rules &&
  a.value === b.value &&
  a.held === b.held &&
  a.pressed === b.pressed &&
  a.confirmed === b.confirmed &&
  a.owed === b.owed &&
  a.step === b.step &&
  a.landed === b.landed &&
  a.stalled === b.stalled;

/** The rules every state keeps: which value is shown, which direction holds, whether a step is due. */
function settle(state: StepState): StepState {
  const {rules, held, pressed, stalled} = state;
  let {value, confirmed, step, owed} = state;
  if (held !== true && !rules.keepsValue && value === rules.start) {
    value = undefined;
  }
  if (held === undefined || (held && value === undefined)) {
    value = rules.start;
  }
  if (pressed !== undefined && confirmed === undefined) {
    confirmed = pressed;
  }
  // A held button steps on; once released, a press the other way that waited for the direction
  // to turn still takes its step.
  const stepping = held && pressed !== undefined ? pressed : owed?.direction;
  if (stepping !== undefined && confirmed === stepping && !step && !stalled) {
    const change = stepping === 'up' ? rules.stepSize : -rules.stepSize;
    step = {next: clamp((value ?? rules.start) + change, rules)};
    if (owed?.direction === stepping) {
      owed = owed.presses > 1 ? {direction: stepping, presses: owed.presses - 1} : undefined;
    }
  }
  return {...state, value, confirmed, step, owed};
}

/** The waiting step shows now; one that lands on the value already shown has hit a bound. */
const landStep = (state: StepState, step: PlannedStep): StepState => ({...state, step: undefined, landed: step, value: step.next, stalled: step.next === state.value});

function transition(state: StepState, action: StepAction): StepState {
  switch (action.type) {
    case 'pressIn': {
      const {direction} = action;
      const pressed = {...state, held: true, pressed: direction, stalled: false};
      // Every press counts: a press the same way while the last one's step waits lands that step
      // at once and plans its own, so that quick presses are not folded into one step; one the
      // other way is owed its step until the direction turns.
      if (state.confirmed !== undefined && state.confirmed !== direction) {
        return {...pressed, owed: {direction, presses: (state.owed?.direction === direction ? state.owed.presses : 0) + 1}};
      }
      return state.step ? landStep(pressed, state.step) : pressed;
    }
    case 'pressOut':
      return {...state, held: false, pressed: undefined};
    case 'directionConfirmed':
      return {...state, confirmed: state.pressed ?? state.owed?.direction};
    case 'stepLanded':
      // A timer that fires for a step a press has landed already lands nothing.
      return state.step && (action.step === undefined || action.step === state.step) ? landStep(state, state.step) : state;
    case 'editDropped':
      return {...state, value: undefined};
    case 'rulesChanged': {
      const {rules} = action;
      const releasesHold = rules.hidden && state.held === true;
      return {
        ...state,
        rules,
        // The start follows every write and push; an edit under way gives way to it.
        value: rules.start === state.rules.start ? state.value : rules.start,
        held: releasesHold ? false : state.held,
        pressed: releasesHold ? undefined : state.pressed,
        stalled: false,
      };
    }
  }
}

/** The step machine of the plus and minus buttons; a state equal to the last one is the last one. */
export function stepReducer(state: StepState, action: StepAction): StepState {
  const next = settle(transition(state, action));
  return sameState(next, state) ? state : next;
}

export const initialSteps = (rules: StepRules): StepState =>
  settle({rules, value: rules.start, held: undefined, pressed: undefined, confirmed: undefined, owed: undefined, step: undefined, landed: undefined, stalled: false});
