/*
 * Follows the bounds of a week from `calcPeriodDates` into the request the consumption client
 * sends, then the reply back into the series it returns. Requests are compared as whole URLs, so
 * the order and the encoding of the parameters count as much as their values.
 */
import {consumptionApiV2} from '@/api/energy/ConsumptionApiV2';
import {inZone} from '@/test-utils/clockInZone';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {calcPeriodDates} from './consumptionPeriods';

const cloud = signedInCloud();
// A system id that would climb out of its path segment if it were not encoded.
const SYSTEM = 'sys/1';
const S = encodeURIComponent(SYSTEM);

inZone();

describe('the buckets of a period, as the consumption client requests them', () => {
  it('requests a week of buckets from Monday 00:00 to Sunday 23:59:59.999 in the system zone, form-encoded in order, and converts Wh to kWh, a bucket without a reading staying without one', async () => {
    const dates = calcPeriodDates('week', '2026-03-23T00:00:00+01:00', '2026-03-29T23:59:59.999+02:00');
    expect(dates).toEqual({startDate: '2026-03-23T00:00:00+01:00', endDate: '2026-03-29T23:59:59.999+02:00'});
    cloud.api.onGet().reply(200, {resolution: 'DAY', operationMode: 'HEATING', energyType: 'HEAT_GENERATED', startDate: '', endDate: '', data: [
      {startDate: 'a', endDate: 'b', value: 1500},
      {startDate: 'b', endDate: 'c', value: null},
    ]});
    const series = await consumptionApiV2.getConsumptionV2(SYSTEM, 'dev/1', {resolution: 'day', operationMode: 'HEATING', energyType: 'HEAT_GENERATED', ...dates});
    // The plus sign of an offset has to arrive as %2B, since a bare plus in a form-encoded query
    // is read as a space.
    expect(sentRequests(cloud.api).map(request => request.url)).toEqual([
      `${END_USER_BASE}/emf/v2/${S}/devices/dev%2F1/buckets?resolution=DAY&operationMode=HEATING&energyType=HEAT_GENERATED` +
        '&startDate=2026-03-23T00%3A00%3A00%2B01%3A00&endDate=2026-03-29T23%3A59%3A59.999%2B02%3A00&withGap=true',
    ]);
    // 1500 Wh becomes 1.5 kWh. The null needs its own handling, as dividing null in JavaScript
    // gives 0, which would turn a missing reading into zero consumption.
    expect(series?.data.map(bucket => bucket.value)).toEqual([1.5, null]);
  });
});
