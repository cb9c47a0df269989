import type {LanguageResource} from './types';

/** Adds a language's further strings to each of its namespaces, beside the groups it holds already. */
export function addStrings(
  instance: {addResourceBundle(lng: string, ns: string, resources: object, deep?: boolean, overwrite?: boolean): unknown},
  language: string,
  resource: LanguageResource,
): void {
  for (const [namespace, tree] of Object.entries(resource)) {
    instance.addResourceBundle(language, namespace, tree, true, false);
  }
}
