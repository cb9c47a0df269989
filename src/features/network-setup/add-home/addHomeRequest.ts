import {homesApi} from '@/api/homes/HomesApi';
import type {AddHomeArguments, CommandNavigation} from '@/store/homes/homesCommands';
import {type AddHomeAddress, type AddHomeRecord} from '@/store/homes/types';
import {HomeStatus} from '@/api/homes/types';

/** Only Turkey asks for the consent to transfer data abroad. */
export const TRANSFER_ABROAD_COUNTRY = 'TR';

/** The consents the terms step hands on; absent when that step was skipped. */
export type HomeNameParams = {
  optInToMarketing?: boolean;
  optInToTransferredAbroad?: boolean;
  optInToTermsAndConditionsAndPrivacyPolicy?: boolean;
};

/**
 * The add-home request for the record and the typed name. A skipped terms step means the user has
 * consented for that country before; the transfer abroad is then Turkey's alone.
 */
export function addHomeArguments(record: AddHomeRecord | undefined, homeName: string, params: HomeNameParams, navigation: CommandNavigation): AddHomeArguments {
  const address = record?.address;
  const termsAccepted = params.optInToTermsAndConditionsAndPrivacyPolicy ?? true;
  return {
    serialNumber: record?.serialNumber ?? '',
    homeName,
    address: {
      city: address?.city ?? '',
      postalCode: address?.postalCode ?? '',
      street: address?.street ?? '',
      countryCode: address?.countryCode ?? '',
      ...(address?.extension ? {extension: address.extension} : {}),
    },
    privacyPolicy: termsAccepted,
    termsAndConditions: termsAccepted,
    transferredAbroad: params.optInToTransferredAbroad ?? address?.countryCode === TRANSFER_ABROAD_COUNTRY,
    navigation,
    deviceAuthentication: record?.deviceAuthentication ?? '',
  };
}

export type LocationFormValues = {street: string; extension?: string; postalCode: string; city: string};

/** The stored record completed by the address form; the country is held beside the form. */
export function completeAddHomeRecord(stored: AddHomeRecord | undefined, form: LocationFormValues, countryCode: string | undefined): AddHomeRecord {
  // Without contact data and with no country picked the home goes out without a country.
  const address = {
    city: form.city,
    postalCode: form.postalCode,
    street: form.street,
    ...(countryCode === undefined ? {} : {countryCode}),
    ...(form.extension ? {extension: form.extension} : {}),
  } as AddHomeAddress;
  return {
    serialNumber: stored?.serialNumber ?? '',
    deviceAuthentication: stored?.deviceAuthentication ?? '',
    state: stored?.state ?? HomeStatus.STORED_FOR_ADD_HOME,
    address,
    onlineState: 'OFFLINE',
  };
}

/**
 * Whether the user must consent for the record's country: not for the contact address's country,
 * nor for one where a home of the user lies. The homes come from the cloud, since the store may
 * hold the list of another moment.
 */
export async function checkTermsAndConditionsNeeded(record: AddHomeRecord, contactCountryCode: string | undefined): Promise<boolean> {
  const country = record.address?.countryCode;
  if (country === contactCountryCode) {
    return false;
  }
  const homes = await homesApi.getUserHomes();
  return !homes.some(home => home.countryCode === country);
}
