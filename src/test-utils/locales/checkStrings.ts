import {REFERENCE_LANGUAGE} from '@/locales/languageTags';
import {ACCESSIBILITY_GROUP_ORDER, TRANSLATION_GROUP_ORDER} from '@/locales/groupOrder';
import {countedTextOfForm, isCountedText, pluralCategoriesOf, pluralFormOf, type PluralCategory} from '@/locales/countedStrings';
import type {Namespace, TextNode, TextTree} from '@/locales/types';

/** One fault of one string module, named by the language tag and the key path it sits at. */
export type TextProblem = {tag: string; namespace: Namespace; key: string; problem: string};

export const describeProblem = ({tag, namespace, key, problem}: TextProblem): string =>
  `${tag} ${namespace} ${key}: ${problem}`;

type Report = (key: string, problem: string) => void;

const ROOT = '(root)';
const GROUP_ORDER: Record<Namespace, readonly string[]> = {
  translation: TRANSLATION_GROUP_ORDER,
  accessibility: ACCESSIBILITY_GROUP_ORDER,
};

const isTree = (node: TextNode | undefined): node is TextTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

const join = (path: string, key: string | number): string => (path ? `${path}.${key}` : String(key));

function kindOf(node: TextNode): string {
  if (typeof node === 'string') {
    return 'a text';
  }
  if (Array.isArray(node)) {
    return 'a list';
  }
  return isTree(node) ? 'a group' : `a ${typeof node}`;
}

const PLACEHOLDER = /{{(.*?)}}/g;
const PLACEHOLDER_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
const NUMBERED_TAG = /<(\/?)(\d+)>/g;

/** The placeholder names of a string, sorted; a malformed placeholder is reported. */
function placeholdersOf(text: string, key: string, report: Report): string[] {
  const names = new Set<string>();
  for (const [, name] of text.matchAll(PLACEHOLDER)) {
    if (name === undefined || !PLACEHOLDER_NAME.test(name)) {
      report(key, `has the malformed placeholder "{{${name ?? ''}}}"`);
    } else {
      names.add(name);
    }
  }
  if (/{{|}}/.test(text.replace(PLACEHOLDER, ''))) {
    report(key, 'has an unmatched "{{" or "}}"');
  }
  return [...names].sort();
}

/** The numbers of a string's numbered tags, sorted; tags that do not pair up, or nest, are reported. */
function tagNumbersOf(text: string, key: string, report: Report): string[] {
  const numbers = new Set<string>();
  let open: string | undefined;
  let fault: string | undefined;
  for (const [, slash, number] of text.matchAll(NUMBERED_TAG)) {
    if (number === undefined) {
      continue;
    }
    numbers.add(number);
    if (fault) {
      continue;
    }
    if (!slash) {
      if (open !== undefined) {
        fault = `opens <${number}> inside <${open}>, and tags do not nest`;
      }
      open = number;
    } else if (open !== number) {
      fault = open === undefined ? `closes </${number}>, which was not opened` : `closes </${number}> while <${open}> is open`;
    } else {
      open = undefined;
    }
  }
  if (!fault && open !== undefined) {
    fault = `leaves <${open}> unclosed`;
  }
  if (fault) {
    report(key, fault);
  }
  return [...numbers].sort();
}

const tagSequence = (text: string): string[] => [...text.matchAll(NUMBERED_TAG)].map(([tag]) => tag);

const TWO_LINKS_IN_ORDER = (text: string): boolean => tagSequence(text).join('') === '<2></2><6></6>';

/**
 * Strings that their readers take apart, with the form each one must keep in every language: the
 * banner strips the brackets of the demo word, cards keep two words of the frost-protection text,
 * the no-data card splits at full stops, the e-mail help makes one bullet per line, and the consent
 * checkboxes cut out the <2> link before the <6> link.
 */
