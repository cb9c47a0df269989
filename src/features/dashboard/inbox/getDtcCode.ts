const LETTERS: Readonly<Record<string, string>> = {
  FAILURE: 'F',
  SR_FAILURE: 'SR',
  LIMP_HOME_REVERSIBLE: 'L',
  LIMP_HOME: 'N',
};

/** The letter before a fault code's number; zod controllers call maintenance messages "I". */
export function getDtcCode(type: string | undefined, isZod: boolean): string {
  if (type === 'MAINTENANCE') {
    return isZod ? 'I' : 'M';
  }
  return (type !== undefined && Object.hasOwn(LETTERS, type) ? LETTERS[type] : undefined) ?? '';
}
