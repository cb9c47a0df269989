import {textPaths} from '@/test-utils/textLeaves';
import {translationModules} from './index';
import enGB from './translation/en-GB';

// Every module holds the tree of en-GB; the index types them loosely.
const modules = Object.entries(translationModules as Readonly<Record<string, typeof enGB>>);

// The app names of the two brands, which every language writes as the brand does, in Latin letters.
const appNamesIn = (text: string | undefined): string => ['myCalora', 'Kivo Link'].filter(name => text?.includes(name)).join();
const REFERENCE = Object.fromEntries(textPaths(enGB.translation));

// The guide values of the heating-curve explanation, entry by entry: steepness and Tmin.
const GUIDE_VALUES = [
  ['0', '4', '15'],
  ['0', '6', '20'],
  ['1', '1', '25'],
  ['1', '5', '30'],
] as const;

describe('the figures every language gives', () => {
  it.each(modules)('%s: the heating-curve guide values with its own decimal sign, for a room at 21 °C', (tag, {translation}) => {
    const {info} = translation.settings.heatingCurveSettings;
    const decimalSign = tag.startsWith('en-') ? '.' : ',';
    const entries = [info.listEntry1, info.listEntry2, info.listEntry3, info.listEntry4];

    entries.forEach((entry, index) => {
      const [units, tenths, tmin] = GUIDE_VALUES[index]!;
      expect(entry).toContain(`${units}${decimalSign}${tenths}`);
      expect(entry).toMatch(new RegExp(`\\b${tmin}\\s?°C`, 'u'));
    });
    expect(info.description).toMatch(/\b21\s?°C/u);
  });

  it.each(modules)('%s: the environmental yield worked through with 3, 1 and 2 kWh', (_tag, {translation}) => {
    const {copy} = translation.energyInfo.infoScreen.environmentalYield;

    // The three lines each open with a tagged label, followed by their value.
    expect([...copy.matchAll(/<\/2>\s*(\d+)/gu)].map(([, value]) => value)).toEqual(['3', '1', '2']);
    expect(copy).not.toMatch(/\d[\s.,\u00a0\u202f]?000/u);
  });

  it.each(modules)('%s: the brand variants name the brand of their build only', (_tag, {translation}) => {
    const {body, bodyNORDAL} = translation.networkSetup.CAG.checkBoilerType.serviceNeeded;

    expect(body).toContain('Calora');
    expect(bodyNORDAL).not.toMatch(/calora|nordal|kivo/iu);
    // Each app is named exactly where en-GB names it: the colour pairs' own app, never the other.
    expect(textPaths(translation).filter(([key, text]) => appNamesIn(text) !== appNamesIn(REFERENCE[key])).map(([key]) => key)).toEqual([]);
  });

  it.each(modules)('%s: no grouped number breaks at a plain space', (_tag, {translation}) => {
    const broken = textPaths(translation).filter(([, text]) => /\d \d{3}(?!\d)/u.test(text));

    expect(broken.map(([key]) => key)).toEqual([]);
  });
});
