import type {UserInfo} from '@/api/account/types';
import {sameJson} from '@/core/sameJson';
import type {ContactDetailsValues} from './contactDetailsSchema';

/** The record without the fields it holds as null: what the form starts from. */
export function withoutNullFields(record: Partial<UserInfo> | null | undefined): Partial<UserInfo> {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([, value]) => value !== null)) as Partial<UserInfo>;
}

/**
 * Every value that differs from the initial details, under its own name; a cleared salutation is
 * sent as the empty text, which the cloud reads as clearing it.
 */
export function getAlteredContactDetails(values: ContactDetailsValues, initial: Partial<UserInfo>): Partial<UserInfo> {
  const changes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (!sameJson(value, (initial as Record<string, unknown>)[name])) {
      changes[name] = value;
    }
  }
  if (Object.hasOwn(changes, 'salutation') && changes.salutation === null) {
    changes.salutation = '';
  }
  return changes as Partial<UserInfo>;
}
