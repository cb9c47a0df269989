/*
 * Drives the real `hemApi` client against a mocked cloud and checks what its reads make of
 * complete, partial and misshapen answers, and what its writes send. Tests set a reply on the
 * shared `cloud.api`, call the client, then look at the result, at the count of logged errors or
 * at the request history. Two outcomes are kept apart: an unreadable optional part is dropped or
 * nulled while the rest survives, but an answer without a required part rejects as a whole. The
 * exact error counts need `logger.error` to be a mock whose calls start from zero in each test.
 */
import {logger} from '@/core/logger';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {hemApi} from './HemApi';

const cloud = signedInCloud();
const OVERVIEW = `${END_USER_BASE}/eebus/energy-management/sys-a`;
const EXPERT = `${END_USER_BASE}/hem/ohpcf/sys-a/expert-settings`;

/**
 * A complete, valid band. The cases below replace only `selectedOffset`, so a change in another
 * number would come from the client and not from the input.
 */
const band = {minOffset: 0, maxOffset: 35, selectedOffset: 5, minHysteresis: 5, maxHysteresis: 20, selectedHysteresis: 5, minTemperature: 35, maxTemperature: 70};

describe('the energy manager reads', () => {
  it('reads a store that came as {} or as no record as switched off, keeping the other store', async () => {
    cloud.api.onGet(OVERVIEW).reply(200, {energyManagementStatus: {thermalStorage: {domesticHotWater: 'on', heatingBufferCylinder: {}}}});
    const overview = await hemApi.getHemSystemOverview('sys-a');
    expect(overview.energyManagementStatus?.thermalStorage?.domesticHotWater).toBeUndefined();
    expect(overview.energyManagementStatus?.thermalStorage?.heatingBufferCylinder).toEqual({});
    // The one error belongs to the store sent as `'on'`. The empty store is a valid record without
    // flags and adds none.
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  // `expertBand` ends in `?? null`, so a missing number and a null come out alike. The text `'5'`
  // is dropped by the number reader and not converted to 5.
  it.each([
    ['a null', {...band, selectedOffset: null}, null],
    ['a missing number', {...band, selectedOffset: undefined}, null],
    ['a string of digits', {...band, selectedOffset: '5'}, null],
    ['a number', band, 5],
  ])('keeps all eight numbers of the band, %s as null', async (_case, domesticHotWater, offset) => {
    cloud.api.onGet(EXPERT).reply(200, {domesticHotWater});
    const settings = await hemApi.getHemExpertSettings('sys-a');
    // Keys holding null count too, so 8 shows that a missing number keeps its key; leaving it out
    // would give 7.
    expect(Object.keys(settings.domesticHotWater)).toHaveLength(8);
    expect(settings.domesticHotWater.selectedOffset).toBe(offset);
    expect(settings.domesticHotWater.maxTemperature).toBe(70);
  });

  // A null flag was not sent; an offer that is no record is not offered, a flag of another kind not set.
  it.each<[string, unknown, object, number]>([
    ['both offers', {availableOptimizations: {GRID_BONUS: {registrationCompleted: true, activated: false}, EEBUS_EM: {activated: true}}}, {availableOptimizations: {GRID_BONUS: {registrationCompleted: true, activated: false}, EEBUS_EM: {activated: true}}}, 0],
    ['a null flag', {availableOptimizations: {GRID_BONUS: {registrationCompleted: null, activated: true}}}, {availableOptimizations: {GRID_BONUS: {activated: true}}}, 0],
    ['a flag sent as text and an offer that is no record', {availableOptimizations: {GRID_BONUS: {activated: 'yes'}, EEBUS_EM: 'on'}}, {availableOptimizations: {GRID_BONUS: {}}}, 1],
  ])('reads the optimisations with %s', async (_case, body, expected, logged) => {
    cloud.api.onGet(`${END_USER_BASE}/hem/sys-a/automatic-optimization`).reply(200, body);
    // `toStrictEqual` tells a key set to undefined from a missing key, so a dropped flag must be
    // gone altogether.
    await expect(hemApi.getHemSystemAutomaticOptimization('sys-a')).resolves.toStrictEqual(expected);
    // The last case has two unreadable values, `'yes'` and `'on'`, but expects 1, so errors are
    // counted per answer and not per field.
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });

  it.each([
    ['the overview', OVERVIEW, () => hemApi.getHemSystemOverview('sys-a'), ['stores']],
    ['the expert settings', EXPERT, () => hemApi.getHemExpertSettings('sys-a'), {domesticHotWater: 'band'}],
    ['the optimisations', `${END_USER_BASE}/hem/sys-a/automatic-optimization`, () => hemApi.getHemSystemAutomaticOptimization('sys-a'), 'none'],
    // A record without what the screen shows would read as stores switched off, or as no controller.
    ['the overview', OVERVIEW, () => hemApi.getHemSystemOverview('sys-a'), {energyManager: {available: true}}],
    ['the optimisations', `${END_USER_BASE}/hem/sys-a/automatic-optimization`, () => hemApi.getHemSystemAutomaticOptimization('sys-a'), {}],
  ])('rejects %s when the response is no record of its kind', async (_case, path, read, body) => {
    // Status 200 lets the request itself succeed, so the rejection can only come from reading the
    // body.
    cloud.api.onGet(path).reply(200, body);
    await expect(read()).rejects.toThrow('unexpected shape');
  });

  it('sends the writes to their paths with the bodies the server takes', async () => {
    cloud.api.onAny().reply(200, '');
    await hemApi.putHemThermalStorageDHW('sys-a', true);
    await hemApi.putHemThermalStorageHeatingBufferCylinder('sys-a', false);
    await hemApi.putHemDomesticHotWaterExpertSettings('sys-a', {selectedOffset: 6, selectedHysteresis: 5});
    await hemApi.postResetHemDomesticHotWaterExpertSettings('sys-a');
    await hemApi.putHemEnergyOptimization('sys-a', 'EEBUS_EM');
    // The puts are listed before the posts, so the reset, sent fourth, is expected last. Bodies
    // are recorded as serialised text and need parsing before they can be compared.
    const sent = [...cloud.api.history.put, ...cloud.api.history.post].map(request => [request.method, request.url?.replace(END_USER_BASE, ''), JSON.parse(request.data as string)]);
    expect(sent).toEqual([
      ['put', '/eebus/energy-management/sys-a/domestic-hot-water', {selected: true}],
      ['put', '/eebus/energy-management/sys-a/heating-buffer-cylinder', {selected: false}],
      ['put', '/hem/ohpcf/sys-a/expert-settings/domestic-hot-water', {selectedOffset: 6, selectedHysteresis: 5}],
      ['put', '/hem/sys-a/automatic-optimization', {selectedEnergyOptimization: 'EEBUS_EM'}],
      ['post', '/hem/ohpcf/sys-a/expert-settings/domestic-hot-water/reset', {}],
    ]);
  });
});
