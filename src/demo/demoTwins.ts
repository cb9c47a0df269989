/**
 * The twin each client may have, under the client's name. Each client adds its own entry where it
 * wears the decorator (`declare module '@/demo/demoTwins'`), so that the table knows every client's
 * operations without importing a client: the clients read the table, never the other way round.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the clients' declarations
export interface DemoTwins {}

export type DemoTwinName = keyof DemoTwins;

const twins: Partial<DemoTwins> = {};

/**
 * Hands a class its demo twin, under the class's name; the class finds it at its next call in demo
 * mode. A demo start registers every twin from the table in `./twins`; a test may register one of
 * its own, or nothing.
 * @internal
 */
export function registerDemoTwin<N extends DemoTwinName>(name: N, twin: DemoTwins[N] | undefined): void {
  twins[name] = twin;
}

/** Registers every twin of the table under its class's name, as a demo start does. */
export function registerDemoTwins(table: Partial<DemoTwins>): void {
  Object.assign(twins, table);
}

/** The twin of a class, or nothing while none is registered: then a demo call of that class fails unsent. */
export function getDemoTwin<N extends DemoTwinName>(name: N): DemoTwins[N] | undefined {
  return twins[name];
}
