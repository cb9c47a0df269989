import {registeredDocument, isJsonObject} from '@/scripted-responses/hookEdits';
import {ALLOWED_CONSENT_ID, CONSENTS_PATH, PENDING_CONSENT_ID, consentPath} from '@/scripted-responses/serviceAccessRequests';
import type {ScriptedResponseRegistry} from '@/scripted-responses/types';

/*
 * Hooks of the service-access file: a state change sets the consent's state in the list's item and
 * in the consent's own answer, so that the reads after it regroup the service-access section.
 */

/** A run without the list or the consent's own answer, or a list without the consent, fails the request. */
function setConsentState(registry: ScriptedResponseRegistry, id: string, state: string): void {
  const list = registeredDocument(registry, CONSENTS_PATH, 'consent list');
  const item = Array.isArray(list.items) ? list.items.find(candidate => isJsonObject(candidate) && candidate.id === id) : undefined;
  if (!isJsonObject(item)) {
    throw new Error(`The consent list ${CONSENTS_PATH} holds no consent ${id}`);
  }
  const single = registeredDocument(registry, consentPath(id), 'consent');
  item.state = state;
  single.state = state;
}

export function acceptServiceAccessRequest(registry: ScriptedResponseRegistry): void {
  setConsentState(registry, PENDING_CONSENT_ID, 'GIVEN');
}

/** The service reports a declined request as cancelled. */
export function declineServiceAccessRequest(registry: ScriptedResponseRegistry): void {
  setConsentState(registry, PENDING_CONSENT_ID, 'CANCELLED');
}

export function revokeServiceAccessRequest(registry: ScriptedResponseRegistry): void {
  setConsentState(registry, ALLOWED_CONSENT_ID, 'REVOKED');
}
