import {textPaths} from '@/test-utils/textLeaves';
import {SWITZERLAND, regionalLaterTexts} from '@/test-utils/germanRegions';
import {differingTexts, partedAtGroup} from '@/test-utils/variantTexts';
import deCH from './de-CH';
import deDE from './de-DE';

describe('the de-CH texts against those of de-DE', () => {
  const [first, later] = partedAtGroup(differingTexts(deDE, deCH), 'inbox');

  it('differ up to the dashboard in the texts of Austria and the shared words Switzerland spells with "ss"', () => {
    expect(first).toEqual(SWITZERLAND);
  });

  it('name the gateway "Gateway" and write "ss" for "ß" in the later groups, and else word them as Germany does', () => {
    expect(later).toEqual(regionalLaterTexts(text => text.replace(/ß/gu, 'ss')));
  });

  it('keep "ß" in the other shared texts up to the dashboard, as Germany writes them', () => {
    const [swissFirst] = partedAtGroup(Object.fromEntries(textPaths(deCH.translation)), 'inbox');
    expect(swissFirst['dashboard.legionellaWarning']).toBe('Achtung: Wasser kann heiß sein');
    expect(swissFirst['signup.contactDetailsCapture.missing.street']).toBe('Bitte geben Sie die Straße ein');
  });
});
