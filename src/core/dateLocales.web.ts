/// <reference types="vite/client" />
import 'dayjs/locale/en-gb';

// The web bundle carries the reference language's date names only; each other locale is a chunk of
// its own, fetched with the run's strings when its language is known. The pattern names the locales
// of the app's languages (the values of DATE_LOCALES), not all the date library has.
const locales = import.meta.glob(
  '/node_modules/dayjs/locale/{bg,bs,cs,da,de,de-at,de-ch,el,en-ie,en-nz,es,et,fi,fr,fr-ch,hr,hu,hy-am,it,it-ch,ka,lt,lv,mk,nb,nl,nl-be,pl,pt,ro,sk,sl,sq,sr,sr-cyrl,sv,tr,uk,uz}.js',
);

/**
 * Registers the date library's locale of that name. An unknown name, or a locale that cannot be
 * fetched, leaves English in place: the run still starts.
 */
export async function loadDateLocale(name: string): Promise<void> {
  try {
    await locales[`/node_modules/dayjs/locale/${name}.js`]?.();
  } catch (error) {
    // Loaded for this line only, like the strings' own warning: the logger brings the UI toolkit.
    const {logger} = await import('@/core/logger');
    logger.warn(`[I18N] The date names of ${name} could not be loaded, so dates show in English: ${String(error)}`);
  }
}
