import {logger} from '@/core/logger';
import {signedInCloud} from '@/test-utils/cloudApi';
import {daqApi} from './DaqApi';
import {energyServiceReads} from './readRetry';

const cloud = signedInCloud();
afterEach(() => energyServiceReads.reset());

const QUERY = {startDate: '2026-06-08', endDate: '2026-06-15', resolution: 'DAY', datatype: 'OUTDOOR_TEMPERATURE'};
const reading = {timestamp: '2026-06-08T00:00:00+02:00', value: 14};

describe('a temperature series', () => {
  it.each<[string, unknown, object, number]>([
    ['a well-formed series', {datatype: 'OUTDOOR_TEMPERATURE', resolution: 'DAY', data: [reading]}, {datatype: 'OUTDOOR_TEMPERATURE', resolution: 'DAY', data: [reading]}, 0],
    // A reading stands by its position: one that cannot be read is a gap in its place.
    ['a reading whose time is a number', {data: [reading, {timestamp: 7, value: 15}]}, {data: [reading, {value: null}]}, 1],
    ['a null time and a null value', {data: [{timestamp: null, value: null}]}, {data: [{value: null}]}, 0],
    ['a kind of another kind', {datatype: 3, data: [reading]}, {data: [reading]}, 1],
  ])('reads %s', async (_what, body, expected, logged) => {
    cloud.api.onAny().reply(200, body);
    await expect(daqApi.getSystemSeries('sys-1', QUERY)).resolves.toEqual(expected);
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });

  // Read as none, such an answer would take the graph's line and the cards' average away with nothing said.
  it.each([
    ['no list of readings', {datatype: 'OUTDOOR_TEMPERATURE'}],
    ['an empty record', {}],
    ['no record', 'maintenance'],
  ])('fails on an answer with %s, logged once', async (_what, body) => {
    cloud.api.onAny().reply(200, body);
    await expect(daqApi.getZoneSeries('sys-1', 0, QUERY)).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
