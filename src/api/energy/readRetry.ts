import {AuthState, AuthStateEvent} from '@/auth/AuthState';
import {createRetryGate} from '@/core/retryPauses';
import {httpStatusOf} from '@/api/failureStatus';

// Answers that say the service is failing or turning the user away, as opposed to one that holds
// nothing for the request: a read that meets one is held back with the others until the service answers.
const isServiceFailure = (failure: unknown): boolean => {
  const status = httpStatusOf(failure);
  return status === undefined || status >= 500 || [401, 403, 408, 429].includes(status);
};

/**
 * The reads of the energy data that the energy screens show: the current energy system, the
 * consumption series, the efficiencies and the temperature series.
 * While the service fails they are held back together, one read probing it on the shared
 * lengthening pauses, so that however many of them fail at once the service is asked a few times a
 * minute, and all of them are read again as soon as it answers.
 */
export const energyServiceReads = createRetryGate({isServiceFailure});

// What the service answered one user says nothing of the next one's reads: a sign-in or sign-out
// starts with the gate open, so that a new session is not turned away unasked for a pause.
for (const event of [AuthStateEvent.SIGNIN, AuthStateEvent.SIGNOUT]) {
  AuthState.emitter.on(event, () => energyServiceReads.reset());
}
