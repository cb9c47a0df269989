import {homeContextPostRequests} from './homeContextAnswers';
import {systemAKqt410Reads} from './thermostatMock';
import type {JsonObject, ScriptedHookCall, ScriptedResponseEntry, ScriptedResponseFile} from './types';

/*
 * Installers' requests for service access on system A: one pending request and one access already
 * allowed. The consent reads and their state changes sit beside the responses the session of system A
 * shares (home H's overview, the kqt410 system document); a run names the file after a session file
 * of system A, which brings the homes and the rest of the start.
 */

export const PENDING_CONSENT_ID = 'consent-req-001';
export const ALLOWED_CONSENT_ID = 'consent-allowed-002';

/** The consent paths lie directly under the API base. */
export const CONSENTS_PATH = '/consent-service/v1/consents';
export const consentPath = (id: string) => `${CONSENTS_PATH}/${id}`;

const linkTo = (id: string): JsonObject => ({
  href: `/consent-service_api/v1/consents/${id}`,
  hreflang: 'en',
  title: 'Consent Details',
  type: 'application/json',
  deprecation: '',
  profile: '',
  name: 'self',
  templated: false,
});

type ConsentFacts = {
  id: string;
  state: string;
  accessorId: string;
  firmName: string;
  purpose: {label: string; description: string};
  system: {id: string; name: string; heatGenerator: JsonObject; gateway: JsonObject; location: JsonObject};
  createdAt: string;
  givenAt: string | null;
  linkName: string;
};

const consentRecord = (facts: ConsentFacts): JsonObject => ({
  id: facts.id,
  state: facts.state,
  dataAccessor: {id: {id: facts.accessorId, type: 'USER'}, name: facts.firmName},
  purpose: {
    id: 'professional-ui',
    label: facts.purpose.label,
    description: facts.purpose.description,
    deletionHint: {label: 'Your data is deleted once the access ends', type: 'INFO'},
  },
  scope: {system: {...facts.system}},
  createdAt: facts.createdAt,
  givenAt: facts.givenAt,
  ownerState: 'ACTIVE',
  _links: {[facts.linkName]: linkTo(facts.id)},
});

const PENDING: ConsentFacts = {
  id: PENDING_CONSENT_ID,
  state: 'REQUESTED',
  accessorId: 'f3b6a2d4-1c8e-4e07-9a5d-7b2e4c6f8a10',
  firmName: 'Heat & Co 24',
  purpose: {label: 'Analytics', description: 'Remote diagnosis of the heating system'},
  system: {
    id: 'a7c2e9f1-5b3d-4a86-8e14-9d0f6b2c4e57',
    name: 'Calora Heat Pump',
    heatGenerator: {marketingName: 'caldoTEK plus', serialNumber: 'HG-4711'},
    gateway: {marketingName: 'KQ340F', serialNumber: 'GW-0815'},
    location: {
      street: 'Lindenstrasse 12',
      extension: 'Rear building',
      postalCode: '42859',
      city: 'Remscheid',
      country: 'Germany',
      countryCode: 'DE',
      longitude: 7.1925,
      latitude: 51.1787,
    },
  },
  createdAt: '2025-10-01T12:00:00Z',
  givenAt: null,
  linkName: 'self2',
};

const ALLOWED: ConsentFacts = {
  id: ALLOWED_CONSENT_ID,
  state: 'GIVEN',
  accessorId: '0d9e8c7b-6a5f-4e3d-2c1b-0a9f8e7d6c5b',
  firmName: 'Nordwind Service GmbH',
  purpose: {label: 'Maintenance', description: 'Maintenance of the heating system'},
  system: {
    id: 'b8d3f0a2-6c4e-4b97-9f25-0e1a7c3d5f68',
    name: 'Calora Gas Boiler',
    heatGenerator: {marketingName: 'condaLINE 24', serialNumber: 'HG-0042'},
    gateway: {marketingName: 'KQ320', serialNumber: 'GW-1234'},
    location: {
      street: 'Am Markt 3',
      extension: '',
      postalCode: '50667',
      city: 'Köln',
      country: 'Germany',
      countryCode: 'DE',
      longitude: 6.9583,
      latitude: 50.9375,
    },
  },
  createdAt: '2025-10-02T09:30:00Z',
  givenAt: '2025-10-02T10:00:00Z',
  linkName: 'self1',
};

/** The one placeholder person who owns the data, as every state change reports it. */
const dataOwner = (): JsonObject => ({
  salutation: 'MR',
  firstName: 'Max',
  lastName: 'Mustermann',
  contact: {phone: '+49 123 456789'},
  address: {street: 'Musterstraße 1', postalCode: '12345', city: 'Musterstadt', countryCode: 'DE'},
});

const hook = (name: string): ScriptedHookCall => ({filename: 'consentRequests', function: name});

// Allowing and declining change the same consent at the same address; each entry answers only the
// body its action sends, so that a decline never runs the allow's hook (or the other way round),
// whichever of the two is registered later. The revoke names its body too: an allow sent for the
// allowed consent is not one of its revokes.
const stateChange = (id: string, sent: string, answered: string, hookName: string): ScriptedResponseEntry => ({
  url: consentPath(id),
  payload: {state: sent},
  status: 202,
  response: {state: answered, dataOwner: dataOwner()},
  callFunction: hook(hookName),
});

export const serviceAccessRequests = (): ScriptedResponseFile => ({
  getRequests: [
    ...systemAKqt410Reads(),
    {
      url: CONSENTS_PATH,
      status: 200,
      response: {items: [consentRecord(PENDING), consentRecord(ALLOWED)], _links: {self1: linkTo(PENDING.id), self2: linkTo(ALLOWED.id)}},
    },
    {url: consentPath(PENDING.id), status: 200, response: consentRecord(PENDING)},
    {url: consentPath(ALLOWED.id), status: 200, response: consentRecord(ALLOWED)},
  ],
  postRequests: homeContextPostRequests('both'),
  customPatchRequests: [
    stateChange(PENDING.id, 'GIVEN', 'GIVEN', 'acceptServiceAccessRequest'),
    stateChange(PENDING.id, 'REVOKED', 'CANCELLED', 'declineServiceAccessRequest'),
    stateChange(ALLOWED.id, 'REVOKED', 'REVOKED', 'revokeServiceAccessRequest'),
  ],
});

/** A request the consent service has no state change for: every change of it fails. */
const UNKNOWN_CONSENT_ID = 'consent-unknown-003';

const UNKNOWN: ConsentFacts = {...PENDING, id: UNKNOWN_CONSENT_ID, firmName: 'Ohm Heating Partners', createdAt: '2025-10-03T08:00:00Z', linkName: 'self3'};

/**
 * An overlay named after the service-access file: its list adds a third pending request, whose own
 * read is answered and whose state changes are not, so that changing it shows the failure.
 */
export const serviceAccessRequestsUnknownConsent = (): ScriptedResponseFile => ({
  getRequests: [
    {
      url: CONSENTS_PATH,
      status: 200,
      response: {items: [consentRecord(PENDING), consentRecord(ALLOWED), consentRecord(UNKNOWN)], _links: {self1: linkTo(PENDING.id), self2: linkTo(ALLOWED.id), self3: linkTo(UNKNOWN.id)}},
    },
    {url: consentPath(UNKNOWN.id), status: 200, response: consentRecord(UNKNOWN)},
  ],
});
