/*
 * Holds the hand-written story index to the files in its folder, and the resulting catalogue
 * entries to the table below. It also checks how glyph names are split and that the stories which
 * pick a glyph by index find one. A new story file therefore needs a line in the index and a row
 * in the table, at the same place in the order.
 */
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {catalogueEntries} from '../storyCatalogue/catalogueEntries';
import type {IcoMoonSelection} from '@/components/icon/icoMoonSelection';
import {GLYPH_NAMES, glyphNamesOf} from './glyphNames';
import {STORY_SEARCH, storyFiles} from './storyIndex';

// The catalogue's files, titles and stories, in the order it lists them.
const FILES: [string, string, string[]][] = [
  ['Accordion.stories', 'Accordion', ['index']],
  ['Alert.stories', 'Alert', ['index']],
  ['BadgeIcon.stories', 'BadgeIcon', ['index']],
  ['BrandedText.stories', 'BrandedText', ['index']],
  ['Button.stories', 'Button V2.0', ['index', 'LeftIconButton', 'RightIconButton', 'CircleButton', 'IconCircleButton']],
  ['Card.stories', 'Card', ['index']],
  ['Checkbox.stories', 'Checkbox', ['index']],
  ['DateTimePicker.stories', 'DateTimePicker', ['index']],
  ['Headline.stories', 'Headline', ['index']],
  ['Icon.stories', 'Icon', ['index']],
  ['List.stories', 'List', ['index']],
  ['LoadingSpinner.stories', 'Loading Spinner', ['index']],
  ['Logo.stories', 'Logo', ['index']],
  ['NotificationBox.stories', 'Notification Box', ['index']],
  ['NotificationButton.stories', 'Notification Button', ['index']],
  ['Pules.stories', 'Pulse', ['index']],
  ['PullDownDisclosureButton.stories', 'PullDownDisclosureButton', ['index', 'leftIcon']],
  ['Radio.stories', 'Radio', ['index']],
  ['RadioGroup.stories', 'Radio', ['index']],
  ['Section.stories', 'Section', ['index']],
  ['Switch.stories', 'Switch', ['index']],
  ['Tags.stories', 'Tags', ['index']],
  ['TextInput.stories', 'Text Input', ['index']],
  ['ZoneCard.stories', 'Card', ['ZoneCard', 'ZoneCardWithButtons']],
];

describe('story index', () => {
  it('lists every story file of its folder, at any depth, in the catalogue order', () => {
    // The names come back relative to this folder with the platform's own separator. Joining them
    // with slashes gives the index's key form, so sub\A.stories.tsx on Windows becomes
    // ./sub/A.stories.tsx.
    const onDisk = (readdirSync(__dirname, {recursive: true}) as string[])
      .filter(name => /\.stories\.[jt]sx?$/.test(name))
      .map(name => `./${name.split(path.sep).join('/')}`)
      .sort();
    const listed = Object.keys(storyFiles());
    // Sorts a copy, because sort works in place and the next check needs the listed order
    // untouched.
    expect([...listed].sort()).toEqual(onDisk);
    // Compares the order as well: ./Alert.stories.tsx is cut to Alert.stories and must stand
    // second, as in the table.
    expect(listed.map(name => path.basename(name).replace(/\.tsx$/, ''))).toEqual(FILES.map(([file]) => file));
    expect(STORY_SEARCH.titlePrefix).toBe('');
  });

  it('gives each file its title and its stories, in order, each told apart by its file', () => {
    const entries = catalogueEntries(storyFiles());
    // Each story becomes one row, so the 24 files give 30 entries: Button adds five,
    // PullDownDisclosureButton and ZoneCard two each, and the others one.
    expect(entries.map(entry => [entry.fileName, entry.title, entry.name])).toEqual(
      FILES.flatMap(([file, title, names]) => names.map(name => [file, title, name])),
    );
    // The two files titled "Radio" both name their story "index": their ids still differ.
    expect(new Set(entries.map(entry => entry.id)).size).toBe(entries.length);
  });

  it('takes the glyph names of the icon font in its order, each name of an entry that lists several', () => {
    const entry = (name: string) => ({properties: {name}}) as IcoMoonSelection['icons'][number];
    // The entry "heat, heating" yields two names, with the space after the comma trimmed away.
    expect(glyphNamesOf({icons: [entry('home'), entry('heat, heating'), entry('away')]})).toEqual(['home', 'heat', 'heating', 'away']);
    // The zone card story reads index 95, which exists only from 96 names on.
    expect(GLYPH_NAMES.length).toBeGreaterThanOrEqual(96);
    // The icon story uses the names as React keys, so a duplicate would clash there.
    expect(new Set(GLYPH_NAMES).size).toBe(GLYPH_NAMES.length);
    const zone = storyFiles()['./ZoneCard.stories.tsx']!.stories.ZoneCardWithButtons!.args;
    expect(zone).toMatchObject({leftIcon: GLYPH_NAMES[95], rightIcon: GLYPH_NAMES[1]});
    expect(storyFiles()['./Pules.stories.tsx']!.args).toMatchObject({iconName: GLYPH_NAMES[0]});
  });
});
