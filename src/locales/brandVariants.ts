import type {Brand} from '../core/brand.ts';

/**
 * A text that differs between the brands stands as two members of one group, the main brand's and
 * the second brand's, written in one of these ways: each gives the second brand's name beside a
 * main brand's name (`emailUpdates` / `emailUpdatesNordal`, `body` / `bodyNORDAL`, `green` / `red`,
 * `green_copy` / `red_copy`). The screens pick the member of their brand with `withBrand`.
 */
const SECOND_BRAND_NAMES: ReadonlyArray<(mainName: string) => string | undefined> = [
  mainName => `${mainName}Nordal`,
  mainName => `${mainName}NORDAL`,
  mainName => (mainName === 'green' ? 'red' : undefined),
  mainName => (mainName === 'green_copy' ? 'red_copy' : undefined),
];

/** The brand variants among a group's members, each as the main brand's name and the second brand's. */
export function brandPairsOf(group: Readonly<Record<string, unknown>>): Array<{calora: string; nordal: string}> {
  return Object.keys(group).flatMap(mainName =>
    SECOND_BRAND_NAMES.map(secondName => secondName(mainName))
      .filter((secondName): secondName is string => secondName !== undefined && secondName !== mainName && Object.hasOwn(group, secondName))
      .map(secondName => ({calora: mainName, nordal: secondName})),
  );
}

const isGroup = (node: unknown): node is Record<string, unknown> => typeof node === 'object' && node !== null && !Array.isArray(node);

/**
 * The texts (a tree, or a language's whole resource) with only `brand`'s member of each brand
 * variant: the web build of a brand carries none of the other brand's texts. A member that stands
 * without its pair is a text of both brands and stays.
 */
export function ownBrandTexts<T>(node: T, brand: Brand): T {
  if (Array.isArray(node)) return node.map(item => ownBrandTexts(item, brand)) as T;
  if (!isGroup(node)) return node;
  const others = new Set(brandPairsOf(node).map(pair => pair[brand === 'calora' ? 'nordal' : 'calora']));
  return Object.fromEntries(Object.entries(node).flatMap(([name, child]) => (others.has(name) ? [] : [[name, ownBrandTexts(child, brand)]]))) as T;
}
