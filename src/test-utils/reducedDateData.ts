/*
 * A runtime with reduced locale data, as the Chromium of Debian carries: it has no date names of
 * some languages at all and answers in American English for them, and it claims others while
 * naming months with the root's placeholders ("M01") and days in English. Node's full ICU has
 * every language, so tests that need the browser's case install this around themselves.
 */

const RealFormat = Intl.DateTimeFormat;

/** Languages this Chromium holds no date names of. */
const LACKED_LANGUAGES = ['ka', 'hy', 'sq', 'mk'] as const;
/** Languages it claims yet writes with placeholders and English day names. */
const CLAIMED_EMPTY_LANGUAGES = ['bs', 'uz'] as const;

const languageOf = (locales: string | readonly string[] | undefined): string => {
  const first = Array.isArray(locales) ? locales[0] : locales;
  return typeof first === 'string' ? (first.split('-')[0] ?? '').toLowerCase() : '';
};
const isLacked = (tag: string) => (LACKED_LANGUAGES as readonly string[]).includes(languageOf(tag));
const isClaimedEmpty = (tag: string) => (CLAIMED_EMPTY_LANGUAGES as readonly string[]).includes(languageOf(tag));

/** A formatter that writes as the root locale: months as "M01" to "M12", all else in English. */
function rootFormat(options: Intl.DateTimeFormatOptions | undefined): Intl.DateTimeFormat {
  const english = new RealFormat('en-US', options);
  const monthNumber = new RealFormat('en-US', {month: '2-digit', timeZone: options?.timeZone});
  const formatToParts = (date?: Date | number) =>
    english.formatToParts(date).map(part => (part.type === 'month' && !/^\d+$/.test(part.value) ? {...part, value: `M${monthNumber.format(date)}`} : part));
  return Object.assign(Object.create(english) as Intl.DateTimeFormat, {
    format: (date?: Date | number) => formatToParts(date).map(part => part.value).join(''),
    formatToParts,
  });
}

/** Installs the reduced runtime before each test of the surrounding block and removes it after. */
export function withReducedDateData(): void {
  beforeEach(() => {
    const reduced = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((locales, options) => {
      const tag = Array.isArray(locales) ? locales[0] : locales;
      if (typeof tag === 'string' && isLacked(tag)) {
        return new RealFormat('en-US', options);
      }
      if (typeof tag === 'string' && isClaimedEmpty(tag)) {
        return rootFormat(options);
      }
      return new RealFormat(locales, options);
    });
    Object.assign(reduced, {
      supportedLocalesOf: (locales: string | string[], options?: Intl.DateTimeFormatOptions) =>
        RealFormat.supportedLocalesOf(locales, options).filter(tag => !isLacked(tag)),
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
