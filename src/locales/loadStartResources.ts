import {isLanguageTag, REFERENCE_LANGUAGE, type LanguageTag} from '@/locales/languageTags';
import {composeResource, moduleTagOf, type ModuleTag} from '@/locales/resourceIndex';
import type {AccessibilityModule, LanguageResource, TranslationModule} from '@/locales/types';

export type ModuleLoader<M> = () => Promise<M>;

/** Loaders of the modules that are not part of the first bundle, by the tag they serve. */
export type ModuleLoaders = {
  translation: Partial<Record<ModuleTag, ModuleLoader<TranslationModule>>>;
  accessibility: Partial<Record<ModuleTag, ModuleLoader<AccessibilityModule>>>;
};

/**
 * Loaders by tag from loaders by file path ("./translation/de-AT.ts"); a file that is not named
 * after a tag with modules of its own is no language module and is left out.
 */
export function loadersByTag<M>(byPath: Readonly<Record<string, ModuleLoader<M>>>): Partial<Record<ModuleTag, ModuleLoader<M>>> {
  const byTag: Partial<Record<ModuleTag, ModuleLoader<M>>> = {};
  for (const [path, load] of Object.entries(byPath)) {
    const tag = /([^/]+)\.ts$/.exec(path)?.[1];
    if (tag && isLanguageTag(tag) && moduleTagOf(tag) === tag) {
      byTag[tag] = load;
    }
  }
  return byTag;
}

async function load<M>(loaders: Partial<Record<ModuleTag, ModuleLoader<M>>>, tag: ModuleTag, namespace: string): Promise<M> {
  const loader = loaders[tag];
  if (!loader) {
    throw new Error(`no ${namespace} module for ${tag}`);
  }
  return loader();
}

/**
 * The resources a run starts with when only the reference language is bundled: the reference and
 * the run's own language. The language never changes during a run, so no other is ever needed. If
 * the language's modules cannot be loaded, the run still starts, reading every text in the
 * reference language.
 */
export async function loadStartResources(
  tag: LanguageTag,
  loaders: ModuleLoaders,
  reference: LanguageResource,
): Promise<Partial<Record<LanguageTag, LanguageResource>>> {
  const resources: Partial<Record<LanguageTag, LanguageResource>> = {[REFERENCE_LANGUAGE]: reference};
  if (tag === REFERENCE_LANGUAGE) {
    return resources;
  }
  const source = moduleTagOf(tag);
  try {
    const [translation, accessibility] = await Promise.all([
      load(loaders.translation, source, 'translation'),
      load(loaders.accessibility, source, 'accessibility'),
    ]);
    resources[tag] = composeResource(translation, accessibility);
  } catch (error) {
    // The logger is loaded for this line only: it brings the UI toolkit, which the start's fetch of
    // the language must not wait for.
    const {logger} = await import('@/core/logger');
    logger.warn(`[I18N] The texts of ${tag} could not be loaded, so they show in ${REFERENCE_LANGUAGE}: ${String(error)}`);
  }
  return resources;
}
