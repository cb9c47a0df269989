import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/bg';
import 'dayjs/locale/bs';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/el';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/en-ie';
import 'dayjs/locale/en-nz';
import 'dayjs/locale/es';
import 'dayjs/locale/et';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ch';
import 'dayjs/locale/hr';
import 'dayjs/locale/hu';
import 'dayjs/locale/hy-am';
import 'dayjs/locale/it';
import 'dayjs/locale/it-ch';
import 'dayjs/locale/ka';
import 'dayjs/locale/lt';
import 'dayjs/locale/lv';
import 'dayjs/locale/mk';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/nl-be';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/sk';
import 'dayjs/locale/sl';
import 'dayjs/locale/sq';
import 'dayjs/locale/sr';
import 'dayjs/locale/sr-cyrl';
import 'dayjs/locale/sv';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import 'dayjs/locale/uz';
import type {LanguageTag} from '@/locales/languageTags';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The date library's locale for each app language. Regional variants without locale data of their
 * own take their main language's; Norwegian is Bokmål; Serbia writes Cyrillic, Bosnia's Serbian
 * and Uzbekistan's texts follow the scripts the app's texts use there.
 */
export const DATE_LOCALES: Readonly<Record<LanguageTag, string>> = {
  'bg-BG': 'bg', 'de-DE': 'de', 'en-GB': 'en-gb', 'fr-FR': 'fr', 'hr-HR': 'hr', 'it-IT': 'it',
  'nl-NL': 'nl', 'no-NO': 'nb', 'pl-PL': 'pl', 'pt-PT': 'pt', 'ro-RO': 'ro', 'sk-SK': 'sk',
  'tr-TR': 'tr', 'tr-CY': 'tr', 'uz-UZ': 'uz', 'bs-BA': 'bs', 'cs-CZ': 'cs', 'da-DK': 'da',
  'de-AT': 'de-at', 'de-CH': 'de-ch', 'de-LU': 'de', 'el-GR': 'el', 'el-CY': 'el', 'en-NZ': 'en-nz',
  'en-IE': 'en-ie', 'es-ES': 'es', 'et-EE': 'et', 'fi-FI': 'fi', 'fr-BE': 'fr', 'fr-CH': 'fr-ch',
  'fr-LU': 'fr', 'hu-HU': 'hu', 'it-CH': 'it-ch', 'ka-GE': 'ka', 'lt-LT': 'lt', 'lv-LV': 'lv',
  'mk-MK': 'mk', 'nl-BE': 'nl-be', 'ro-MD': 'ro', 'sl-SI': 'sl', 'sq-AL': 'sq', 'sr-BA': 'sr',
  'sr-RS': 'sr-cyrl', 'sv-SE': 'sv', 'uk-UA': 'uk', 'hy-AM': 'hy-am',
};

/** Makes dates, month and weekday names follow the given app language; unknown tags keep English. */
export function setDateLocale(tag: string): void {
  dayjs.locale(DATE_LOCALES[tag as LanguageTag] ?? 'en-gb');
}

export {dayjs};
