import type {StoredControlIdentifier} from '@/api/systems/types';

/** The number a circuit is shown by: its index for "zod", the index plus 1 for the others; nothing without one. */
export function circuitNumber(index: number | undefined | null, controlIdentifier: StoredControlIdentifier | null | undefined): string {
  if (typeof index !== 'number') {
    return '';
  }
  return String(controlIdentifier === 'zod' ? index : index + 1);
}