const READER_FORMS: Record<Namespace, Record<string, {holds: (text: string) => boolean; form: string}>> = {
  translation: {
    'common.demoMode': {holds: text => /^\([^()]+\)$/.test(text), form: 'one word group in one pair of round brackets'},
    'dashboard.frostProtectionActive': {
      holds: text => text.split(' ').filter(Boolean).length >= 2,
      form: 'at least two words',
    },
    'dashboard.notifications.noDataYet.headline': {
      holds: text => text.split('.').length === 3 && text.endsWith('.'),
      form: 'two sentences, each ending in a full stop, and no other full stop',
    },
    'signup.emailVerification.noMail.body': {
      holds: text => text.split('\n').length === 2,
      form: 'two lines, one line break between them',
    },
    'signup.passwordCapture.termsAndConditionsAgreement': {
      holds: TWO_LINKS_IN_ORDER,
      form: 'one <2>…</2> followed by one <6>…</6> and no other tag',
    },
    'signup.legal.abroad': {holds: TWO_LINKS_IN_ORDER, form: 'one <2>…</2> followed by one <6>…</6> and no other tag'},
  },
  accessibility: {},
};

type TextFacts = {placeholders: string[]; tags: string[]};

/** A character as its code point is written, "U+00A0". */
const codePoint = (char: string): string => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Characters a screen reader either stumbles over or passes silently, so that a string holding one
 * speaks differently from how it reads: spaces that do not break, characters of no width, tabs.
 */
const UNSPOKEN_CHARACTERS: [RegExp, string][] = [
  [/[\u00A0\u2007\u202F]/u, 'a no-break space'],
  [/[\u200B-\u200D\u2060\uFEFF]/u, 'a zero-width character'],
  [/\t/u, 'a tab'],
];

const LINE_BREAK = /[\n\r\v\f\u0085\u2028\u2029]/u;

/**
 * Reference strings that keep two blanks in a row as they stand (screen readers pass over them); a
 * language may hold such a string unchanged, as the English variants do, but its own wording may not.
 */
const KEPT_DOUBLE_BLANKS: Record<Namespace, readonly string[]> = {
  translation: [],
  accessibility: ['networkSetup.checkGatewayType.Ebus'],
};

/**
 * The shape of an announced string: the readers join strings with blanks and punctuation of their own,
 * so a blank at either end or two in a row end up as pauses or double blanks in the label, and a
 * text in decomposed form may be spelled out letter by letter.
 */
function checkAnnouncedShape(text: string, key: string, keepsDoubleBlank: boolean, report: Report): void {
  if (/^\s/u.test(text)) {
    report(key, 'begins with a blank');
  }
  if (/\s$/u.test(text)) {
    report(key, 'ends with a blank');
  }
  if (text.includes('  ') && !keepsDoubleBlank) {
    report(key, 'holds two blanks in a row');
  }
  for (const [pattern, name] of UNSPOKEN_CHARACTERS) {
    const found = pattern.exec(text);
    if (found) {
      report(key, `holds ${name} (${codePoint(found[0])})`);
    }
  }
  if (text.normalize('NFC') !== text) {
    report(key, 'is not in composed form (NFC)');
  }
}

/**
 * Checks one string on its own: not empty, well-formed placeholders and tags, the form its reader
 * relies on, and, for announced strings, nothing a screen reader cannot speak. `reference` is the
 * reference's text at the same key, or the text itself when it is the reference's.
 */
function checkText(text: string, key: string, namespace: Namespace, report: Report, reference: string = text): TextFacts {
  const empty = text.trim() === '';
  if (empty) {
    report(key, 'is empty');
  }
  const placeholders = placeholdersOf(text, key, report);
  const tags = tagNumbersOf(text, key, report);
  if (namespace === 'accessibility') {
    if (LINE_BREAK.test(text)) {
      report(key, 'holds a line break, which a screen reader cannot speak');
    }
    if (tags.length > 0) {
      report(key, 'holds numbered tags, which a screen reader cannot draw');
    }
    if (!empty) {
      checkAnnouncedShape(text, key, KEPT_DOUBLE_BLANKS[namespace].includes(key) && text === reference, report);
    }
  }
  const rule = READER_FORMS[namespace][key];
  if (rule && !rule.holds(text)) {
    report(key, `must keep its form: ${rule.form}`);
  }
  return {placeholders, tags};
}

const count = (n: number, noun: string): string => `${n} ${noun}${n === 1 ? '' : 's'}`;

