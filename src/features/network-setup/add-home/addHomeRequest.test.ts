/*
 * Checks the rules for adding a home: which consents and address fields go out, how the address
 * form completes a stored record, when the terms must be asked, and which invitation codes are
 * accepted. Requests run through the real `homesApi` against a mocked cloud, so the assertions
 * look at the body or address actually sent and not at intermediate arguments. Record completion
 * and code checking are plain functions and are compared by their results.
 */
import {homesApi} from '@/api/homes/HomesApi';
import {makeHome} from '@/api/homes/testing';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {addHomeArguments, checkTermsAndConditionsNeeded, completeAddHomeRecord} from './addHomeRequest';
import {acceptedInvitationCode} from './join/invitationCode';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';

const cloud = signedInCloud();
const SERIAL = '21221800203001007700012345N6';
/**
 * The arguments type requires a navigation, but `sentBody` does not pass it on to the API.
 */
const navigation = {navigate: jest.fn()};
const ADDRESS = {city: 'Berlin', postalCode: '10115', street: 'Main Street 1', countryCode: 'DE'};
/**
 * `changes` is spread last and replaces whole fields. A case that alters one part of the address
 * therefore has to spread `ADDRESS` itself, or the other parts would be lost.
 */
const record = (changes = {}) => ({state: 'STORED_FOR_ADD_HOME' as const, onlineState: 'OFFLINE' as const, serialNumber: SERIAL, address: ADDRESS, ...changes});

/** The body the request sends for these arguments. */
async function sentBody(args: ReturnType<typeof addHomeArguments>): Promise<unknown> {
  // The reply must be registered before the call. The first POST on record is the one returned, so
  // a test that sends twice has to reset the mock in between, or it would read the earlier body
  // again.
  cloud.api.onPost(`${END_USER_BASE}/homes`).reply(200, makeHome());
  const {serialNumber, homeName, address, privacyPolicy, termsAndConditions, transferredAbroad, deviceAuthentication} = args;
  await homesApi.addUserHome(serialNumber, homeName, address, privacyPolicy, termsAndConditions, transferredAbroad, deviceAuthentication);
  const [request] = sentRequests(cloud.api).filter(({method}) => method === 'POST');
  return JSON.parse(String(request?.data));
}

describe('the add-home request', () => {
  it.each([
    ['terms skipped: consents given, no transfer abroad', record(), {}, {privacyPolicy: true, termsAndConditions: true, transferredAbroad: false}],
    ['terms skipped in Turkey: the transfer abroad too', record({address: {...ADDRESS, countryCode: 'TR'}}), {}, {privacyPolicy: true, termsAndConditions: true, transferredAbroad: true}],
    [
      'terms answered: as the boxes were ticked',
      record({address: {...ADDRESS, countryCode: 'TR'}}),
      {optInToTermsAndConditionsAndPrivacyPolicy: true, optInToTransferredAbroad: false, optInToMarketing: true},
      {privacyPolicy: true, termsAndConditions: true, transferredAbroad: false},
    ],
  ])('%s', async (_case, stored, params, consents) => {
    // The comparison covers the whole body, so it also shows what is not sent: the marketing
    // consent stays out even when ticked, and so does a device token the record does not hold. In
    // the last case the answered `false` wins over the Turkish default of `true`.
    const body = await sentBody(addHomeArguments(stored, 'Cottage', params, navigation));
    expect(body).toEqual({homeName: 'Cottage', address: stored.address, ...consents, serialNumber: SERIAL});
  });

  it('leaves an absent extension out and sends a typed one', async () => {
    expect(await sentBody(addHomeArguments(record(), 'Cottage', {}, navigation))).toHaveProperty('address', ADDRESS);
    // Clears the first request, which `sentBody` would otherwise pick up in place of the second.
    cloud.api.reset();
    const body = await sentBody(addHomeArguments(record({address: {...ADDRESS, extension: 'Flat 2'}}), 'Cottage', {}, navigation));
    expect(body).toHaveProperty('address', {...ADDRESS, extension: 'Flat 2'});
  });

  it('sends the device token in place of the serial', async () => {
    // The record is written out instead of built by `record()`, because that helper would add a
    // serial number.
    const body = await sentBody(addHomeArguments({state: 'STORED_FOR_ADD_HOME', onlineState: 'OFFLINE', deviceAuthentication: 'a.b.c', address: ADDRESS}, 'Cottage', {}, navigation));
    expect(body).toHaveProperty('deviceAuthentication', 'a.b.c');
    expect(body).not.toHaveProperty('serialNumber');
  });
});

