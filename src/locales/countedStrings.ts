import type {Namespace} from './types';

/**
 * The strings that carry a count a noun agrees with, each with the placeholder that holds the count.
 * Beside such a string a module holds one form per plural category of its language,
 * `<key>_<category>` ("dashboard.errors_few"), right after the text and in the order of
 * `PLURAL_CATEGORIES`; the screen passes the number a second time as `count`, by which the
 * translation instance picks the form. The text itself stays as the one read where no form fits.
 *
 * A number that only names a place in a row ("Step 2 of 5") or stands after a noun it does not
 * govern ("Homes (max. 5)", "The maximum number … is 5") is an ordinary placeholder.
 */
export const COUNTED_TEXTS: Readonly<Record<Namespace, Readonly<Record<string, string>>>> = {
  translation: {
    'dashboard.errorMessages': 'messageCount',
    'dashboard.notificationsCount': 'notificationCount',
    'dashboard.errors': 'messageCount',
    // The noun agrees with the upper bound, the number next to it.
    'networkSetup.wifi.enterHomeNetworkPassword.requirements': 'max',
  },
  accessibility: {},
};

/** The plural categories of the common locale data, in the order a string's forms stand in a module. */
const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/**
 * The categories a language's plural rule sorts numbers into, whole and fractional alike: those the
 * translation instance picks a form by, and so the forms each counted string needs in that language.
 */
export function pluralCategoriesOf(tag: string): PluralCategory[] {
  const categories: readonly string[] = new Intl.PluralRules(tag).resolvedOptions().pluralCategories;
  return PLURAL_CATEGORIES.filter(category => categories.includes(category));
}

const FORM_KEY = new RegExp(`^(.+)_(${PLURAL_CATEGORIES.join('|')})$`, 'u');

/** The text and the category that a key names when it has the shape of a plural form's key. */
export function pluralFormOf(key: string): {key: string; category: PluralCategory} | undefined {
  const found = FORM_KEY.exec(key);
  return found ? {key: found[1]!, category: found[2] as PluralCategory} : undefined;
}

export const isCountedText = (namespace: Namespace, key: string): boolean => Object.hasOwn(COUNTED_TEXTS[namespace], key);

/** The text a key is a form of, when it is the key of a counted string's form; else undefined. */
export function countedTextOfForm(namespace: Namespace, key: string): string | undefined {
  const form = pluralFormOf(key);
  return form && isCountedText(namespace, form.key) ? form.key : undefined;
}

/** The keys of a string's forms in a language, in the order they stand. */
const pluralFormKeys = (key: string, tag: string): string[] => pluralCategoriesOf(tag).map(category => `${key}_${category}`);

/**
 * Key paths in a tree's order with the forms of the counted strings replaced by those `tag` needs:
 * the keys a module of that language holds where the given keys are another language's. The
 * locale tests compare each module's keys with the reference language's through it.
 * @internal
 */
export function withPluralFormsOf(keys: readonly string[], namespace: Namespace, tag: string): string[] {
  return keys.flatMap(key => {
    if (countedTextOfForm(namespace, key) !== undefined) {
      return [];
    }
    return isCountedText(namespace, key) ? [key, ...pluralFormKeys(key, tag)] : [key];
  });
}
