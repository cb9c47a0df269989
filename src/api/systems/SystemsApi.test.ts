import {ApiClientFailure} from '@/api/ApiClientFailure';
import {DemoModeRequestRefusedError} from '@/api/demoModeGuard';
import {DemoModeService} from '@/demo/DemoModeService';
import {registerDemoTwin} from '@/demo/demoTwins';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {systemsApi} from './SystemsApi';

const cloud = signedInCloud();
const SYSTEM = `${END_USER_BASE}/systems/sys-1`;
const sys = {systemId: 'sys-1'};
const hotWater = {...sys, domesticHotWaterIndex: 255};

afterEach(() => {
  DemoModeService.setActive(false);
  registerDemoTwin('SystemsApi', undefined);
});

describe('demo mode', () => {
  const twin = {
    getControlIdentifier: jest.fn(async () => ({controlIdentifier: 'kqt410'})),
    getTimeZone: jest.fn(async () => ({timeZone: 'Europe/Berlin'})),
    setHotWaterBoost: jest.fn(async () => 'boosted'),
  };

  it('answers reads and commands from the twin while demo mode is on, read at every call, and reaches the cloud otherwise', async () => {
    registerDemoTwin('SystemsApi', twin);
    cloud.api.onGet().reply(200, {controlIdentifier: 'zev'});
    cloud.api.onPost().reply(200, {});
    const answers = [];
    for (const on of [true, false, true]) {
      DemoModeService.setActive(on);
      answers.push((await systemsApi.getControlIdentifier(sys)).controlIdentifier, await systemsApi.setHotWaterBoost(hotWater));
    }
    expect(answers).toEqual(['kqt410', 'boosted', 'zev', {}, 'kqt410', 'boosted']);
    expect(twin.getControlIdentifier).toHaveBeenCalledWith(sys);
    expect(twin.setHotWaterBoost).toHaveBeenCalledWith(hotWater);
    expect(sentRequests(cloud.api).map(sent => `${sent.method} ${sent.url}`)).toEqual([
      `GET ${SYSTEM}/meta-info/control-identifier`,
      `POST ${SYSTEM}/zev/domestic-hot-water/255/boost`,
    ]);
  });

  it('fails an operation the twin lacks, and every operation while no twin is there, without a request', async () => {
    DemoModeService.setActive(true);
    cloud.api.onGet().reply(200, {controlIdentifier: 'zev', data: {}});
    cloud.api.onPatch().reply(200, {});
    registerDemoTwin('SystemsApi', twin);
    const refused = new ApiClientFailure(expect.any(DemoModeRequestRefusedError));
    await expect(systemsApi.getSystemControlState(sys)).rejects.toEqual(refused);
    await expect(systemsApi.setDhwBoostSetpoint({...hotWater, setpoint: 60})).rejects.toEqual(refused);
    registerDemoTwin('SystemsApi', undefined);
    await expect(systemsApi.getTimeZone(sys)).rejects.toEqual(refused);
    expect(sentRequests(cloud.api)).toEqual([]);
  });
});
