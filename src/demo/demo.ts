type Method = (...args: never[]) => unknown;

/** Operations a demo twin offers under the names of its class's operations, with the same arguments and results. */
export type DemoTwin<T> = {[K in keyof T]?: T[K] extends Method ? T[K] : never};

/** The twin itself, or where to find it at the time of a call; nothing while the class has no twin. */
export type DemoTwinSource<T> = DemoTwin<T> | (() => DemoTwin<T> | undefined);

type Constructor<T> = abstract new (...args: never[]) => T;

type Operation = (...args: unknown[]) => unknown;

const decorated = new WeakSet<object>();

function twinOf<T>(source: DemoTwinSource<T>): DemoTwin<T> | undefined {
  return typeof source === 'function' ? source() : source;
}

/**
 * The operation that both decorators put in place of `own`: the twin's operation of the same name
 * while `isActive` says so and the twin has one, else `own`. Both are looked up at the call, so that
 * a twin registered or a demo started later is found.
 */
function routed<T>(name: string, own: Operation, twin: DemoTwinSource<T>, isActive: () => boolean): Operation {
  const dispatcher = function (this: unknown, ...args: unknown[]): unknown {
    if (isActive()) {
      const current = twinOf(twin) as Record<string, unknown> | undefined;
      const answer = current?.[name];
      if (typeof answer === 'function') {
        return (answer as Operation).apply(current, args);
      }
    }
    return own.apply(this, args);
  };
  Object.defineProperty(dispatcher, 'name', {value: name});
  return dispatcher;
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
      Object.defineProperty(prototype, name, {...descriptor, value: routed(name, descriptor.value as Operation, twin, isActive)});
    }
    return target;
  };
}

/**
 * The decorator for a client that is one plain object instead of a class: a copy of `operations`
 * whose every function is routed as `demo` routes a class's operations. The copy is what callers
 * use, so that an editor follows each of its operations to the function written in `operations`;
 * the original stays unrouted. Other values are copied as they are.
 */
export function withDemoTwin<T extends object>(operations: T, twin: DemoTwinSource<T>, isActive: () => boolean): T {
  const copy = {...operations} as Record<string, unknown>;
  for (const [name, own] of Object.entries(copy)) {
    if (typeof own === 'function') {
      copy[name] = routed(name, own as Operation, twin, isActive);
    }
  }
  return copy as T;
}
