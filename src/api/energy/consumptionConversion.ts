import type {AnsweredConsumptionSeries, ConsumptionSeries} from './types';

/**
 * The service counts in Wh, the app shows kWh. A bucket without a reading stays without one:
 * no reading is not a consumption of 0, and the screens tell the two apart.
 */
export function modifyEmfResponseToKwhV2(series: AnsweredConsumptionSeries): ConsumptionSeries {
  return {
    ...series,
    data: (series.data ?? []).map(bucket => ({...bucket, value: typeof bucket.value === 'number' ? bucket.value / 1000 : null})),
  };
}