const listed = (items: string[], wrap: (item: string) => string): string =>
  items.length === 0 ? 'none' : items.map(wrap).join(', ');

/** What the walk over one language's tree knows besides the node at hand. */
type Walk = {
  namespace: Namespace;
  isReference: boolean;
  report: Report;
  /** The plural categories of the language, whose forms each counted string needs. */
  categories: readonly PluralCategory[];
};

/** Walks one node of a language, comparing it with the reference's node at the same path. */
function checkNode(node: TextNode, reference: TextNode | undefined, key: string, walk: Walk): void {
  const {namespace, isReference, report} = walk;
  if (reference === undefined) {
    report(key, 'is no key of en-GB');
    return;
  }
  if (kindOf(node) !== kindOf(reference)) {
    report(key, `is ${kindOf(node)}, where en-GB has ${kindOf(reference)}`);
    return;
  }
  if (typeof node === 'string' && typeof reference === 'string') {
    const own = checkText(node, key, namespace, report, reference);
    if (isReference) {
      return;
    }
    const theirs = checkText(reference, key, namespace, () => undefined);
    if (own.placeholders.join() !== theirs.placeholders.join()) {
      const wrap = (name: string) => `{{${name}}}`;
      report(key, `has the placeholders ${listed(own.placeholders, wrap)}, where en-GB has ${listed(theirs.placeholders, wrap)}`);
    }
    if (own.tags.join() !== theirs.tags.join()) {
      const wrap = (number: string) => `<${number}>`;
      report(key, `has the tags ${listed(own.tags, wrap)}, where en-GB has ${listed(theirs.tags, wrap)}`);
    }
    return;
  }
  if (Array.isArray(node) && Array.isArray(reference)) {
    if (namespace === 'accessibility') {
      report(key, 'is a list, and announced texts are single texts');
      return;
    }
    if (node.length === 0) {
      report(key, 'is an empty list');
    }
    if (!isReference && node.length !== reference.length) {
      report(key, `holds ${count(node.length, 'item')}, where en-GB holds ${reference.length}`);
    }
    node.forEach((item, index) => {
      if (Array.isArray(item)) {
        report(join(key, index), 'is a list inside a list');
      } else {
        checkNode(item, isReference ? item : reference[index], join(key, index), walk);
      }
    });
    return;
  }
  if (isTree(node) && isTree(reference)) {
    const own = Object.keys(node);
    if (own.length === 0) {
      report(key || ROOT, 'is an empty group');
    }
    // The plural forms are the language's own, so the order of the members is that of the rest.
    const formOf = (member: string) => countedTextOfForm(namespace, join(key, member));
    const strings = own.filter(member => formOf(member) === undefined);
    const expected = Object.keys(reference).filter(member => formOf(member) === undefined && strings.includes(member));
    const known = strings.filter(member => member in reference);
    if (!isReference && known.join() !== expected.join()) {
      report(key || ROOT, `holds its members in another order than en-GB: ${expected.join(', ')}`);
    }
    for (const member of own) {
      // A form is checked against its text: the same placeholders and tags in every form.
      const text = formOf(member) === undefined ? member : pluralFormOf(member)!.key;
      checkNode(node[member] as TextNode, reference[text], join(key, member), walk);
    }
    checkPluralForms(node, key, walk);
  }
}

/**
 * The plural forms of the counted strings of one group: each counted string the group holds is followed
 * right away by one form for each of the language's categories, in the fixed order, and by no
 * other; a form stands only beside its text, and only a counted string has forms.
 */
