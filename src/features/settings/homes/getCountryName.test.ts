import {loadWithBuild} from '@/test-utils/loadWithBuild';

const nameIn = (brand: string, code: string | undefined): string =>
  loadWithBuild({build: {BRAND: brand}}, () => (require('./getCountryName') as typeof import('./getCountryName')).getCountryName(code));

describe("a home's or account's country", () => {
  it.each([
    ['calora', 'DE', 'Deutschland'],
    // The second brand does not offer Germany, yet a record may hold it: its name, not "DE".
    ['nordal', 'DE', 'Deutschland'],
    ['nordal', 'GE', 'საქართველო'],
    ['nordal', 'ES', 'España'],
    ['nordal', 'US', 'US'],
    ['nordal', undefined, ''],
  ])('in a %s build reads %p as %p', (brand, code, name) => {
    expect(nameIn(brand, code)).toBe(name);
  });
});