describe('completing the record from the address form', () => {
  const FORM = {street: 'Main Street 1', postalCode: '10115', city: 'Berlin'};

  it.each([
    ['an emptied extension is left out', {...FORM, extension: ''}, 'DE', {...FORM, countryCode: 'DE'}],
    ['an extension of blanks is kept as typed', {...FORM, extension: '  '}, 'DE', {...FORM, countryCode: 'DE', extension: '  '}],
    ['no country picked, none sent', FORM, undefined, FORM],
  ])('%s', (_case, form, country, address) => {
    // The extension is kept by truthiness and not trimmed: an emptied field disappears, while two
    // blanks count as text and stay. The online state is set to `OFFLINE` whatever the stored
    // record says.
    expect(completeAddHomeRecord(record(), form, country)).toEqual({serialNumber: SERIAL, deviceAuthentication: '', state: 'STORED_FOR_ADD_HOME', address, onlineState: 'OFFLINE'});
  });

  it('keeps the token of a record that has no serial', () => {
    expect(completeAddHomeRecord({state: 'STORED_FOR_ADD_HOME', onlineState: 'OFFLINE', deviceAuthentication: 'a.b.c'}, FORM, 'DE')).toMatchObject({serialNumber: '', deviceAuthentication: 'a.b.c'});
  });
});

describe('whether the terms are asked', () => {
  // The index gives each home its own serial number: `homesIn('DE', 'FR')` yields `SN-0` and
  // `SN-1`.
  const homesIn = (...countries: string[]) => countries.map((countryCode, i) => makeHome({serialNumber: `SN-${i}`, countryCode}));

  it.each([
    ['the contact country', 'DE', 'DE', [], false],
    ['no country and no contact data', undefined, undefined, [], false],
    ['another country with no home there', 'FR', 'DE', homesIn('DE'), true],
    ['another country with a home there', 'FR', 'DE', homesIn('DE', 'FR'), false],
    ['a country picked without contact data', 'FR', undefined, [], true],
  ])('for %s', async (_case, country, contact, homes, needed) => {
    // The first two cases return before any request, since country and contact country are equal,
    // even when both are undefined. For `FR` with contact `DE`, a list holding only `DE` has no
    // match and consent is needed; adding an `FR` home turns the answer to false.
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(200, homes);
    const stored = completeAddHomeRecord(undefined, {street: 's', postalCode: 'p', city: 'c'}, country);
    await expect(checkTermsAndConditionsNeeded(stored, contact)).resolves.toBe(needed);
  });

  it('fetches from the cloud, not the store, and fails when the cloud does not respond', async () => {
    cloud.api.onGet(`${END_USER_BASE}/homes`).reply(500, []);
    // A failed fetch has to reach the caller. Treating it as an empty list would ask for consent
    // on the strength of homes that were never read.
    await expect(checkTermsAndConditionsNeeded(record({address: {...ADDRESS, countryCode: 'FR'}}), 'DE')).rejects.toMatchObject(clientFailureWithStatus(500));
    // Comparing the full list of addresses also shows that the failed request was sent once and
    // not repeated.
    expect(sentRequests(cloud.api).map(({url}) => url)).toEqual([`${END_USER_BASE}/homes`]);
  });
});

describe('the invitation code', () => {
  it.each([
    ['six capitals and digits', '7K2Q9D', '7K2Q9D'],
    ['lower case, upper-cased', '7k2q9d', '7K2Q9D'],
    ['five characters', '7K2Q9', ''],
    ['seven characters', '7K2Q9DX', ''],
    ['a character that is no letter or digit', '7K2Q9-', ''],
    ['a letter with an accent', '7K2Q9É', ''],
  ])('%s', (_case, typed, accepted) => {
    // Six characters are required, each a plain letter or digit. Lower case is corrected, so
    // `7k2q9d` becomes `7K2Q9D`, but a wrong length, a hyphen or an accented letter is refused and
    // not repaired.
    expect(acceptedInvitationCode(typed)).toBe(accepted);
  });
});
