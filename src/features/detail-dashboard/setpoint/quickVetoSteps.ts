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
  /** The step waiting to land; its value is fixed when it is planned. */
  step: {next: number} | undefined;
  /** The last step changed nothing (a bound was reached): the hold plans no further step. */
  stalled: boolean;
};

export type StepAction =
  | {type: 'pressIn'; direction: Direction}
  | {type: 'pressOut'}
  | {type: 'directionConfirmed'}
  | {type: 'stepLanded'}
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
  a.step === b.step &&
  a.stalled === b.stalled;

/** The rules every state keeps: which value is shown, which direction holds, whether a step is due. */
function settle(state: StepState): StepState {
  const {rules, held, pressed, stalled} = state;
  let {value, confirmed, step} = state;
  if (held !== true && !rules.keepsValue && value === rules.start) {
    value = undefined;
  }
  if (held === undefined || (held && value === undefined)) {
    value = rules.start;
  }
  if (pressed !== undefined && confirmed === undefined) {
    confirmed = pressed;
  }
  if (held && pressed !== undefined && value !== undefined && confirmed === pressed && !step && !stalled) {
    const change = pressed === 'up' ? rules.stepSize : -rules.stepSize;
    step = {next: clamp(value + change, rules)};
  }
  return {...state, value, confirmed, step};
}

function transition(state: StepState, action: StepAction): StepState {
  switch (action.type) {
    case 'pressIn':
      return {...state, held: true, pressed: action.direction, stalled: false};
    case 'pressOut':
      return {...state, held: false, pressed: undefined};
    case 'directionConfirmed':
      return {...state, confirmed: state.pressed};
    case 'stepLanded':
      // A step that lands on the value already shown has hit a bound.
      return state.step ? {...state, step: undefined, value: state.step.next, stalled: state.step.next === state.value} : state;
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
  settle({rules, value: rules.start, held: undefined, pressed: undefined, confirmed: undefined, step: undefined, stalled: false});
