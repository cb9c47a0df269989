/*
 * Pins down which base addresses and countries yield a login page, and that everything else yields
 * undefined instead of an exception. The host list is passed in as a plain string, so no build
 * setting is involved.
 */
import {tidewiseLoginAddress} from './tidewiseAddress';

/**
 * The space after the comma is deliberate input: the second host matches only because entries are
 * trimmed.
 */
const HOSTS = 'tidewise.connected-heating.example, partner.example';

describe('the Tidewise login address', () => {
  it.each([
    ['https://tidewise.connected-heating.example', 'DE', 'https://tidewise.connected-heating.example/de/mycalora/login'],
    ['https://TIDEWISE.connected-heating.example/', 'at', 'https://tidewise.connected-heating.example/at/mycalora/login'],
    ['https://partner.example/portal/', 'NL', 'https://partner.example/portal/nl/mycalora/login'],
  ])('is made of %s and the country %s', (base, country, address) => {
    // The host comes out in lower case, slashes at the end of the base go, and a path such as
    // /portal stays in front of the country.
    expect(tidewiseLoginAddress(base, country, HOSTS)).toBe(address);
  });

  // Each of these would hand the user's token to a page the build does not vouch for.
  it.each([
    ['plain HTTP', 'http://tidewise.connected-heating.example', 'DE'],
    ['a host off the list', 'https://tidewise.connected-heating.example.evil.example', 'DE'],
    ['a look-alike host', 'https://eviltidewise.connected-heating.example', 'DE'],
    ['another port', 'https://tidewise.connected-heating.example:8443', 'DE'],
    ['credentials in the address', 'https://user:pw@tidewise.connected-heating.example', 'DE'],
    ['a query of its own', 'https://tidewise.connected-heating.example/?next=https://evil.example', 'DE'],
    ['no address', 'not an address', 'DE'],
    ['a remote value of another type', 42, 'DE'],
    ['a country of three letters', 'https://tidewise.connected-heating.example', 'DEU'],
    ['a country that is a path', 'https://tidewise.connected-heating.example', '../x'],
    ['no country', 'https://tidewise.connected-heating.example', undefined],
  ])('is none for %s', (_, base, country) => {
    // The number 42 and the missing country cover values whose type is known only at run time.
    expect(tidewiseLoginAddress(base, country, HOSTS)).toBeUndefined();
  });

  it('is none while the build allows no host', () => {
    expect(tidewiseLoginAddress('https://tidewise.connected-heating.example', 'DE', undefined)).toBeUndefined();
    // A list of blanks splits into entries that are empty after trimming and are dropped, so it
    // allows no more than a missing list does.
    expect(tidewiseLoginAddress('https://tidewise.connected-heating.example', 'DE', ' , ')).toBeUndefined();
  });
});
