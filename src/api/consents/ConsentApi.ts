import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {details, entries, isEmptyBody, readable, readAnswer, readRequiredAnswer, record, required, text} from '@/api/shapeReader';
import {MalformedResponseError} from '@/api/failureStatus';
import {apiPath, getConsentApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {Consent, ConsentList, ConsentState} from './types';

const UPDATE_CONTENT_TYPE = 'application/x.update_consent_request+json;version=1';

const deviceShape = details({marketingName: text, serialNumber: text});

// What the lists, the inbox and the details screens read of a consent; a record without its id
// cannot be shown or opened.
const consentShape = record({
  id: required(text),
  state: text,
  dataAccessor: details({name: text}),
  purpose: details({id: text}),
  scope: readable(
    record({
      system: readable(
        record({
          name: text,
          heatGenerator: deviceShape,
          gateway: deviceShape,
          location: details({street: text, extension: text, postalCode: text, city: text}),
        }),
      ),
    }),
  ),
  givenAt: text,
});

const consentListShape = record({items: required(entries(consentShape))});

/** The consent service: installers' requests for access to the user's system, and the user's answers. */
export class ConsentApi {
  /**
   * The consents; a response without a body is held as no list, null. A response without its list
   * fails: it would read as "no requests" and hide a pending one.
   */
  async getConsents(): Promise<ConsentList | null> {
    const {data} = await authenticatedApiClient.get<unknown>(getConsentApiUrl('/consents'));
    const list = readAnswer('GET consents', consentListShape, data);
    if (list) {
      return list as ConsentList;
    }
    if (isEmptyBody(data)) {
      // The query cache cannot hold "nothing"; null is what the readers take for no list.
      return null;
    }
    throw new MalformedResponseError('the consent list', typeof data);
  }

  async getConsentById(id: string): Promise<Consent | undefined> {
    const {data} = await authenticatedApiClient.get<unknown>(getConsentApiUrl(apiPath`/consents/${id}`));
    const consent = readRequiredAnswer('GET consent', consentShape, data);
    return consent as Consent;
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
