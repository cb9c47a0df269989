import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {describeFailure} from '@/api/httpFailure';
import {isApiClientFailure} from '@/api/ApiClientFailure';
import {heldHttpFailure, httpStatusOf, whenNotFound} from '@/api/failureStatus';
import {getCurrentSystemWithEfficiencyUrl, getEmfServiceBaseApiUrlV2} from '@/api/urls';
import {formEncode} from '@/core/formEncoding';
import {logger} from '@/core/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import {demo, type DemoTwin} from '@/demo/demo';
import {listOf, number, orElse, readRequiredAnswer, record, required, text} from '@/api/shapeReader';
import {modifyEmfResponseToKwhV2} from './consumptionConversion';
import {getDemoTwin} from '@/demo/demoTwins';
import {energyServiceReads} from './readRetry';
import type {ConsumptionQueryParams, ConsumptionSeries, OperationModeDto} from './types';

/** A failure as the logs may hold it: the request and the response's status, never a token. */
const loggable = (failure: unknown) => describeFailure(isApiClientFailure(failure) ? failure.error : failure);

// A series is read by the positions of its buckets: a bucket without its dates spoils them all,
// a value that is no number is a bucket without a reading.
// The series' own dates, resolution, mode and type are told as they came, absent when of another kind.
const seriesShape = record(
  {
    startDate: text,
    endDate: text,
    resolution: text,
    operationMode: text,
    energyType: text,
    totalConsumption: number,
    data: required(listOf(record({startDate: required(text), endDate: required(text), value: orElse(number, null)}))),
  },
  {nullIsAbsent: true},
);

// The status with which the service says that it holds no series for the request.
const NOT_FOUND = 404;

// An answer is the figure: one without it is of another shape, and the period's "no figure" is the 404.
const efficiencyShape = record({energyEfficiency: required(number)});

/** The consumption service: series of time buckets per device, and the efficiency of a period. */
class ConsumptionApiV2 {
  /**
   * The series of one device, mode and energy type over the period. Nothing when the service holds
   * no series for the request (it answers 404): the data have not arrived yet. A failed request
   * fails the read with the HTTP client's failure, logged here; an answer that cannot be read, logged
   * where it is read, fails it with `MalformedResponseError`: neither says that there are no data.
   */
  async getConsumptionV2(systemId: string, deviceId: string, params: ConsumptionQueryParams, withGap = true): Promise<ConsumptionSeries | null> {
    // The query goes in the address text, form-encoded, which the scripted runs' response files match.
    const url = getEmfServiceBaseApiUrlV2(
      systemId,
      deviceId,
      [
        ['resolution', params.resolution.toUpperCase()],
        ['operationMode', params.operationMode],
        ['energyType', params.energyType],
        ['startDate', params.startDate],
        ['endDate', params.endDate],
      ],
      withGap,
    );
    return energyServiceReads.run(async () => {
      let data: unknown;
      try {
        ({data} = await authenticatedApiClient.get<unknown>(url));
      } catch (failure) {
        if (httpStatusOf(failure) !== NOT_FOUND) {
          logger.error('[EMF] Unexpected error by getConsumptionV2:', loggable(failure));
        }
        // The service answers "not found" while it holds no series for the request.
        return whenNotFound(heldHttpFailure(failure) ?? failure, null);
      }
      return modifyEmfResponseToKwhV2(readRequiredAnswer('GET buckets', seriesShape, data));
    });
  }

  async getCurrentSystemWithEfficiency(
    systemId: string,
    startDate?: string,
    endDate?: string,
    operationModes?: OperationModeDto | readonly OperationModeDto[] | string,
    deviceIds?: readonly string[],
  ): Promise<{energyEfficiency: number} | null> {
    const modes = Array.isArray(operationModes) ? operationModes.join(',') : (operationModes as string | undefined);
    const entries: [string, string | undefined][] = [
      ['startDate', startDate],
      ['endDate', endDate],
      ['operationModes', modes],
      ['deviceIdList', deviceIds?.join(',')],
    ];
    // A bound or list left empty is not sent at all.
    const text = formEncode(entries.filter((entry): entry is [string, string] => Boolean(entry[1])));
    const url = getCurrentSystemWithEfficiencyUrl(systemId);
    let data: unknown;
    try {
      ({data} = await energyServiceReads.run(() => authenticatedApiClient.get<unknown>(text ? `${url}?${text}` : url)));
    } catch (failure) {
      if (httpStatusOf(failure) !== NOT_FOUND) {
        logger.error('[EMF] getCurrentSystemWithEfficiency failed:', loggable(failure));
      }
      // The service answers "not found" for a period or mode it computes no figure of.
      return whenNotFound(failure, null);
    }
    // An answer without its figure fails the read: only the service's 404 says the period has none.
    return {energyEfficiency: readRequiredAnswer('GET currentSystemWithEfficiency', efficiencyShape, data).energyEfficiency};
  }
}

declare module '@/demo/demoTwins' {
  interface DemoTwins {
    ConsumptionApiV2: DemoTwin<ConsumptionApiV2>;
  }
}

demo<ConsumptionApiV2>(() => getDemoTwin('ConsumptionApiV2'), isDemoModeActive)(ConsumptionApiV2);

export const consumptionApiV2 = new ConsumptionApiV2();
