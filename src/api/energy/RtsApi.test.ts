import {logger} from '@/core/logger';
import {signedInCloud} from '@/test-utils/cloudApi';
import {rtsApi} from './RtsApi';

const cloud = signedInCloud();

describe('the live device figures', () => {
  it('keep the figures an entry has when one of them is of another kind, and leave out an entry no device can be matched by', async () => {
    cloud.api.onAny().reply(200, {
      statistics: [
        {deviceId: 'pump', operationTime: 'a lot', onOffCycles: 12, currentPowerConsumption: 0.4},
        {deviceId: 7, operationTime: 3, onOffCycles: 1, currentPowerConsumption: 0},
        {deviceId: 'fan', operationTime: 5},
      ],
    });
    const {statistics} = await rtsApi.getDeviceStatistics('sys-1');
    expect(statistics).toEqual([
      {deviceId: 'pump', onOffCycles: 12, currentPowerConsumption: 0.4},
      {deviceId: 'fan', operationTime: 5},
    ]);
    // Once for the answer, naming where and not what.
    expect(logger.error).toHaveBeenCalledTimes(1);
    const line = String(jest.mocked(logger.error).mock.calls[0]?.[0]);
    expect(line).toContain('statistics[0].operationTime is not a number');
    expect(line).not.toContain('a lot');
  });

  // No list is no figures: read as none, the cards would show no failure beside what they hold.
  it.each([
    ['a record without the list', {}],
    ['a list that is no list', {statistics: {deviceId: 'pump'}}],
    ['a text', 'maintenance'],
    ['a list', [{deviceId: 'pump'}]],
  ])('fail for an answer that is %s, logged once', async (_what, body) => {
    cloud.api.onAny().reply(200, body);
    await expect(rtsApi.getDeviceStatistics('sys-1')).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('the photovoltaic figures', () => {
  const power = {state: 'AVAILABLE', value: 7000};

  it.each<[string, unknown, object, number]>([
    ['a well-formed answer', {CurrentPVPower: power, lastUpdateOn: '2026-06-10T08:00:00Z'}, {CurrentPVPower: power, lastUpdateOn: '2026-06-10T08:00:00Z'}, 0],
    // A figure whose value or state cannot be read is one the answer does not have; a null one was not sent.
    ['a value that is no number', {CurrentPVPower: {state: 'AVAILABLE', value: '7000'}, CurrentAutarchyRate: power}, {CurrentAutarchyRate: power}, 1],
    ['a figure without its state', {CurrentPVPower: {value: 7000}, CurrentAutarchyRate: power}, {CurrentAutarchyRate: power}, 1],
    ['a figure that is null', {CurrentPVPower: null, CurrentAutarchyRate: power}, {CurrentAutarchyRate: power}, 0],
  ])('read %s with the figures that can be read', async (_what, body, expected, logged) => {
    cloud.api.onAny().reply(200, body);
    await expect(rtsApi.getPhotovoltaicStatistics('sys-1')).resolves.toEqual(expected);
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });

  // No record is no figures: read as none, it would show as a system that yields nothing.
  it.each([
    ['a text', 'maintenance'],
    ['a list', [power]],
    ['an empty body', ''],
    ['a record of none of the figures', {lastUpdateOn: '2026-06-10T08:00:00Z'}],
    ['a record whose every figure cannot be read', {CurrentPVPower: {value: 7000}}],
  ])('fail for an answer that is %s, logged once', async (_what, body) => {
    cloud.api.onAny().reply(200, body);
    await expect(rtsApi.getPhotovoltaicStatistics('sys-1')).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
