import {parseLocale} from './parseLocale';
import type {DeviceLocale, LocalizationService} from './types';

export type {DeviceLocale, LocalizationService} from './types';

// Tests choose the device's locales through ./testing; a fresh run has an English (UK) phone.
export const simulation: {locales: DeviceLocale[]; country: string | undefined; declaredLanguage: string | undefined} = {
  locales: [parseLocale('en-GB')],
  country: 'GB',
  declaredLanguage: undefined,
};

export const localization: LocalizationService = {
  getLocales: () => simulation.locales.map(l => ({...l})),
  getCountry: () => simulation.country,
  declareLanguage: tag => {
    simulation.declaredLanguage = tag;
  },
};
