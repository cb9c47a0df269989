import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {AutomaticOptimizations} from './automaticOptimizations';

/** The home energy manager of a system, as the cloud keeps it. A failed request rejects. */
export class HemApi {
  async getHemSystemAutomaticOptimization(systemId: string, options: {signal?: AbortSignal} = {}): Promise<AutomaticOptimizations> {
    const {data} = await authenticatedApiClient.get<AutomaticOptimizations>(getEnduserApiUrl(apiPath`/hem/${systemId}/automatic-optimization`), {signal: options.signal});
    return data;
  }
}

demo<HemApi>(() => getDemoTwin('HemApi'), isDemoModeActive)(HemApi);

export const hemApi = new HemApi();
