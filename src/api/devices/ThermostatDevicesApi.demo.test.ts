/*
 * With demo mode on, the device list must come from the demo twin and leave the cloud without a
 * request; a fake clock carries the answer past its delay.
 */
import {DemoModeService} from '@/demo/DemoModeService';
import {demoCloud} from '@/test-utils/demoCloud';
import {demoTwins} from '@/test-utils/demoTwins';
import {thermostatDevicesApi} from './ThermostatDevicesApi';

const cloud = demoCloud();
demoTwins();

beforeEach(() => jest.useFakeTimers());

it('answers the device list from the demo twin while demo mode is on, sending nothing', async () => {
  DemoModeService.setActive(true);
  // Left unawaited until the fake clock has moved: awaited here, a delayed answer could not
  // arrive.
  const devices = thermostatDevicesApi.getThermostatDevices('demo_1');
  await jest.advanceTimersByTimeAsync(1_400);
  expect((await devices).map(device => device.deviceType)).toEqual(['KQ05', 'KQR17F']);
  expect(cloud.requestsDuringDemo()).toEqual([]);
});
