import {CountryKeys} from './countries';
import {countryBoxes, countryRegion} from './countryRegions';

describe('country regions', () => {
  it.each(Object.values(CountryKeys))('%s has a region round its centre', code => {
    const box = countryBoxes[code];
    // A swapped or mistyped bound puts the centre outside its own box.
    expect(box.lat).toBeGreaterThan(box.south);
    expect(box.lat).toBeLessThan(box.north);
    expect(box.lng).toBeGreaterThan(box.west);
    expect(box.lng).toBeLessThan(box.east);
    const region = countryRegion(code);
    expect(region).toEqual({latitude: box.lat, longitude: box.lng, latitudeDelta: box.north - box.south, longitudeDelta: box.east - box.west});
    // A country, not a continent: the map shows it whole and no more.
    expect(Math.max(region?.latitudeDelta ?? Infinity, region?.longitudeDelta ?? Infinity)).toBeLessThan(30);
  });

  it.each([undefined, null, '', 'US', 'de', 'toString'])('gives no region for %p', code => {
    expect(countryRegion(code)).toBeUndefined();
  });
});
