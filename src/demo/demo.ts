type Method = (...args: never[]) => unknown;

/** Operations a demo twin offers under the names of its class's operations, with the same arguments and results. */
export type DemoTwin<T> = {[K in keyof T]?: T[K] extends Method ? T[K] : never};

/** The twin itself, or where to find it at the time of a call; nothing while the class has no twin. */
export type DemoTwinSource<T> = DemoTwin<T> | (() => DemoTwin<T> | undefined);

type Constructor<T> = abstract new (...args: never[]) => T;

const decorated = new WeakSet<object>();

function twinOf<T>(source: DemoTwinSource<T>): DemoTwin<T> | undefined {
  return typeof source === 'function' ? source() : source;
}

/**
 * A decorator that routes every call of the class's own operations to its demo twin while `isActive`
 * says so and the twin has an operation of that name; otherwise the class's own operation runs.
 * The test is made afresh at every call. Inherited and static operations and accessors stay as they are.
 */
export function demo<T extends object>(twin: DemoTwinSource<T>, isActive: () => boolean) {
  return <C extends Constructor<T>>(target: C): C => {
    if (decorated.has(target)) {
      throw new Error(`${target.name} already wears the demo decorator`);
    }
    decorated.add(target);
    const prototype = target.prototype as Record<string, unknown>;
    for (const name of Object.getOwnPropertyNames(prototype)) {
      const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
      if (name === 'constructor' || !descriptor || typeof descriptor.value !== 'function') {
        continue;
      }
      const own = descriptor.value as (...args: unknown[]) => unknown;
      const dispatcher = function (this: unknown, ...args: unknown[]): unknown {
        if (isActive()) {
          const current = twinOf(twin) as Record<string, unknown> | undefined;
          const answer = current?.[name];
          if (typeof answer === 'function') {
            return (answer as (...call: unknown[]) => unknown).apply(current, args);
          }
        }
        return own.apply(this, args);
      };
      Object.defineProperty(dispatcher, 'name', {value: name});
      Object.defineProperty(prototype, name, {...descriptor, value: dispatcher});
    }
    return target;
  };
}
