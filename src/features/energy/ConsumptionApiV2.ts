/*
 * Reads consumption series and a period's efficiency over the authenticated client. Both methods
 * build a query string, send one GET and turn a failure into a log line and null, so callers
 * handle null instead of catching. The class is registered with its demo twin when the module
 * loads, before the shared instance is created.
 */
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {describeFailure} from '@/api/httpFailure';
import {isApiClientFailure} from '@/api/ApiClientFailure';
import {getCurrentSystemWithEfficiencyUrl, getEmfServiceBaseApiUrlV2} from '@/api/urls';
import {logger} from '@/core/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo} from '@/demo/demo';
import {modifyEmfResponseToKwhV2} from './consumptionConversion';
import {getDemoTwin} from '@/demo/demoTwins';
import type {ConsumptionQueryParams, ConsumptionSeries, OperationModeDto} from './types';

/** A failure as the logs may hold it: the request and the answer's status, never a token. */
const loggable = (failure: unknown) => describeFailure(isApiClientFailure(failure) ? failure.error : failure);

/** The consumption service: series of time buckets per device, and the efficiency of a period. */
export class ConsumptionApiV2 {
  async getConsumptionV2(systemId: string, deviceId: string, params: ConsumptionQueryParams, withGap = true): Promise<ConsumptionSeries | null> {
    try {
      // `URLSearchParams` escapes the values, which matters for a date with an offset: the plus in
      // `+02:00` would otherwise be read as a space.
      const query = new URLSearchParams([
        ['resolution', params.resolution.toUpperCase()],
        ['operationMode', params.operationMode],
        ['energyType', params.energyType],
        ['startDate', params.startDate],
        ['endDate', params.endDate],
      ]).toString();
      const {data} = await authenticatedApiClient.get<ConsumptionSeries>(getEmfServiceBaseApiUrlV2(systemId, deviceId, query, withGap));
      // The conversion runs inside the `try`, so a body it throws on also ends as a logged null.
      return modifyEmfResponseToKwhV2(data);
    } catch (failure) {
      logger.error('[EMF] Unexpected error by getConsumptionV2:', loggable(failure));
      return null;
    }
  }

  async getCurrentSystemWithEfficiency(
    systemId: string,
    startDate?: string,
    endDate?: string,
    operationModes?: OperationModeDto | readonly OperationModeDto[] | string,
    deviceIds?: readonly string[],
  ): Promise<{energyEfficiency: number} | null> {
    try {
      const query = new URLSearchParams();
      // Several modes become one comma-separated value, and a single mode or ready-made string
      // passes unchanged. The cast is needed because `Array.isArray` does not narrow a readonly
      // array out of the union.
      const modes = Array.isArray(operationModes) ? operationModes.join(',') : (operationModes as string | undefined);
      const entries: [string, string | undefined][] = [
        ['startDate', startDate],
        ['endDate', endDate],
        ['operationModes', modes],
        ['deviceIdList', deviceIds?.join(',')],
      ];
      for (const [name, value] of entries) {
        // Leaves out absent filters and also an empty list, which joins to an empty string.
        if (value) {
          query.append(name, value);
        }
      }
      const text = query.toString();
      const url = getCurrentSystemWithEfficiencyUrl(systemId);
      const {data} = await authenticatedApiClient.get<{energyEfficiency?: number} | null>(text ? `${url}?${text}` : url);
      // The order counts: `typeof null` is also 'object', and `in` throws on null and on
      // primitives such as a text body.
      if (data === null || typeof data !== 'object' || !('energyEfficiency' in data)) {
        return null;
      }
      return {energyEfficiency: data.energyEfficiency as number};
    } catch (failure) {
      logger.error('[EMF] getCurrentSystemWithEfficiency failed:', loggable(failure));
      return null;
    }
  }
}

// The result of this call is not used, so whatever it changes has to be on the class itself.
demo<ConsumptionApiV2>(() => getDemoTwin('ConsumptionApiV2'), isDemoModeActive)(ConsumptionApiV2);

export const consumptionApiV2 = new ConsumptionApiV2();
