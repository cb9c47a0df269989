/*
 * Checks that the start and later glyph sources together make up the full icon map, and that a
 * table filled in two steps answers like the map. The map's own lookups, built once for the file,
 * serve as the reference. Tests that add glyphs create their own table, leaving the shared one
 * behind `glyphOutline` unchanged.
 */
import {createGlyphTable} from './createGlyphTable';
import {glyphOutline} from './glyphTable';
import {laterGlyphSources} from './glyphs/laterGlyphs';
import {startGlyphSources} from './glyphs/startGlyphs';
import {buildGlyphPaths, buildIconCodeMap} from '@/test-utils/iconGlyphs';
import {iconGlyphMap} from './iconGlyphMap';
import {ICON_NAMES} from './iconNames';
import {START_ICONS} from './startIcons';

const namesOf = (sources: ReadonlyArray<{name: string}>) => sources.map(({name}) => name.split(',').map(each => each.trim()));
const codes = buildIconCodeMap(iconGlyphMap);
const paths = buildGlyphPaths(iconGlyphMap);
const everyName = [...codes.keys()];
/**
 * The expected outline, found by way of the code; -1 stands in for an unknown name and finds
 * nothing.
 */
const fromMap = (name: string) => paths.get(codes.get(name) ?? -1);

describe('the glyph table in two parts', () => {
  it('holds each glyph of the map in exactly one part, the start part holding those of the start icons', () => {
    const entries = [...startGlyphSources, ...laterGlyphSources].map(({name}) => name);

    // Sorted lists keep duplicates, so a glyph held by both parts fails here just as one held by
    // neither.
    expect([...entries].sort()).toEqual(iconGlyphMap.icons.map(({properties}) => properties.name).sort());
    // Checked in both directions: each start entry answers to at least one start icon, and each
    // start icon is found there, if only as an alias.
    expect(namesOf(startGlyphSources).filter(names => !names.some(name => (START_ICONS as readonly string[]).includes(name)))).toEqual([]);
    expect(START_ICONS.filter(name => !namesOf(startGlyphSources).flat().includes(name))).toEqual([]);
  });

  it('draws every name, aliases included, with the outline of the font map, whichever part it comes from', () => {
    const table = createGlyphTable(startGlyphSources);
    table.add(laterGlyphSources);

    // Compared by identity, so an equal copy of the paths would fail.
    expect(everyName.filter(name => table.outline(name) !== fromMap(name))).toEqual([]);
    // The whole table the phone and the tests start with answers the same.
    expect(everyName.filter(name => glyphOutline(name) !== fromMap(name))).toEqual([]);
    // Two missing outlines would count as equal above; this catches a listed name without one.
    expect(ICON_NAMES.filter(name => glyphOutline(name) === undefined)).toEqual([]);
  });

  it('tells its listeners when more glyphs arrive, and no longer once they stop listening', () => {
    const table = createGlyphTable(startGlyphSources);
    const listener = jest.fn();
    const stop = table.subscribe(listener);

    expect(table.outline('search')).toBeUndefined();
    table.add(laterGlyphSources);
    stop();
    // This second addition comes after `stop`, so the listener's count must stay at 1.
    table.add(laterGlyphSources);

    expect(table.outline('search')).toBe(fromMap('search'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
