/*
 * Reads the user's consents, as a list or one by one, and sends a new state for one of them
 * through the authenticated HTTP client. Each method builds its URL under the consent service,
 * awaits the response and hands back the body without reshaping it. Callers share the single
 * instance made at the end, after the class itself has gone through the demo wrapper.
 */
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {MalformedResponseError, isRecord} from '@/api/failureStatus';
import {apiPath, getConsentApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {Consent, ConsentList, ConsentState} from './types';

const UPDATE_CONTENT_TYPE = 'application/x.update_consent_request+json;version=1';

/** The consent service: installers' requests for access to the user's system, and the user's answers. */
export class ConsentApi {
  async getConsents(): Promise<ConsentList> {
    const {data} = await authenticatedApiClient.get<unknown>(getConsentApiUrl('/consents'));
    // An answer without its list would read as "no requests" and hide a pending one.
    if (data !== undefined && data !== null && data !== '' && !(isRecord(data) && Array.isArray(data.items))) {
      throw new MalformedResponseError('the consent list', typeof data);
    }
    // An empty body passes the check above, so despite the cast this can be undefined, null or ''.
    // keepProfessionalConsents hands such a value on as it came.
    return data as ConsentList;
  }

  async getConsentById(id: string): Promise<Consent | undefined> {
    const {data} = await authenticatedApiClient.get<Consent>(getConsentApiUrl(apiPath`/consents/${id}`));
    return data;
  }

  async patchConsent(id: string, state: ConsentState): Promise<unknown> {
    const {data} = await authenticatedApiClient.patch<unknown>(
      getConsentApiUrl(apiPath`/consents/${id}`),
      {state},
      {headers: {'Content-Type': UPDATE_CONTENT_TYPE}},
    );
    return data;
  }
}

demo<ConsentApi>(() => getDemoTwin('ConsentApi'), isDemoModeActive)(ConsentApi);

export const consentApi = new ConsentApi();