function checkPluralForms(group: TextTree, key: string, {namespace, isReference, report, categories}: Walk): void {
  const members = Object.keys(group);
  members.forEach((member, index) => {
    const at = join(key, member);
    const form = pluralFormOf(member);
    // In another language such a key is already no key of en-GB.
    if (isReference && form && !isCountedText(namespace, join(key, form.key)) && form.key in group) {
      report(at, `has the name of a plural form of "${form.key}", which is no counted text (countedStrings.ts)`);
    }
    if (form && isCountedText(namespace, join(key, form.key))) {
      if (!(form.key in group)) {
        report(at, `is a plural form of "${form.key}", which the group does not hold`);
      } else if (!categories.includes(form.category)) {
        report(at, `is a plural form for "${form.category}", which the language's plural rule does not have`);
      }
    }
    if (!isCountedText(namespace, at)) {
      return;
    }
    const held = members.filter(other => pluralFormOf(other)?.key === member).map(other => pluralFormOf(other)!.category);
    const missing = categories.filter(category => !held.includes(category));
    if (missing.length > 0) {
      report(at, `lacks its plural forms for ${missing.map(category => `"${category}"`).join(', ')}`);
    }
    const wanted = categories.map(category => `${member}_${category}`);
    const following = members.slice(index + 1, index + 1 + wanted.length);
    if (missing.length === 0 && held.length === wanted.length && following.join() !== wanted.join()) {
      report(at, `must be followed right away by its plural forms, in this order: ${wanted.join(', ')}`);
    }
  });
}

/** The reference's top-level groups must be known ones, in the fixed order. */
function checkGroupOrder(tree: TextTree, namespace: Namespace, report: Report): void {
  const order = GROUP_ORDER[namespace];
  const groups = Object.keys(tree);
  for (const group of groups) {
    if (!order.includes(group)) {
      report(group, `is no group of the ${namespace} namespace`);
    }
  }
  const known = groups.filter(group => order.includes(group));
  const sorted = [...known].sort((a, b) => order.indexOf(a) - order.indexOf(b));
  if (known.join() !== sorted.join()) {
    report(ROOT, `holds its groups in another order than the fixed one: ${sorted.join(', ')}`);
  }
}

/** The namespace's tree in a module, or a report of why there is none. */
function treeOf(module: Record<string, unknown>, namespace: Namespace, report: Report): TextTree | undefined {
  const tree = module[namespace];
  if (!isTree(tree as TextNode)) {
    report(ROOT, `has no root "${namespace}" holding a group`);
    return undefined;
  }
  if (namespace === 'accessibility') {
    for (const root of Object.keys(module).filter(root => root !== namespace)) {
      report(ROOT, `has the root "${root}" beside "accessibility"`);
    }
  }
  return tree as TextTree;
}

/**
 * Checks one namespace of every language against the reference language: the same key tree for
 * the keys a language holds (kind of each leaf, list lengths, member order), no empty strings, the
 * same placeholders and numbered tags per key, tags that pair up, and beside each counted string
 * it holds the plural forms of its own language, by the tag it is listed under. A language may
 * lack keys; they are read from the reference.
 */
export function checkNamespace(
  modules: Readonly<Record<string, Record<string, unknown>>>,
  namespace: Namespace,
  referenceTag: string,
): TextProblem[] {
  const problems: TextProblem[] = [];
  const reporter = (tag: string): Report => (key, problem) => problems.push({tag, namespace, key, problem});
  const referenceModule = modules[referenceTag];
  if (!referenceModule) {
    reporter(referenceTag)(ROOT, 'the reference language has no module');
    return problems;
  }
  const reference = treeOf(referenceModule, namespace, reporter(referenceTag));
  if (!reference) {
    return problems;
  }
  checkGroupOrder(reference, namespace, reporter(referenceTag));
  checkNode(reference, reference, '', {namespace, isReference: true, report: reporter(referenceTag), categories: pluralCategoriesOf(referenceTag)});
  for (const [tag, module] of Object.entries(modules)) {
    if (tag === referenceTag) {
      continue;
    }
    const tree = treeOf(module, namespace, reporter(tag));
    if (tree && Object.keys(tree).length > 0) {
      checkNode(tree, reference, '', {namespace, isReference: false, report: reporter(tag), categories: pluralCategoriesOf(tag)});
    }
  }
  return problems;
}

/** Both namespaces of every language, checked against the reference language. */
export function checkTextModules(
  translation: Readonly<Record<string, Record<string, unknown>>>,
  accessibility: Readonly<Record<string, Record<string, unknown>>>,
  referenceTag: string = REFERENCE_LANGUAGE,
): TextProblem[] {
  return [...checkNamespace(translation, 'translation', referenceTag), ...checkNamespace(accessibility, 'accessibility', referenceTag)];
}
