import type {TextNode} from '@/locales/types';

/** Every leaf of a string tree by its key path, in the tree's order; a leaf that is no text is kept as it is. */
export function leaves(node: TextNode, path = '', into: Array<[string, unknown]> = []): Array<[string, unknown]> {
  if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
    for (const [key, child] of Object.entries(node)) {
      leaves(child as TextNode, path ? `${path}.${key}` : key, into);
    }
  } else {
    into.push([path, node]);
  }
  return into;
}

/** The leaves of a string tree as one record by key path, in the tree's order. */
export const flatLeaves = (node: TextNode): Record<string, unknown> => Object.fromEntries(leaves(node));

/** Every string of a tree by its key path, lists opened item by item (`a.b.0.title`), in the tree's order. */
export function textPaths(node: TextNode, path = '', into: Array<[string, string]> = []): Array<[string, string]> {
  if (typeof node === 'string') {
    into.push([path, node]);
  } else if (Array.isArray(node)) {
    node.forEach((item, index) => textPaths(item, path ? `${path}.${index}` : String(index), into));
  } else {
    for (const [key, child] of Object.entries(node)) {
      textPaths(child, path ? `${path}.${key}` : key, into);
    }
  }
  return into;
}
