import {i18n} from '@/core/i18n';
import {textPaths} from '@/test-utils/textLeaves';
import {LANGUAGE_TAGS} from './languageTags';
import enGBAccessibility from './accessibility/en-GB';
import enGBTranslation from './translation/en-GB';

// The labels that say where one is among several, "Step 2 of 5": en-GB's strings that take a
// current position and a count, whatever they count. A label added later is checked as well.
type PositionLabel = {namespace: 'translation' | 'accessibility'; key: string; current: string; count: string};

function positionLabelsOf(namespace: PositionLabel['namespace'], tree: Parameters<typeof textPaths>[0]): PositionLabel[] {
  return textPaths(tree).flatMap(([key, text]) => {
    const names = [...text.matchAll(/\{\{(\w+)\}\}/gu)].map(([, name = '']) => name);
    const current = names.find(name => /^current[A-Z]/u.test(name));
    const count = names.find(name => /^all[A-Z]/u.test(name));
    return names.length === 2 && current && count ? [{namespace, key, current, count}] : [];
  });
}

const LABELS = [
  ...positionLabelsOf('translation', enGBTranslation.translation),
  // The announced module's single root is part of its keys.
  ...positionLabelsOf('accessibility', enGBAccessibility),
];

// Numbers that stand nowhere else in these labels, so that each is found where it is put.
const CURRENT = 3;
const COUNT = 7;

/** What is wrong with one language's label as it is spoken: a number missing, or the two with nothing between them. */
function faultsOf(tag: string, {namespace, key, current, count}: PositionLabel): string[] {
  const spoken = i18n.getFixedT(tag, namespace)(key, {[current]: CURRENT, [count]: COUNT});
  const at = (value: number) => spoken.search(new RegExp(`(?<!\\d)${value}(?!\\d)`, 'u'));
  const [first = -1, second = -1] = [at(CURRENT), at(COUNT)].sort((a, b) => a - b);
  if (first < 0) {
    return [`${tag} ${key}: "${spoken}" does not hold both ${CURRENT} and ${COUNT}`];
  }
  // "7 3" reads as one number or a list: a word or a sign such as "/" between them says which is
  // which, or a case ending on the second ("3 7-დან", from 7).
  const isJoined = spoken.slice(first + 1, second).trim() !== '' || /^\S/u.test(spoken.slice(second + 1));
  return isJoined ? [] : [`${tag} ${key}: "${spoken}" puts nothing between its two numbers, nor an ending on the second`];
}

describe('the labels of a position among several', () => {
  it("are found in en-GB: the step bar, the tour's dots and the tabs", () => {
    expect(LABELS.map(({key}) => key)).toEqual(['common.progressLabel', 'welcomeTour.progressLabel', 'accessibility.dashboard.tabNavigator']);
  });

  it('fill in both numbers in every language, each in its place and joined by a word, a sign or an ending', () => {
    expect(LANGUAGE_TAGS.flatMap(tag => LABELS.flatMap(label => faultsOf(tag, label)))).toEqual([]);
  });
});
