// The web's table of date locales is a chunk of its own too: the first screens write no dates, so
// the start fetches neither it nor the run's locale, which come with the strings after the first
// screen (remainingStrings.web.ts).

/** Registers the date library's locale of that name; see dateLocales.web.ts. */
export async function loadDateLocale(name: string): Promise<void> {
  const {loadDateLocale: load} = await import('./dateLocales');
  await load(name);
}
