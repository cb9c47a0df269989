/// <reference types="vite/client" />
import {detectLanguage} from '@/core/languageDetection';
import {REFERENCE_LANGUAGE, type LanguageTag} from '@/locales/languageTags';
import {loadStartResources, textLoadersOf} from '@/locales/loadStartResources';
import type {LanguageResource} from '@/locales/types';

// The web bundle carries the en-GB strings of the first screens only; every other language's are a
// chunk of their own, fetched when the run's language is known. The rest of both follows once the
// first screen is rendered (remainingStrings.web.ts). The web build writes the files of each
// language's two parts (languageTexts in vite.plugins.ts).
const reference = onlyFile(import.meta.glob<LanguageResource>('./built/en-GB-start.json', {eager: true, import: 'default'}));
const startTexts = textLoadersOf(import.meta.glob<LanguageResource>(['./built/*-start.json', '!./built/en-GB-start.json'], {import: 'default'}));

function onlyFile(files: Record<string, LanguageResource>): LanguageResource {
  const [resource] = Object.values(files);
  if (!resource) throw new Error('the web build wrote no first-screen strings of en-GB');
  return resource;
}

let resourcesAtStart: Partial<Record<LanguageTag, LanguageResource>> | undefined;

/**
 * Fetches the first screens' strings of the run's language. The entry awaits it before it loads the
 * root's modules, which read the strings as they load: no screen ever shows before its language is
 * there. The other strings and the date names come later, after the first screen, which writes no dates.
 */
export async function loadResourcesAtStart(): Promise<void> {
  resourcesAtStart = await startResourcesOf(detectLanguage());
}

/** The resources a run in `tag` starts with: the first screens' strings of the reference and of the language. */
export function startResourcesOf(tag: LanguageTag): Promise<Partial<Record<LanguageTag, LanguageResource>>> {
  return loadStartResources(tag, startTexts, reference);
}

/** What `loadResourcesAtStart` fetched; the reference language alone when nothing was fetched. */
export function getResourcesAtStart(): Partial<Record<LanguageTag, LanguageResource>> {
  return resourcesAtStart ?? {[REFERENCE_LANGUAGE]: reference};
}
