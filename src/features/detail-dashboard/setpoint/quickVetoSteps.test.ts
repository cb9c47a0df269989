/*
 * Drives the setpoint step reducer with lists of actions and checks the state they end in. Each
 * table case folds its actions over an initial state and compares a five-field view of the result
 * with the expected one. No timers run: landing a step and confirming a direction are plain
 * actions here, so their order in the list replaces elapsed time. A separate test checks object
 * identity instead of field values.
 */
import {initialSteps, stepReducer, type StepAction, type StepRules, type StepState} from './quickVetoSteps';

/**
 * The expected values in the table are worked out from these numbers. With keepsValue false, a
 * released value equal to start turns undefined, which many cases rely on.
 */
const RULES: StepRules = {start: 21, lower: 5, upper: 30, stepSize: 0.5, keepsValue: false, hidden: false};

const up: StepAction = {type: 'pressIn', direction: 'up'};
const down: StepAction = {type: 'pressIn', direction: 'down'};
const release: StepAction = {type: 'pressOut'};
/**
 * Names no step, so it lands whichever one is waiting. A named step is matched by reference: a
 * fresh {next: 21.5} lands nothing, even beside a waiting step of equal value.
 */
const land: StepAction = {type: 'stepLanded'};
/**
 * Takes the held direction, else the owed one; with neither, the direction becomes undefined.
 */
const confirm: StepAction = {type: 'directionConfirmed'};
/**
 * Builds on RULES, not on a case's own start overrides, so in a case that overrides start this
 * would also move the stored value back to 21 unless the change names it.
 */
const rules = (change: Partial<StepRules>): StepAction => ({type: 'rulesChanged', rules: {...RULES, ...change}});

/**
 * The initial state is settled too, so even an empty action list yields value 21, not undefined.
 */
const after = (actions: StepAction[], start: Partial<StepRules> = {}) => actions.reduce(stepReducer, initialSteps({...RULES, ...start}));

/** The fields a case checks: the value shown, what is held, and the value of the step waiting to land. */
const seen = ({value, held, pressed, confirmed, step}: StepState) => ({value, held, pressed, confirmed, next: step?.next});

describe('the setpoint step machine', () => {
  // Each row holds a name, the actions, overrides of RULES and the expected view. For the two owed
  // presses: the value is 21.5 when confirm turns the direction and plans 21, leaving one press
  // owed. Landing 21 equals start, so the value shows as undefined, and the last owed press plans
  // 21 - 0.5 = 20.5.
  it.each<[string, StepAction[], Partial<StepRules>, ReturnType<typeof seen>]>([
    ['shows the stored value before any press', [], {}, {value: 21, held: undefined, pressed: undefined, confirmed: undefined, next: undefined}],
    ['plans a step from the start at the first press', [up], {}, {value: 21, held: true, pressed: 'up', confirmed: 'up', next: 21.5}],
    ['shows the stored value again after a tap until its step lands', [up, release], {}, {value: undefined, held: false, pressed: undefined, confirmed: 'up', next: 21.5}],
    ['keeps a value equal to the stored one shown where the family asks so', [up, release], {keepsValue: true}, {value: 21, held: false, pressed: undefined, confirmed: 'up', next: 21.5}],
    ['shows a landed step and plans no other once released', [up, release, land], {}, {value: 21.5, held: false, pressed: undefined, confirmed: 'up', next: undefined}],
    ['plans the next step from the landed one while held', [up, land], {}, {value: 21.5, held: true, pressed: 'up', confirmed: 'up', next: 22}],
    ['steps down by the step size and plans the next within the lower bound', [down, land], {start: 5.5}, {value: 5, held: true, pressed: 'down', confirmed: 'down', next: 5}],
    ['plans no step past a bound: a step that changes nothing ends the hold', [up, land, land], {start: 29.5}, {value: 30, held: true, pressed: 'up', confirmed: 'up', next: undefined}],
    ['steps again at a bound on the next press', [up, land, land, release, up], {start: 29.5}, {value: 30, held: true, pressed: 'up', confirmed: 'up', next: 30}],
    ['lands a waiting step at a second press the same way and plans the press\'s own', [up, release, up], {}, {value: 21.5, held: true, pressed: 'up', confirmed: 'up', next: 22}],
    ['lands nothing for the timer of a step a press has landed already', [up, release, up, {type: 'stepLanded', step: {next: 21.5}}], {}, {value: 21.5, held: true, pressed: 'up', confirmed: 'up', next: 22}],
    ['counts three quick taps as three steps', [up, release, up, release, up, release, land], {}, {value: 22.5, held: false, pressed: undefined, confirmed: 'up', next: undefined}],
    ['leaves a waiting step to its timer at a press the other way', [up, release, down], {}, {value: 21, held: true, pressed: 'down', confirmed: 'up', next: 21.5}],
    ['lets a press the other way wait for the direction to turn', [up, release, land, down], {}, {value: 21.5, held: true, pressed: 'down', confirmed: 'up', next: undefined}],
    ['steps the other way once the direction has turned', [up, release, land, down, confirm], {}, {value: 21.5, held: true, pressed: 'down', confirmed: 'down', next: 21}],
    ['steps a press the other way released before the direction turned, once it has', [up, release, land, down, release, confirm], {}, {value: 21.5, held: false, pressed: undefined, confirmed: 'down', next: 21}],
    ['steps each of two such presses, one after the other', [up, release, land, down, release, down, release, confirm, land], {}, {value: undefined, held: false, pressed: undefined, confirmed: 'down', next: 20.5}],
    ['owes nothing more once those steps have landed', [up, release, land, down, release, confirm, land], {}, {value: undefined, held: false, pressed: undefined, confirmed: 'down', next: undefined}],
    ['drops the direction one step after a release', [up, release, land, confirm], {}, {value: 21.5, held: false, pressed: undefined, confirmed: undefined, next: undefined}],
    ['gives an edit up for a stored value that moved', [up, release, land, rules({start: 23})], {}, {value: undefined, held: false, pressed: undefined, confirmed: 'up', next: undefined}],
    ['lands a waiting step with the value it was planned with, though the stored value moved', [up, land, rules({start: 23}), land], {}, {value: 22, held: true, pressed: 'up', confirmed: 'up', next: 22.5}],
    ['lets go of a held button the moment the buttons are hidden', [up, rules({hidden: true})], {}, {value: undefined, held: false, pressed: undefined, confirmed: 'up', next: 21.5}],
    ['shows the start while held once nothing was sent for the edit', [up, land, {type: 'editDropped'}], {}, {value: 21, held: true, pressed: 'up', confirmed: 'up', next: 22}],
  ])('%s', (_name, actions, start, expected) => {
    // The fields owed, landed and stalled are not compared, so a case sees them only through the
    // value or the next step they lead to.
    expect(seen(after(actions, start))).toEqual(expected);
  });

  it('hands back the very state for an action that changes nothing, so that nothing re-renders', () => {
    const tapped = after([up, release, land]);
    // The button is already released, so the rebuilt state matches field by field and the old
    // object comes back.
    expect(stepReducer(tapped, release)).toBe(tapped);
    // Rules are compared by reference here, so equal numbers in a new object still give a new
    // state. The hook therefore compares them field by field before it dispatches.
    expect(stepReducer(tapped, rules({}))).not.toBe(tapped);
    const followed = stepReducer(tapped, rules({}));
    expect(stepReducer(followed, land)).toBe(followed);
  });
});
