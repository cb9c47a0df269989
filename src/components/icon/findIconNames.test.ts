/*
 * Feeds small source texts to the scanner that finds icon names in code, then to the check built
 * on it for the first chunks. The scanner cases cover which literals count as icon names, which
 * places it reports as unreadable and which line it gives. The check turns those finds into
 * messages, judged by file path and by the set of start icons.
 */
import {findIconNames, iconsOutsideStartSet} from './findIconNames';

/**
 * Flattens each find to a string, with `? ` marking one the scanner could not read. Without a file
 * name the scanner parses the text as TSX, which the markup cases need.
 */
const names = (source: string, fileName?: string) => findIconNames(source, fileName).map(use => ('name' in use ? use.name : `? ${use.unreadable}`));

describe('findIconNames', () => {
  // Each source here contains "icon" or "glyph", so any literal spelled like a glyph counts,
  // whatever its position. Repeats are kept: `heating` is found twice in the indexed case.
  it.each([
    ['a glyph named in markup', `<CaloraIcon name="warning" size={48} />`, ['warning']],
    ['a name in a prop object', `<Button rightIconProps={{name: 'arrow-down', size: 14}} />`, ['arrow-down']],
    ['both names of a choice', `<CaloraIcon name={isShown ? 'eye-on' : 'eye-off'} />`, ['eye-on', 'eye-off']],
    ['a table of names', `const QUICK: IconName[] = ['boost', 'away'];\nconst glyphs = {ok: {glyph: 'tick-2'}};`, ['boost', 'away', 'tick-2']],
    ['names picked by index', `<Glyph name={(['heating', 'drop'] as const)[row] ?? 'heating'} />`, ['heating', 'drop', 'heating']],
    ['no name that stands in a type, a comment or an import', `import {home} from './home';\n// draws 'home'\ntype Kind = 'close' | 'info';\nlet icon: Kind;`, []],
    ['no word that is not a glyph', `<CaloraIcon name="no-such-glyph" />`, []],
    ['a name cast to the icon type, which it cannot read', `<CaloraIcon name={fromCloud as IconName} />`, ['? casts fromCloud to an icon name']],
    ['the whole list of names', `ICON_NAMES.map(name => <CaloraIcon name={name} />)`, ['? takes the whole list of icon names']],
  ])('finds %s', (_, source, expected) => {
    expect(names(source)).toEqual(expected);
  });

  // Neither source contains "icon" or "glyph", so a literal counts only under a fitting property
  // key. `'home'` has the key `name`; an argument or a variable's initial value has none.
  it.each([
    ['a name given to a name property', `navigate({name: 'home'});`, ['home']],
    ['nothing in a word of the same spelling used otherwise', `logger.log('info'); const role = 'dialog';`, []],
  ])('in a file that does not speak of icons, finds %s', (_, source, expected) => {
    expect(names(source, 'file.ts')).toEqual(expected);
  });

  it('gives the line each name stands on', () => {
    // Lines count from 1, and the find carries the line of the literal, 4, not that of the tag
    // opening on 3.
    expect(findIconNames(`const a = 1;\n\n<CaloraIcon\n  name="home"\n/>`)).toEqual([{line: 4, name: 'home'}]);
  });
});

describe('iconsOutsideStartSet', () => {
  it('names file, line and icon for every name outside the start icons and every name it cannot read', () => {
    // The second argument replaces the real start icons, so `warning` passes and `search` is
    // reported, whatever the app's own list holds.
    const faults = iconsOutsideStartSet(
      [
        {path: 'src/features/a/Landing.tsx', source: `<CaloraIcon name="warning" />\n<CaloraIcon name="search" />`},
        {path: 'src/features/a/Notice.tsx', source: `<CaloraIcon name={kind as IconName} />`},
        // The icon folder names every glyph; it renders none by itself.
        {path: 'src/components/icon/iconNames.ts', source: `export const ICON_NAMES = ['search'] as const;`},
      ],
      ['warning'],
    );

    expect(faults).toEqual([
      expect.stringMatching(/^src\/features\/a\/Landing\.tsx:2 search: .*not among the start icons/),
      expect.stringMatching(/^src\/features\/a\/Notice\.tsx:1 casts kind to an icon name: /),
    ]);
  });

  // The path alone decides, so an empty source will do. This refusal has to come before the icon
  // folder's exemption, which would let both files through.
  it.each(['src/components/icon/glyphs/laterGlyphs.ts', 'src/components/icon/glyphs/laterShapes.ts'])('refuses %s in the first chunks', path => {
    expect(iconsOutsideStartSet([{path, source: ''}])).toEqual([expect.stringContaining(`${path} is in the first chunks`)]);
  });
});
