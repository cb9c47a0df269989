import type * as SignInStateModule from './signInState';

/** A sign-in model as the front sees it, with its own listeners. */
function createModel(isSignedIn: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    signedIn: isSignedIn,
    isInitialized: true,
    // Reads `this`, so it has to be called on the model itself, as the front does.
    loggedIn() {
      return this.signedIn;
    },
    emit: (event: string) => listeners.get(event)?.forEach(listener => listener()),
    emitter: {
      on(event: string, listener: () => void) {
        listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
        return () => listeners.get(event)?.delete(listener);
      },
    },
  };
}

// Each case starts with a front that has not met its model yet, as a run does.
const freshFront = (): typeof SignInStateModule => {
  let front: typeof SignInStateModule | undefined;
  // The front keeps its model and subscriptions in module variables; without a registry of its
  // own, a model given in one case would still be held in the next.
  jest.isolateModules(() => {
    front = jest.requireActual<typeof SignInStateModule>('./signInState');
  });
  return front!;
};

describe('the sign-in front', () => {
  it('reads as signed out until the model loads, then as the model says', () => {
    const {signInState, provideSignInSource} = freshFront();
    expect([signInState.loggedIn(), signInState.isInitialized]).toEqual([false, false]);
    provideSignInSource(createModel(true));
    expect([signInState.loggedIn(), signInState.isInitialized]).toEqual([true, true]);
  });

  it('moves the subscriptions made before the model over to it, tells each once, and lets them go', () => {
    const {signInState, provideSignInSource} = freshFront();
    const heard: string[] = [];
    signInState.emitter.on('signin', () => heard.push('kept'));
    const stopGone = signInState.emitter.on('signin', () => heard.push('gone before the model'));
    stopGone();
    const model = createModel(true);
    provideSignInSource(model);
    // Handing over the model calls the remaining listener once, though no event was fired.
    expect(heard).toEqual(['kept']);

    const stopLate = signInState.emitter.on('signout', () => heard.push('late'));
    model.emit('signin');
    model.emit('signout');
    stopLate();
    model.emit('signout');
    // The second 'kept' comes from the fired sign-in. 'late' was added after the model, so it
    // isn't told on subscribing and hears only the first sign-out.
    expect(heard).toEqual(['kept', 'kept', 'late']);
  });

  it('keeps the first model it was given', () => {
    const {signInState, provideSignInSource} = freshFront();
    provideSignInSource(createModel(false));
    provideSignInSource(createModel(true));
    expect(signInState.loggedIn()).toBe(false);
  });
});
