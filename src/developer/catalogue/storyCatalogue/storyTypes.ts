import type {JSXElementConstructor, ReactElement} from 'react';

/** The sample property values a story renders with. */
export type Args = Record<string, unknown>;

/** The editor of one property in the controls panel. */
export type Control =
  | {type: 'select'; options: readonly unknown[]}
  | {type: 'boolean'}
  | {type: 'color'}
  | {type: 'number'}
  | {type: 'array'}
  | {type: 'text'};

export type ArgTypes = Record<string, {control: Control}>;

/** One sample use of a component. Without `render` it hands all current args to the file's component. */
type Story<A extends object = Args> = {
  render?: (args: A) => ReactElement | null;
  args?: Partial<A>;
  argTypes?: ArgTypes;
};

/** One catalogue entry and its stories, in the order they are listed. */
export type StoryFile<A extends object = Args> = {
  title: string;
  // Any component: a story file documents one whose properties only its stories know.
  component: JSXElementConstructor<never>;
  args?: Partial<A>;
  argTypes?: ArgTypes;
  stories: Record<string, Story<A>>;
};

/** Where the catalogue looks for story files: a folder, searched at any depth, and a file-name pattern. */
export type StorySearch = {directory: string; files: string; titlePrefix: string};

/** Settings every story shares: wrappers around it (none here) and how the panels show. */
export type PreviewSettings = {
  decorators: ((story: () => ReactElement | null) => ReactElement | null)[];
  parameters: {controls: {expanded: boolean}};
};

/** The catalogue's panels: the story list, the canvas and the controls. */
export const CATALOGUE_TABS = {stories: -1, canvas: 0, controls: 1} as const;
export type CatalogueTab = (typeof CATALOGUE_TABS)[keyof typeof CATALOGUE_TABS];

/** A story as the catalogue lists it: its file's title, its own name and the file it comes from. */
export type CatalogueEntry = {
  id: string;
  title: string;
  name: string;
  fileName: string;
  file: StoryFile<Args>;
  story: Story<Args>;
};
