/** The trail the service sends with an event is cut to the latest entries, as the hosted one does. */
export const MAX_BREADCRUMBS = 100;

export type ErrorDescription = {type: string; message: string; stack: string | undefined};

/** Reads whatever was thrown: an error, an error-like object from another realm, or any value. */
export function describeError(error: unknown): ErrorDescription {
  if (error instanceof Error) {
    return {type: error.name || 'Error', message: error.message, stack: error.stack};
  }
  if (error !== null && typeof error === 'object') {
    const {name, message, stack} = error as {name?: unknown; message?: unknown; stack?: unknown};
    if (typeof message === 'string') {
      return {
        type: typeof name === 'string' && name !== '' ? name : 'Error',
        message,
        stack: typeof stack === 'string' ? stack : undefined,
      };
    }
  }
  return {type: 'Error', message: typeof error === 'string' ? error : safeText(error), stack: undefined};
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
