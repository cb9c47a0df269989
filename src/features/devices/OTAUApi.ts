import {z} from 'zod';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {MalformedResponseError} from '@/api/failureStatus';
import {apiPath, getOTAUApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {OTAUAutoUpdateConfiguration, OTAUData} from './types';

// Every field may be missing or null; a field of another kind makes the whole answer unusable, so
// that the document cached before stays in place.
const otauDataSchema = z.looseObject({
  currentVersion: z.string().nullish(),
  autoUpdateStartTime: z.number().nullish(),
  isAutoUpdateEnabled: z.boolean().nullish(),
  state: z
    .looseObject({
      type: z.string().optional(),
      availableVersion: z.string().nullish(),
      isSecurityUpdate: z.boolean().nullish(),
      downloadProgress: z.number().nullish(),
      installationProgress: z.number().nullish(),
    })
    .nullish(),
});

const systemUrl = (systemId: string, rest: string) => getOTAUApiUrl(`${apiPath`/${systemId}`}${rest}`);

/** The over-the-air firmware updates of a "zod" system's gateway. */
export class OTAUApi {
  /** The firmware document; the signal aborts the read when the query is cancelled. */
  async getOTAU(systemId: string, options?: {signal?: AbortSignal}): Promise<OTAUData> {
    const {data} = await authenticatedApiClient.get<unknown>(systemUrl(systemId, '/firmware-metadata'), {signal: options?.signal});
    const parsed = otauDataSchema.safeParse(data);
    if (!parsed.success) {
      throw new MalformedResponseError('GET firmware-metadata', data);
    }
    return parsed.data as OTAUData;
  }

  /** The cloud answers with an empty body; callers read nothing from it. */
  async changeAutoUpdateConfiguration(systemId: string, configuration: OTAUAutoUpdateConfiguration): Promise<unknown> {
    return authenticatedApiClient.post(systemUrl(systemId, '/auto-update-configuration'), configuration);
  }

  async triggerUpdate(systemId: string): Promise<unknown> {
    return authenticatedApiClient.post(systemUrl(systemId, '/trigger-update'), {});
  }
}

demo<OTAUApi>(() => getDemoTwin('OTAUApi'), isDemoModeActive)(OTAUApi);

export const otauApi = new OTAUApi();
