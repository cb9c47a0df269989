import {useEffect, useEffectEvent, useMemo, useReducer, useRef} from 'react';
import type {Direction} from './setpointRules';
import {DelayedSender} from './delayedSender';
import {initialSteps, sameRules, stepReducer, type PlannedStep, type StepRules, type StepState} from './quickVetoSteps';

const STEP_MS = 200;
const SEND_DELAY_MS = 1000;

export type StepDelivery<T> = {
  /** What goes to the sender for a value a step brought. */
  inputFor: (value: number) => T;
  /** Sends the value; false when there was nothing to send. */
  send: (input: T) => boolean;
  /** Told of every step that landed, with what it handed to the sender. */
  onStep: (value: number, input: T) => void;
};

export type SetpointSteps = {
  state: StepState;
  pressIn: (direction: Direction) => void;
  pressOut: () => void;
  /** A press and its release at once, as a screen reader's activation gives no press of its own. */
  tap: (direction: Direction) => void;
  /** Sends a pending value at once. */
  flush: () => void;
};

/**
 * The steps of the plus and minus buttons and the one send after them. A step lands 200 ms after a
 * press and every 200 ms while held, or at once when the next press comes sooner, so that every
 * press is a step; the last value goes out once, 1,000 ms after the last step. Every
 * timer is started here from the state and cleared when the control goes away; a step still
 * waiting then lands at once and goes out with the pending value.
 */
export function useSetpointSteps<T>(rules: StepRules, delivery: StepDelivery<T>): SetpointSteps {
  const [state, dispatch] = useReducer(stepReducer, rules, initialSteps);
  if (!sameRules(state.rules, rules)) {
    // Followed while rendering, so that no frame shows an edit the store has moved past.
    dispatch({type: 'rulesChanged', rules});
  }
  const sender = useRef<DelayedSender<T> | null>(null);
  // The step planned and not yet landed, as last committed: the one to land should the control go.
  const waiting = useRef<PlannedStep | undefined>(undefined);

  const deliver = useEffectEvent((value: number) => {
    const input = delivery.inputFor(value);
    sender.current?.handOver(input);
    delivery.onStep(value, input);
  });
  const send = useEffectEvent((input: T) => {
    if (!delivery.send(input)) {
      dispatch({type: 'editDropped'});
    }
  });

  const {step, landed} = state;
  useEffect(() => {
    if (landed) {
      deliver(landed.next);
    }
  }, [landed]);

  useEffect(() => {
    waiting.current = step;
    if (!step) {
      return undefined;
    }
    const timer = setTimeout(() => dispatch({type: 'stepLanded', step}), STEP_MS);
    return () => clearTimeout(timer);
  }, [step]);

  const {confirmed} = state;
  const isChangingDirection = confirmed !== state.pressed;
  // A direction taken for a press owed its step holds for one step's time of its own.
  useEffect(() => {
    if (!isChangingDirection) {
      return undefined;
    }
    const timer = setTimeout(() => dispatch({type: 'directionConfirmed'}), STEP_MS);
    return () => clearTimeout(timer);
  }, [isChangingDirection, confirmed]);

  useEffect(() => {
    const created = new DelayedSender<T>(input => send(input), SEND_DELAY_MS);
    sender.current = created;
    return () => {
      // On leaving, a step still waiting lands before the pending value goes out, and goes with it.
      const left = waiting.current;
      if (left) {
        deliver(left.next);
      }
      created.flush();
    };
  }, []);

  const controls = useMemo(
    () => ({
      pressIn: (direction: Direction) => dispatch({type: 'pressIn', direction}),
      pressOut: () => dispatch({type: 'pressOut'}),
      tap: (direction: Direction) => {
        dispatch({type: 'pressIn', direction});
        dispatch({type: 'pressOut'});
      },
      flush: () => sender.current?.flush(),
    }),
    [],
  );
  return {state, ...controls};
}
