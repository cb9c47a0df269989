/** What stands for a value that is not held. */
export const NOT_SET = 'not set';

/**
 * What stands for a secret that is held: one fixed text, so that it tells neither the secret's
 * characters nor its length.
 */
export const SECRET_MASK = '•••••• (set, hidden)';

/** Whether a secret is held, and nothing more about it. */
export const maskSecret = (value: string | null | undefined): string => (value ? SECRET_MASK : NOT_SET);
