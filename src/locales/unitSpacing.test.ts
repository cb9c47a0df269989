import {textPaths} from '@/test-utils/textLeaves';
import {translationModules} from './index';

// The unit symbols the texts write after a figure.
const UNIT = '(?:kWh|kW|Wh|W|°C|°F|K|cm|mm|m|m²|m³|%|bar|h|min|s|l)';
// A figure, or a value filled in, then a plain blank and a unit symbol: a line may end in that blank
// and leave the unit alone on the next.
const TORN_FROM_ITS_UNIT = new RegExp(`(?:\\d|\\}\\}) ${UNIT}(?![\\p{L}\\d])`, 'u');

describe('the figures of the texts', () => {
  it.each(Object.entries(translationModules))('%s: hold a figure and its unit together with a no-break space', (_tag, {translation}) => {
    const torn = textPaths(translation).flatMap(([key, text]) => {
      const found = TORN_FROM_ITS_UNIT.exec(text);
      return found ? [`${key}: "${found[0]}"`] : [];
    });
    expect(torn).toEqual([]);
  });
});
