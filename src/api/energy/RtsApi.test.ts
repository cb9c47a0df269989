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

  it.each([
    ['no list', {}],
    ['no record at all', 'maintenance'],
  ])('are none for an answer with %s', async (_what, body) => {
    cloud.api.onAny().reply(200, body);
    await expect(rtsApi.getDeviceStatistics('sys-1')).resolves.toMatchObject({statistics: []});
  });
});
