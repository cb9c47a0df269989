import type {ArgTypes, Args, CatalogueEntry, Control, StoryFile} from './storyTypes';

/** The file's name without its folder and source extension: "./stories/Radio.stories.tsx" gives "Radio.stories". */
function storyFileName(path: string): string {
  return (path.split('/').pop() ?? path).replace(/\.[jt]sx?$/, '');
}

/** Every story of the files, file by file in their order, each file's stories in theirs. */
export function catalogueEntries(files: Readonly<Record<string, StoryFile<Args>>>, titlePrefix = ''): CatalogueEntry[] {
  return Object.entries(files).flatMap(([path, file]) => {
    const fileName = storyFileName(path);
    return Object.entries(file.stories).map(([name, story]) => ({
      id: `${fileName}--${name}`,
      title: `${titlePrefix}${file.title}`,
      name,
      fileName,
      file,
      story,
    }));
  });
}

/** The titles in the order their first story comes, each with its stories. */
export function groupByTitle<T extends {title: string}>(entries: readonly T[]): {title: string; entries: T[]}[] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    groups.set(entry.title, [...(groups.get(entry.title) ?? []), entry]);
  }
  return [...groups].map(([title, grouped]) => ({title, entries: grouped}));
}

/** The story's own args laid over its file's. */
export const initialArgs = (entry: CatalogueEntry): Args => ({...entry.file.args, ...entry.story.args});

/** The story's own editors laid over its file's. */
export const argTypesOf = (entry: CatalogueEntry): ArgTypes => ({...entry.file.argTypes, ...entry.story.argTypes});

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(item => typeof item === 'string');

/**
 * The editor of an arg: the one its story names, else one that fits its value. Values no editor
 * fits (functions, records) are the story's own and only shown.
 */
export function controlOf(value: unknown, named: Control | undefined): Control | undefined {
  if (named) {
    return named;
  }
  switch (typeof value) {
    case 'boolean':
      return {type: 'boolean'};
    case 'number':
      return {type: 'number'};
    case 'string':
      return {type: 'text'};
    default:
      return isTextList(value) ? {type: 'array'} : undefined;
  }
}

/** The args the controls panel lists: every arg of the story and every one it names an editor for. */
export function controlledArgs(entry: CatalogueEntry): string[] {
  return [...new Set([...Object.keys(initialArgs(entry)), ...Object.keys(argTypesOf(entry))])];
}

const COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** What a typed colour or number stands for; a string that is neither is refused and changes nothing. */
export function readTyped(kind: 'color' | 'number', text: string): {isValid: true; value: unknown} | {isValid: false} {
  const trimmed = text.trim();
  if (trimmed === '') {
    // An empty field takes the value away, so the component renders with its own default.
    return {isValid: true, value: undefined};
  }
  if (kind === 'color') {
    return COLOR.test(trimmed) ? {isValid: true, value: trimmed} : {isValid: false};
  }
  const number = Number(trimmed);
  return Number.isFinite(number) ? {isValid: true, value: number} : {isValid: false};
}

/** How an option or a value reads in the panel. */
export function optionLabel(option: unknown): string {
  return option === undefined || option === null ? 'none' : String(option);
}
