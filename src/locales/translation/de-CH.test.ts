/*
 * Checks which strings Switzerland changes from Germany's, and also which ones it must leave
 * alone. The differences are computed once and parted at the inbox group: the early part must
 * match a fixed list, the later part the gateway rule combined with the "ss" spelling. Unchanged
 * strings never show up among differences, so the last test reads the full Swiss translation
 * instead.
 */
import {textPaths} from '@/test-utils/textLeaves';
import {SWITZERLAND, regionalLaterStrings} from '@/test-utils/germanRegions';
import {differingStrings, partedAtGroup} from '@/test-utils/variantStrings';
import deCH from './de-CH';
import deDE from './de-DE';

describe('the de-CH strings against those of de-DE', () => {
  // Shared by the first two tests. The third makes its own split, because it needs strings that
  // are equal in both tags.
  const [first, later] = partedAtGroup(differingStrings(deDE, deCH), 'inbox');

  it('differ up to the dashboard in the strings of Austria and the shared words Switzerland spells with "ss"', () => {
    // An early string appears here only if de-CH lists it by hand. Adding or dropping an "ss"
    // override therefore means changing the expected list as well.
    expect(first).toEqual(SWITZERLAND);
  });

  it('name the gateway "Gateway" and write "ss" for "ß" in the later groups, and else word them as Germany does', () => {
    // The callback adds the Swiss spelling to the regional wording, so "Außentemperatur" is
    // expected as "Aussentemperatur". The g flag matters for a text that holds more than one "ß".
    expect(later).toEqual(regionalLaterStrings(text => text.replace(/ß/gu, 'ss')));
  });

  it('keep "ß" in the other shared strings up to the dashboard, as Germany writes them', () => {
    // Flattens the whole Swiss tree into a record keyed by dotted path before parting it, so that
    // strings equal to Germany's can be looked up too.
    const [swissFirst] = partedAtGroup(Object.fromEntries(textPaths(deCH.translation)), 'inbox');
    // This string and the next would read "heiss" and "Strasse" if the spelling rule were widened
    // to the early groups, so they mark where the rule has to start.
    expect(swissFirst['dashboard.legionellaWarning']).toBe('Achtung: Wasser kann heiß sein');
    expect(swissFirst['signup.contactDetailsCapture.missing.street']).toBe('Bitte geben Sie die Straße ein');
  });
});
