/*
 * Follows the serial number claim of a device token from its reading to the status request, and
 * checks that odd characters in it cannot change the requested path. The tokens are built here,
 * and a mocked cloud records what is sent.
 */
import {homesApi} from '@/api/homes/HomesApi';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {readDeviceToken} from './identificationRules';

const cloud = signedInCloud();
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Shaped like a JWT: header, payload and a third part that stays the same whatever the claim.
 */
const tokenNaming = (claim: string) => `${base64url({alg: 'ES256'})}.${base64url({'appliance-serialnumber': claim})}.c2ln`;

// The claim of a scanned token is the text of a stranger's display: it may name one gateway, never another path.
describe('the status of a token whose claim is no plain serial', () => {
  it.each([
    ['a "/"', '../../homes', `${END_USER_BASE}/homes/..%2F..%2Fhomes/status`],
    ['a "?"', 'X?admin=1', `${END_USER_BASE}/homes/X%3Fadmin%3D1/status`],
    ['a "#"', 'X#y', `${END_USER_BASE}/homes/X%23y/status`],
  ])('with %s is requested as one encoded segment', async (_case, claim, url) => {
    cloud.api.onGet(url).reply(200, {serialNumber: claim, status: 'CAN_BE_CLAIMED'});
    const token = readDeviceToken(tokenNaming(claim));
    await expect(homesApi.getHomeStateInformation(token?.serialNumber ?? '')).resolves.toEqual({serialNumber: claim, status: 'CAN_BE_CLAIMED'});
    // The exact list shows that one request went out, and no second one to another address.
    expect(sentRequests(cloud.api).map(request => request.url)).toEqual([url]);
  });

  // Percent-encoding leaves dots as they are, so these two claims would still act as path steps.
  it.each(['..', '.'])('"%s" is requested nowhere and counts as unknown', async claim => {
    // Any request would be answered as claimable, so UNKNOWN_ERROR can only come from not asking.
    cloud.api.onAny().reply(200, {status: 'CAN_BE_CLAIMED'});
    const token = readDeviceToken(tokenNaming(claim));
    await expect(homesApi.getHomeStateInformation(token?.serialNumber ?? '')).resolves.toEqual({serialNumber: claim, status: 'UNKNOWN_ERROR'});
    expect(sentRequests(cloud.api)).toEqual([]);
  });
});
