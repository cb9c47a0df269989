/*
 * Checks that a sign-in or a sign-out event reopens the shared energy read gate after a 503 has
 * closed it.
 */
import {AuthState, AuthStateEvent} from '@/auth/AuthState';
import {energyServiceReads} from './readRetry';

// The gate is one object for the whole module, so a pause left by one case would turn away the
// first read of the next.
afterEach(() => energyServiceReads.reset());

describe('the energy reads after a change of user', () => {
  it.each([AuthStateEvent.SIGNOUT, AuthStateEvent.SIGNIN])('a %s lets the next read ask the service at once, whatever the last user met', async event => {
    const cloudDown = Object.assign(new Error('cloud down'), {response: {status: 503}});
    await expect(energyServiceReads.run(() => Promise.reject(cloudDown))).rejects.toBe(cloudDown);
    const read = jest.fn(() => Promise.resolve('figures'));
    // Within the pause the gate answers for the service, sending nothing.
    await expect(energyServiceReads.run(read)).rejects.toBe(cloudDown);
    expect(read).not.toHaveBeenCalled();

    AuthState.emitter.emit(event);
    await expect(energyServiceReads.run(read)).resolves.toBe('figures');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
