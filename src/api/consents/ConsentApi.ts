import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {isEmptyBody, readAnswer, readRequiredAnswer} from '@/api/shapeReader';
import {MalformedResponseError} from '@/api/failureStatus';
import {apiPath, getConsentApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {CONSENT, CONSENT_LIST} from './consentShape';
import type {Consent, ConsentList, ConsentState} from './types';

const UPDATE_CONTENT_TYPE = 'application/x.update_consent_request+json;version=1';

/** The consent service: installers' requests for access to the user's system, and the user's answers. */
export class ConsentApi {
  /**
   * The consents; a response without a body is held as no list, null. A response without its list
   * fails: it would read as "no requests" and hide a pending one.
   */
  async getConsents(): Promise<ConsentList | null> {
    const {data} = await authenticatedApiClient.get<unknown>(getConsentApiUrl('/consents'));
    const list = readAnswer('GET consents', CONSENT_LIST, data);
    if (list) {
      return list;
    }
    if (isEmptyBody(data)) {
      // The query cache cannot hold "nothing"; null is what the readers take for no list.
      return null;
    }
    throw new MalformedResponseError('the consent list', typeof data);
  }

  async getConsentById(id: string): Promise<Consent | undefined> {
    const {data} = await authenticatedApiClient.get<unknown>(getConsentApiUrl(apiPath`/consents/${id}`));
    return readRequiredAnswer('GET consent', CONSENT, data);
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

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    ConsentApi: DemoTwin<ConsentApi>;
  }
}

demo<ConsentApi>(() => getDemoTwin('ConsentApi'), isDemoModeActive)(ConsentApi);

export const consentApi = new ConsentApi();
