import {REFERENCE_LANGUAGE, type LanguageTag} from '@/locales/languageTags';
import {moduleTagOf, type ModuleTag} from '@/locales/resourceIndex';
import type {LanguageResource} from '@/locales/types';

/** Loaders of a part of each language's strings that is not in the first bundle, by the tag they serve. */
export type TextLoaders = Partial<Record<ModuleTag, () => Promise<LanguageResource>>>;

/**
 * The loaders of a part of the languages' strings by tag, from the files that the web build writes
 * and `import.meta.glob` names: "./built/de-AT-start.json" serves de-AT.
 */
export function textLoadersOf(files: Record<string, () => Promise<LanguageResource>>): TextLoaders {
  return Object.fromEntries(
    Object.entries(files).flatMap(([file, load]) => {
      const tag = /([a-z]{2}-[A-Z]{2})-\w+\.json$/.exec(file)?.[1];
      return tag ? [[tag, load]] : [];
    }),
  );
}

/**
 * Loads the part of `tag`'s strings that `loaders` holds; fails for a tag that has none. tr-CY reads
 * tr-TR's.
 */
export function loadStringsOf(tag: LanguageTag, loaders: TextLoaders): Promise<LanguageResource> {
  const source = moduleTagOf(tag);
  const load = loaders[source];
  return load ? load() : Promise.reject(new Error(`no texts for ${source}`));
}

/**
 * The resources a run starts with when only the reference language's first-screen strings are
 * bundled: those, and the first-screen strings of the run's own language. The language never changes
 * during a run, so no other is ever needed. If the language's strings cannot be loaded, the run still
 * starts, reading every string in the reference language.
 */
export async function loadStartResources(
  tag: LanguageTag,
  loaders: TextLoaders,
  reference: LanguageResource,
): Promise<Partial<Record<LanguageTag, LanguageResource>>> {
  const resources: Partial<Record<LanguageTag, LanguageResource>> = {[REFERENCE_LANGUAGE]: reference};
  if (tag === REFERENCE_LANGUAGE) {
    return resources;
  }
  try {
    resources[tag] = await loadStringsOf(tag, loaders);
  } catch (error) {
    // The logger is loaded for this line only: it brings the UI toolkit, which the start's fetch of
    // the language must not wait for.
    const {logger} = await import('@/core/logger');
    logger.warn(`[I18N] The texts of ${tag} could not be loaded, so they show in ${REFERENCE_LANGUAGE}: ${String(error)}`);
  }
  return resources;
}
