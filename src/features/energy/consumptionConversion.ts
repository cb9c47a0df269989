import type {ConsumptionSeries} from './types';

/** The service counts in Wh and may leave a value out; the app shows kWh and counts a missing value as 0. */
export function modifyEmfResponseToKwhV2(series: ConsumptionSeries): ConsumptionSeries {
  return {...series, data: (series.data ?? []).map(bucket => ({...bucket, value: (bucket.value ?? 0) / 1000}))};
}
