// What other areas use of the settings: the postal-code rules every address form applies.
export {getPostalCodeValidationRegexByCountryCode, isValidPostalCode} from './homes/postalCodes';
