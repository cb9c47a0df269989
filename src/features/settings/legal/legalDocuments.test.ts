import {i18n} from '@/core/i18n';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {getLegalDocumentUri, mapAuthenticationErrorToString} from './legalDocuments';

const BASE = 'https://www.calora.example';

/** The address as a build of that brand and base, running in that language, computes it. */
function addressIn(brand: string, language: string, kind: string, country: string | undefined) {
  return loadWithBuild({build: {BRAND: brand, LANDING_PAGE: BASE}}, () => {
    const {i18n: fresh} = require('@/core/i18n') as typeof import('@/core/i18n');
    void fresh.changeLanguage(language);
    const legal = require('./legalDocuments') as typeof import('./legalDocuments');
    return legal.getLegalDocumentUri(kind, country);
  });
}

describe('getLegalDocumentUri', () => {
  it.each([
    ['calora', 'de-DE', 'privacyPolicy', 'DE', `${BASE}/calora-pp.html?lang=de-DE`],
    ['calora', 'fr-BE', 'termsAndConditions', 'BE', `${BASE}/calora-tac.html?lang=fr-BE`],
    ['calora', 'de-DE', 'termsAndConditions', 'BE', `${BASE}/calora-tac.html?lang=nl-BE`],
    ['calora', 'en-GB', 'dataAbroadHint', 'XK', `${BASE}/calora-da.html?lang=sq-AL`],
    ['nordal', 'de-DE', 'privacyPolicy', 'DE', `${BASE}/kivo-pp.html?lang=de-DE`],
    ['nordal', 'fr-CH', 'dataAbroadHint', 'CH', `${BASE}/kivo-da.html?lang=fr-CH`],
    ['nordal', 'en-GB', 'termsAndConditions', 'CH', `${BASE}/kivo-tac.html?lang=de-CH`],
    ['calora', 'en-GB', 'privacyPolicy', undefined, `${BASE}/calora-pp.html`],
  ])('%s in %s: %s for %s is %s', (brand, language, kind, country, address) => {
    expect(addressIn(brand, language, kind, country)).toBe(address);
  });

  it.each(['imprint', 'toString', ''])('refuses the unknown kind %p', kind => {
    expect(() => getLegalDocumentUri(kind, 'DE')).toThrow(`Unknown type of legal document requested: ${kind}`);
  });
});

describe('mapAuthenticationErrorToString', () => {
  const t = i18n.t.bind(i18n);

  it.each([
    ['authentication_serverError', {message: 'Network error', description: 'Sorry, an error has occurred. Please try again later.'}],
    ['authentication_clientError', {message: 'Error', description: 'Sorry, an error has occurred. Check your e-mail address and password and try again.'}],
    ['authentication_duplicateError', {message: 'Error', description: 'An account for this e-mail address already exists.'}],
    ['authentication_somethingNew', {message: 'Error', description: 'Sorry, an error has occurred. Check your e-mail address and password and try again.'}],
  ])('%s gives its banner strings', (code, strings) => {
    expect(mapAuthenticationErrorToString(t, code)).toEqual(strings);
  });

  it.each([undefined, ''])('gives no banner without a code (%p)', code => {
    expect(mapAuthenticationErrorToString(t, code)).toBeUndefined();
  });
});
