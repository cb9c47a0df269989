import {countedTextOfForm} from './countedStrings.ts';
import {findTextKeys, type SourceFile} from './findTextKeys.ts';
import {ACCESSIBILITY_GROUP_ORDER, TRANSLATION_GROUP_ORDER} from './groupOrder.ts';
import type {LanguageResource, Namespace, TextTree} from './types';

/**
 * The strings that the web build carries in its first chunks, of en-GB and of the run's language:
 * the groups, branches or single strings that the modules of those chunks read (the welcome tour, the
 * sign-in landing, and the busy overlay, the start-up failure and the error state, with its way back,
 * that can stand in for them). Every other text, including any group added later, comes in a chunk of its own, fetched
 * once the first screen is rendered; every screen loaded later waits for it. The web build fails,
 * naming file and key, when a module of the first chunks reads a key that is not listed here.
 */
export const START_TEXTS: Readonly<Record<Namespace, readonly string[]>> = {
  translation: [
    'common.functions.heating', 'common.helpTeaser.head', 'common.imprint', 'common.legalNotice', 'common.login', 'common.retry',
    'common.skip', 'common.start', 'common.unknown', 'common.wait',
    'customer.inAppSupportButton',
    'errors.crashOnSplashScreen', 'errors.default', 'errors.defaultTryLater', 'errors.network', 'errors.noBrowserAccess', 'errors.noSignInService',
    'errors.serviceInformed',
    'networkSetup.error.errorCode',
    'signin.runDemo', 'signin.signupButton', 'signup.currentCountryLocation.head',
    'welcomeTour', 'welcomeTourNew',
  ],
  accessibility: ['common.goBack', 'welcomeTour'],
};

/** The namespace a translation key reads and its path there: "accessibility.common.close" is `common.close` of `accessibility`. */
export function locateKey(key: string): {namespace: Namespace; path: string} {
  return key.startsWith('accessibility.') ? {namespace: 'accessibility', path: key.slice('accessibility.'.length)} : {namespace: 'translation', path: key};
}

type StartTexts = Readonly<Record<Namespace, readonly string[]>>;

// A plural form of a counted string goes where its text goes.
const isStartText = (namespace: Namespace, path: string, startTexts: StartTexts = START_TEXTS) => {
  const text = countedTextOfForm(namespace, path) ?? path;
  return startTexts[namespace].some(entry => text === entry || text.startsWith(`${entry}.`));
};
const holdsStartText = (namespace: Namespace, path: string, startTexts: StartTexts) => startTexts[namespace].some(entry => entry.startsWith(`${path}.`));

const TEXT_GROUPS: Readonly<Record<Namespace, readonly string[]>> = {translation: TRANSLATION_GROUP_ORDER, accessibility: ACCESSIBILITY_GROUP_ORDER};
const isTextGroup = (namespace: Namespace, path: string) => TEXT_GROUPS[namespace].includes(path.split('.')[0]!);

function splitTree(tree: TextTree, namespace: Namespace, startTexts: StartTexts, prefix = ''): {start: TextTree; rest: TextTree} {
  const start: TextTree = {};
  const rest: TextTree = {};
  for (const [name, node] of Object.entries(tree)) {
    const path = prefix + name;
    if (isStartText(namespace, path, startTexts)) {
      start[name] = node;
    } else if (holdsStartText(namespace, path, startTexts) && typeof node === 'object' && !Array.isArray(node)) {
      const parts = splitTree(node as TextTree, namespace, startTexts, `${path}.`);
      if (Object.keys(parts.start).length) start[name] = parts.start;
      if (Object.keys(parts.rest).length) rest[name] = parts.rest;
    } else {
      rest[name] = node;
    }
  }
  return {start, rest};
}

/**
 * A language's resource in two: the start strings and the rest, each in the resource's own shape, so
 * that merging the two gives the resource back. A translation root other than `translation` goes
 * with the start, and the plural forms of a counted string go with their text.
 */
export function splitResource(resource: LanguageResource, startTexts: StartTexts = START_TEXTS): {start: LanguageResource; rest: LanguageResource} {
  const start: LanguageResource = {};
  const rest: LanguageResource = {};
  for (const [namespace, tree] of Object.entries(resource)) {
    if (namespace === 'translation') {
      ({start: start.translation, rest: rest.translation} = splitTree(tree, 'translation', startTexts));
    } else if (namespace === 'accessibility') {
      // The announced strings sit under one root `accessibility`, so their keys read "accessibility.…".
      const parts = splitTree((tree.accessibility ?? {}) as TextTree, 'accessibility', startTexts);
      start.accessibility = {accessibility: parts.start};
      rest.accessibility = {accessibility: parts.rest};
    } else {
      start[namespace] = tree;
    }
  }
  return {start, rest};
}

/** Every key the files read, as "file:line key", that is not among the start strings. */
export function keysOutsideStartGroups(files: readonly SourceFile[]): string[] {
  return files.flatMap(({path, source}) =>
    findTextKeys(source)
      .filter(({key}) => {
        const {namespace, path} = locateKey(key);
        // A key of no text group at all (a kit header's plain title) is the missing-key test's to report.
        return !isStartText(namespace, path) && isTextGroup(namespace, path);
      })
      .map(({key, line}) => `${path}:${line} ${key}`),
  );
}
