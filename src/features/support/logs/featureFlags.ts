/*
 * Turns a flags object into a plain record by walking the getters of its direct prototype and
 * reading each one through the object itself.
 */
import {FeatureFlags} from '@/core/config';
import {logger} from '@/core/logger/logger';

/** Every named getter of the flags, in declaration order, with its current value. Never fails. */
export function getAllFeatureFlags(flags: object = FeatureFlags): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  try {
    const prototype = Object.getPrototypeOf(flags) as object;
    for (const name of Object.getOwnPropertyNames(prototype)) {
      // The descriptor is looked up without running the getter, so the constructor and ordinary
      // methods are skipped unread.
      if (typeof Object.getOwnPropertyDescriptor(prototype, name)?.get !== 'function') {
        continue;
      }
      try {
        const value: unknown = (flags as Record<string, unknown>)[name];
        if (value !== undefined) {
          record[name] = value;
        }
      } catch (failure) {
        // A getter that throws leaves its error text here, and the loop goes on.
        record[name] = `Error accessing: ${String(failure)}`;
      }
    }
  } catch (failure) {
    logger.error('Failed to collect feature flags dynamically', failure);
  }
  return record;
}
