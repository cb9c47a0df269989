import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {flag, readAnswer, readable, record} from '@/api/answerShape';
import {MalformedResponseError} from '@/api/failureStatus';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {getDemoTwin} from '@/demo/demoTwins';
import type {AutomaticOptimizations} from './automaticOptimizations';

// An offer that is no record reads as not offered, a flag that is no boolean as not set.
const automaticOptimizationsShape = record({
  availableOptimizations: readable(
    record({
      GRID_BONUS: readable(record({registrationCompleted: flag(), activated: flag()})),
      EEBUS_EM: readable(record({activated: flag()})),
    }),
  ),
});

/** The home energy manager of a system, as the cloud keeps it. A failed request rejects, as does an answer that is no record. */
export class HemApi {
  async getHemSystemAutomaticOptimization(systemId: string, options: {signal?: AbortSignal} = {}): Promise<AutomaticOptimizations> {
    const {data} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/hem/${systemId}/automatic-optimization`), {signal: options.signal});
    const optimizations = readAnswer('GET automatic-optimization', automaticOptimizationsShape, data);
    if (!optimizations) {
      throw new MalformedResponseError('GET automatic-optimization', typeof data);
    }
    return optimizations as AutomaticOptimizations;
  }
}

demo<HemApi>(() => getDemoTwin('HemApi'), isDemoModeActive)(HemApi);

export const hemApi = new HemApi();
