/*
 * Checks which manual address eebusManual picks for a brand and a country. Each case loads
 * eebusLinks through loadWithBuild with its own brand and manual addresses, then compares the
 * whole returned record, so the address and the isZT flag are tested together.
 */
import {loadWithBuild} from '@/test-utils/loadWithBuild';

const MANUALS = {EEBUS_MANUAL: 'https://manuals.example/eebus.pdf', EEBUS_MANUAL_ZT: 'https://manuals.example/eebus-tr.pdf'};

describe('eebusManual', () => {
  it.each([
    ['nordal', 'TR', {url: MANUALS.EEBUS_MANUAL_ZT, isZT: true}],
    ['nordal', 'DE', {url: MANUALS.EEBUS_MANUAL, isZT: false}],
    ['calora', 'TR', {url: MANUALS.EEBUS_MANUAL, isZT: false}],
    ['nordal', undefined, {url: MANUALS.EEBUS_MANUAL, isZT: false}],
  ])('in the brand %s for a home in %s', (brand, country, expected) => {
    const {eebusManual} = loadWithBuild({build: {BRAND: brand, ...MANUALS}}, () => require('./eebusLinks') as typeof import('./eebusLinks'));
    expect(eebusManual(country)).toEqual(expected);
  });

  it('gives the empty text where the build sets no manual', () => {
    const {eebusManual} = loadWithBuild({build: {BRAND: 'nordal', EEBUS_MANUAL: undefined, EEBUS_MANUAL_ZT: undefined}}, () => require('./eebusLinks') as typeof import('./eebusLinks'));
    // isZT follows the brand and the country alone, so it stays true although neither manual is
    // set.
    expect(eebusManual('TR')).toEqual({url: '', isZT: true});
  });
});
