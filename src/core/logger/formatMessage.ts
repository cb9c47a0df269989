function renderValue(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    return value.stack && value.stack.includes(value.message) ? value.stack : `${value.name}: ${value.message}`;
  }
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return String(value);
  }
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(value, (_key, inner: unknown) => {
      if (inner instanceof Error) {
        return {name: inner.name, message: inner.message};
      }
      if (typeof inner === 'bigint') {
        return inner.toString();
      }
      if (inner && typeof inner === 'object') {
        if (seen.has(inner)) {
          return '[Circular]';
        }
        seen.add(inner);
      }
      return inner;
    }) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One message text for a call: the first value, then each further value after a blank. */
export function formatMessage(first: unknown, rest: readonly unknown[]): string {
  return [first, ...rest].map(renderValue).join(' ');
}
