import type {LanguageResource} from './types';

/** Adds a language's further texts to each of its namespaces, beside the groups it holds already. */
export function addTexts(
  instance: {addResourceBundle(lng: string, ns: string, resources: object, deep?: boolean, overwrite?: boolean): unknown},
  language: string,
  resource: LanguageResource,
): void {
  for (const [namespace, tree] of Object.entries(resource)) {
    instance.addResourceBundle(language, namespace, tree, true, false);
  }
}
