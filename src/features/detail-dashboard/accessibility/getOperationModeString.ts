import type {Translate} from './types';

// A Map, so that a mode named like an object member ("constructor") finds no key.
const MODE_KEYS: ReadonlyMap<string, string> = new Map([
  ['OFF', 'accessibility.common.off'],
  ['MANUAL', 'accessibility.common.manual'],
  ['AUTO', 'accessibility.settings.heating.operationMode.kqt410.mode.auto'],
  ['DAY', 'accessibility.settings.heating.operationMode.kqt410.mode.day'],
  ['SET_BACK', 'accessibility.settings.heating.operationMode.kqt410.mode.setback'],
  ['TIME_CONTROLLED', 'accessibility.common.timeControlled'],
  ['REDUCED', 'accessibility.common.reduced'],
  ['NORMAL', 'accessibility.common.normal'],
]);

/** The spoken name of an operation mode; the empty text for a mode without one, or none. */
export function getOperationModeString(t: Translate, mode: string | undefined | null): string {
  const key = mode ? MODE_KEYS.get(mode) : undefined;
  return key ? t(key) : '';
}
