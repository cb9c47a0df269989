import {simulation} from './index';
import {parseLocale} from './parseLocale';

/** Sets the device's preferred locales by tag and, optionally, its country. */
export function setDeviceLocales(tags: string[], country?: string): void {
  simulation.locales = tags.map(parseLocale);
  simulation.country = country ?? (simulation.locales[0]?.countryCode || undefined);
}

/** The language the app last declared its strings to be in; none before it declared one. */
export const declaredLanguage = (): string | undefined => simulation.declaredLanguage;
