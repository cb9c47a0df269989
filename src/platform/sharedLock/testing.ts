import {simulation} from './index';

/**
 * Another copy of the app takes the lock and holds it until the returned function is called, as a
 * second tab does while it refreshes. Resolves once it holds the lock.
 */
export async function holdSharedLock(name: string): Promise<() => void> {
  let release: () => void = () => undefined;
  let held: () => void = () => undefined;
  const isHeld = new Promise<void>(resolve => {
    held = resolve;
  });
  void simulation.withLock(
    name,
    () =>
      new Promise<void>(resolve => {
        release = resolve;
        held();
      }),
  );
  await isHeld;
  return release;
}

export function isSharedLockHeld(name: string): boolean {
  return simulation.isHeld(name);
}
