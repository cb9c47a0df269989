import type {Locator} from '@playwright/test';
import {expect} from './fixtures';

/** One element a screen reader meets: its role, the name it speaks and, for a heading, its level. */
export type Spoken = readonly [role: string, name: string | RegExp, level?: number];

/** An element of an aria snapshot: role, name, heading level, and whether the reader hears more inside it. */
export type ReadElement = {role: string; name: string; level?: number; readsInside: boolean};

// A line of Playwright's aria snapshot: `- role "name" [state]: text`, the whole key single-quoted
// in YAML where it holds a colon, and children on the lines indented below.
const LINE = /^(\s*)- (.*)$/;
const KEY = /^([a-z]+)(?: "((?:[^"\\]|\\.)*)")?((?: \[[^\]]*\])*)$/;
const LEVEL = /\[level=(\d+)\]/;

function splitKey(rest: string): {key: string; inline: string} {
  if (rest.startsWith("'")) {
    let end = 1;
    while (end < rest.length && !(rest[end] === "'" && rest[end + 1] !== "'")) {
      end += rest[end] === "'" ? 2 : 1;
    }
    return {key: rest.slice(1, end).replace(/''/g, "'"), inline: rest.slice(end + 1).replace(/^:\s*/, '')};
  }
  const colon = rest.search(/:(\s|$)/);
  return colon < 0 ? {key: rest, inline: ''} : {key: rest.slice(0, colon), inline: rest.slice(colon + 1).trim()};
}

/** The named elements of an aria snapshot, top to bottom. */
export function readElements(snapshot: string): ReadElement[] {
  const lines = snapshot.split('\n').flatMap(line => {
    const match = LINE.exec(line);
    return match ? [{depth: match[1]!.length, ...splitKey(match[2]!)}] : [];
  });
  return lines.flatMap((line, index): ReadElement[] => {
    // A string is spoken as what it says.
    if (line.key === 'text') {
      return [{role: 'text', name: line.inline.replace(/^"(.*)"$/, '$1'), readsInside: false}];
    }
    const key = KEY.exec(line.key);
    if (!key || key[2] === undefined) {
      return [];
    }
    const name = JSON.parse(`"${key[2]}"`) as string;
    const level = LEVEL.exec(key[3] ?? '')?.[1];
    const readsInside = line.inline !== '' || (lines[index + 1]?.depth ?? 0) > line.depth;
    return [{role: key[1]!, name, level: level === undefined ? undefined : Number(level), readsInside}];
  });
}

const matches = (element: ReadElement, [role, name, level]: Spoken) =>
  element.role === role && (typeof name === 'string' ? element.name === name : name.test(element.name)) && (level === undefined || element.level === level);

/** The rows of the table that the region does not read, in the table's order, as `role "name"`. */
function unread(elements: ReadElement[], table: readonly Spoken[]): string[] {
  let from = 0;
  return table.flatMap(row => {
    const at = elements.findIndex((element, index) => index >= from && matches(element, row));
    if (at < 0) {
      return [`${row[0]} "${String(row[1])}"${row[2] === undefined ? '' : ` [level=${row[2]}]`}`];
    }
    from = at + 1;
    return [];
  });
}

// Roles whose label stands for what they show: the reader must hear nothing inside them, or it reads
// the card twice. Headings and plain buttons may still show their words under the spoken name.
const LABEL_STANDS_ALONE = new Set(['group', 'link', 'img']);

/**
 * Reads the region's accessibility tree as a screen reader meets it, once the page has settled, and
 * expects the table's elements in its order, each spoken by the name the table gives; labelled
 * groups, links and images speak their name alone.
 */
export async function expectSpoken(region: Locator, table: readonly Spoken[]): Promise<void> {
  await expect.poll(async () => unread(readElements(await region.ariaSnapshot()), table), {message: 'elements the reader does not meet'}).toEqual([]);
  const elements = readElements(await region.ariaSnapshot());
  const readTwice = table.flatMap(row => {
    const element = elements.find(candidate => matches(candidate, row));
    return element && LABEL_STANDS_ALONE.has(element.role) && element.readsInside ? [`${element.role} "${element.name}"`] : [];
  });
  expect(readTwice, 'labelled elements whose shown labels are read as well').toEqual([]);
}
