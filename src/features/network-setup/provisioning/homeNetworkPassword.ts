let held: string | undefined;

/**
 * The home network's password on its way from the screen where it is typed to the page that hands
 * it to the gateway. It lives in memory only: the navigation state is stored on every change and
 * the app's store is persisted, so neither may carry it, and a set-up closed on the waiting page
 * leaves it nowhere.
 */
export const homeNetworkPassword = {
  hold(password: string): void {
    held = password;
  },
  get(): string | undefined {
    return held;
  },
  forget(): void {
    held = undefined;
  },
};
