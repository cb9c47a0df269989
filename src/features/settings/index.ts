// What other areas use of the settings: the postal-code rules every address form applies.
export {isValidPostalCode} from './homes/postalCodes';
// Adding a home names it by the rule its editing keeps.
export {homeNameSchema} from './homes/homeForms';
// The sheet that asks, before a Wi-Fi set-up, whether the gateway is ready to pair.
export {WirelessSetupBottomSheet, WIRELESS_SETUP_SHEET} from './network/WirelessSetupBottomSheet';
// The sign-up asks for the same contact details, and shows a failed registration with the same copy.
export {ContactDetailsForm} from './account/ContactDetailsForm';
export type {ContactDetailsValues} from './account/contactDetailsSchema';
export {mapAuthenticationErrorToString} from './legal/legalDocuments';
// The screens that show the homes say with the same notice that a read of them failed.
