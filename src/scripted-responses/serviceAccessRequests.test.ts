/*
 * Runs the service-access response file against the app's consent client and checks that a change
 * shows both in the list and in the single consents. consentRun prepares the modules, the entry
 * order and the sign-in state, then hands the client to the steps of a test; shown condenses what
 * the client reads into two strings that compare easily. The whole suite runs once for each order
 * of the accept and decline entries, because the body sent, and not the position in the file, has
 * to decide which one answers.
 */
import type {Consent, ConsentList, ConsentState} from '@/features/privacy';
import {loadWithBuildAsync} from '@/test-utils/loadWithBuildAsync';
import {ALLOWED_CONSENT_ID, PENDING_CONSENT_ID} from './serviceAccessRequests';
import type {ScriptedResponseFile} from './types';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';

/*
 * The service-access file on the app's own consent client: the bodies the screens send pick the
 * entry, and the reads after each change show its state.
 */

/** What the test asks of the app's consent client. */
type ConsentApi = {
  getConsents(): Promise<ConsentList>;
  getConsentById(id: string): Promise<Consent | undefined>;
  patchConsent(id: string, state: ConsentState): Promise<unknown>;
};

type Order = 'as the file lists them' | 'the decline first';

/** A run of the file on the app's authenticated client, its two changes of the pending request in the given order. */
async function consentRun(order: Order, steps: (api: ConsentApi) => Promise<void>): Promise<void> {
  // Without is_maestro the installation throws; maestro_mock_json names the file to install. The
  // modules are required inside the callback so that they load with this build and these arguments
  // in place.
  await loadWithBuildAsync({build: {ENVIRONMENT: 'qa'}, launchArguments: {is_maestro: 'true', maestro_mock_json: 'serviceAccessRequests.json'}}, async () => {
    const {lookUpCatalogue} = require('./responseFileCatalogue') as typeof import('./responseFileCatalogue');
    const {loadScriptedResponseEngine} = require('./loadScriptedResponseEngine') as typeof import('./loadScriptedResponseEngine');
    const {AuthState} = require('@/auth/AuthState') as typeof import('@/auth/AuthState');
    const {logger} = require('@/core/logger') as typeof import('@/core/logger');
    const {consentApi} = require('@/api/consents/ConsentApi') as {consentApi: ConsentApi};
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    // The swap edits the object the catalogue hands out, and has to come before the installation,
    // since setupMocks registers the entries in the order it finds them then.
    const file = lookUpCatalogue('./serviceAccessRequests.json')?.content as ScriptedResponseFile;
    if (order === 'the decline first') {
      // Turns [accept, decline, x] into [decline, accept, x]. The file must keep these two as its
      // first custom patch entries, or the swapped order tests something else.
      const [accept, decline, ...rest] = file.customPatchRequests ?? [];
      file.customPatchRequests = [decline!, accept!, ...rest];
    }
    // The expiry is in seconds, hence the division by 1000; it lies one hour ahead, so the token
    // stays valid throughout the run.
    Object.assign(AuthState, {isInitialized: true, accessToken: 'token', tokenInfo: {exp: Date.now() / 1000 + 3600}});
    // As at the app's start: the engine first, then the client installs the files as it is made.
    await loadScriptedResponseEngine();
    // The logger spies are removed even when a step fails, so that later tests do not run with a
    // muted logger.
    try {
      await steps(consentApi);
    } finally {
      jest.restoreAllMocks();
    }
  });
}

/** The states the list and the consents' own answers show. */
async function shown(api: ConsentApi): Promise<Record<string, string>> {
  const list = await api.getConsents();
  // Promise.all keeps the order of the ids, so the pending request comes first whichever answer
  // arrives first. A consent that resolves to undefined shows as "undefined:undefined" and fails
  // the comparison.
  const own = await Promise.all([PENDING_CONSENT_ID, ALLOWED_CONSENT_ID].map(id => api.getConsentById(id)));
  return {
    list: list.items.map(item => `${item.id}:${item.state}`).join(' '),
    own: own.map(consent => `${consent?.id}:${consent?.state}`).join(' '),
  };
}

const ORDERS: Order[] = ['as the file lists them', 'the decline first'];

describe.each(ORDERS)('the service-access file, its entries %s', order => {
  it('starts with the pending request and the allowed access', async () => {
    await consentRun(order, async api => {
      await expect(shown(api)).resolves.toEqual({
        list: 'consent-req-001:REQUESTED consent-allowed-002:GIVEN',
        own: 'consent-req-001:REQUESTED consent-allowed-002:GIVEN',
      });
      const [pending] = (await api.getConsents()).items;
      expect(pending?.dataAccessor?.name).toBe('Heat & Co 24');
    });
  });

  // The same REVOKED body ends in two states: the pending request becomes CANCELLED, the allowed
  // access REVOKED. One expected string serves both list and own, as the two are built in the same
  // format and order.
  it.each<[string, string, ConsentState, string]>([
    ['allowing the request', PENDING_CONSENT_ID, 'GIVEN', 'consent-req-001:GIVEN consent-allowed-002:GIVEN'],
    ['declining the request', PENDING_CONSENT_ID, 'REVOKED', 'consent-req-001:CANCELLED consent-allowed-002:GIVEN'],
    ['revoking the access', ALLOWED_CONSENT_ID, 'REVOKED', 'consent-req-001:REQUESTED consent-allowed-002:REVOKED'],
  ])('shows %s in the next reads', async (_action, id, state, after) => {
    await consentRun(order, async api => {
      await api.patchConsent(id, state);
      await expect(shown(api)).resolves.toEqual({list: after, own: after});
    });
  });

  // Hook edits stay in the registry for the length of a run, so each change starts from the state
  // the previous one left, and neither entry may block the other once it has answered.
  it('answers a decline after an allow with the decline, and the other way round', async () => {
    await consentRun(order, async api => {
      await api.patchConsent(PENDING_CONSENT_ID, 'GIVEN');
      await api.patchConsent(PENDING_CONSENT_ID, 'REVOKED');
      await expect(shown(api)).resolves.toMatchObject({list: 'consent-req-001:CANCELLED consent-allowed-002:GIVEN'});
      await api.patchConsent(PENDING_CONSENT_ID, 'GIVEN');
      await expect(shown(api)).resolves.toMatchObject({list: 'consent-req-001:GIVEN consent-allowed-002:GIVEN'});
    });
  });

  // Covers both ways to miss every entry: an id the file does not hold, and a known id with a body
  // it has no entry for. Each ends in a 404, and as no entry answers, no hook runs and the list
  // keeps its first states.
  it.each<[string, string, ConsentState]>([
    ['another consent', 'consent-unknown-003', 'REVOKED'],
    ['an allow of the allowed access', ALLOWED_CONSENT_ID, 'GIVEN'],
  ])('fails a change of %s and changes nothing', async (_case, id, state) => {
    await consentRun(order, async api => {
      await expect(api.patchConsent(id, state)).rejects.toMatchObject(clientFailureWithStatus(404));
      await expect(api.getConsentById('consent-unknown-003')).rejects.toMatchObject(clientFailureWithStatus(404));
      await expect(shown(api)).resolves.toMatchObject({list: 'consent-req-001:REQUESTED consent-allowed-002:GIVEN'});
    });
  });
});
