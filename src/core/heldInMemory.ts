/**
 * A value handed from one screen to the next in memory only, for what neither the stored
 * navigation state nor the persisted store may carry (a password, an address, a device token):
 * an app closed on the way leaves it nowhere.
 */
export function heldInMemory<T>() {
  let held: T | undefined;
  return {
    hold(value: T): void {
      held = value;
    },
    get(): T | undefined {
      return held;
    },
    forget(): void {
      held = undefined;
    },
  };
}
