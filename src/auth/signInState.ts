// Whether someone is signed in, for the code that only asks (the root navigator, the welcome tour):
// it stands in front of the sign-in model, which comes with the start-up, so that a signed-out
// first screen renders without the sign-in code, its token store and its cipher. Until the model is
// there nobody is signed in, as the page pre-rendered before its script already shows.

export const SIGN_IN_EVENTS = ['signin', 'signout', 'init'] as const;
export type SignInEvent = (typeof SIGN_IN_EVENTS)[number];

/** What the sign-in model offers those who ask; the model itself is one. */
export type SignInSource = {
  loggedIn(): boolean;
  readonly isInitialized: boolean;
  readonly emitter: {on(event: SignInEvent, listener: () => void): () => void};
};

type Subscription = {event: SignInEvent; listener: () => void; stop?: () => void};

let source: SignInSource | undefined;
const subscriptions = new Set<Subscription>();

/**
 * Called once by the sign-in model as it loads: every subscription made before then moves over to
 * it and hears once, since the model may already know of a sign-in.
 */
export function provideSignInSource(model: SignInSource): void {
  if (source) {
    return;
  }
  source = model;
  for (const subscription of subscriptions) {
    subscription.stop = model.emitter.on(subscription.event, subscription.listener);
  }
  for (const subscription of [...subscriptions]) {
    subscription.listener();
  }
}

export const signInState: SignInSource = {
  loggedIn: () => source?.loggedIn() ?? false,
  get isInitialized() {
    return source?.isInitialized ?? false;
  },
  emitter: {
    on(event, listener) {
      const subscription: Subscription = {event, listener, stop: source?.emitter.on(event, listener)};
      subscriptions.add(subscription);
      return () => {
        subscriptions.delete(subscription);
        subscription.stop?.();
      };
    },
  },
};
