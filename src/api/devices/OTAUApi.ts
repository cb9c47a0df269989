import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {details, flag, number, readRequiredAnswer, record, required, text, valueOf} from '@/api/shapeReader';
import {apiPath, getOTAUApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import {LAST_START_MINUTE, type OTAUAutoUpdateConfiguration, type OTAUData} from './types';

// The fields the screens and the polling read; a field of another kind reads as absent, so a state
// word that is no text makes every predicate false rather than refusing the document, and a progress
// that is no number shows no figure rather than a wrong one.
// The running version is what every firmware screen starts from: a document without it is of another shape.
const otauDataSchema = record({
  currentVersion: required(text),
  // A start time outside the day would show as an hour past 23 and open the picker at another time.
  autoUpdateStartTime: valueOf('minute of the day', (value): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= LAST_START_MINUTE),
  isAutoUpdateEnabled: flag,
  isConnectedToOldPlatform: flag,
  state: details({type: text, availableVersion: text, isSecurityUpdate: flag, downloadProgress: number, installationProgress: number}, {nullIsAbsent: true}),
});

const systemUrl = (systemId: string, rest: string) => getOTAUApiUrl(`${apiPath`/${systemId}`}${rest}`);

/** The over-the-air firmware updates of a "zod" system's gateway. */
export class OTAUApi {
  /** The firmware document; the signal aborts the read when the query is cancelled. A response that is no record fails. */
  async getOTAU(systemId: string, options?: {signal?: AbortSignal}): Promise<OTAUData> {
    const {data} = await authenticatedApiClient.get<unknown>(systemUrl(systemId, '/firmware-metadata'), {signal: options?.signal});
    // One that is no record fails, and the document cached before stays in place.
    return readRequiredAnswer('GET firmware-metadata', otauDataSchema, data);
  }

  /** The cloud answers with an empty body; callers read nothing from it. */
  async changeAutoUpdateConfiguration(systemId: string, configuration: OTAUAutoUpdateConfiguration): Promise<unknown> {
    return authenticatedApiClient.post(systemUrl(systemId, '/auto-update-configuration'), configuration);
  }

  async triggerUpdate(systemId: string): Promise<unknown> {
    return authenticatedApiClient.post(systemUrl(systemId, '/trigger-update'), {});
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    OTAUApi: DemoTwin<OTAUApi>;
  }
}

demo<OTAUApi>(() => getDemoTwin('OTAUApi'), isDemoModeActive)(OTAUApi);

export const otauApi = new OTAUApi();
