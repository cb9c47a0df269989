/*
 * Checks parseLocale on well-formed tags, whose parts come back in normal case ('DE-at' gives 'de'
 * and 'AT'), and on malformed ones. The languageTag is expected exactly as passed in.
 */
import {parseLocale} from './parseLocale';

describe('parseLocale', () => {
  it.each([
    ['de-AT', 'de', 'AT'],
    ['sr-Latn-RS', 'sr', 'RS'],
    ['en', 'en', ''],
    ['nb-NO', 'nb', 'NO'],
    ['zh-Hant', 'zh', ''],
    ['DE-at', 'de', 'AT'],
    ['en-US-u-ca-buddhist', 'en', 'US'],
    // Malformed tags keep their first part and have no region.
    ['x_y!!', 'x', ''],
    ['EN_gb', 'en', ''],
    ['', '', ''],
  ])('reads %j as language %j and region %j', (tag, languageCode, countryCode) => {
    expect(parseLocale(tag)).toEqual({languageTag: tag, languageCode, countryCode});
  });
});
