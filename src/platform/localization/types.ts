/** One of the device's preferred locales. */
export type DeviceLocale = {
  /** BCP 47 tag as the device reports it, e.g. "de-AT" or "sr-Latn-RS". */
  languageTag: string;
  /** The language part, e.g. "de". */
  languageCode: string;
  /** The region part in capitals, e.g. "AT"; empty when the locale has no region. */
  countryCode: string;
};

export type LocalizationService = {
  /** The device's locales, most preferred first. */
  getLocales(): DeviceLocale[];
  /** The device's country code in capitals, or undefined when the device reports none. */
  getCountry(): string | undefined;
  /**
   * Tells the system which language the app's strings are in, so that what reads them out (on the web
   * the page's screen reader) speaks them in that language; a BCP 47 tag such as "uk-UA".
   */
  declareLanguage(tag: string): void;
};
