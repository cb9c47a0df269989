/*
 * Checks the device cards from two sides: the pure functions that order devices and build headings
 * and rows, and the loaders that fetch live figures. The pure part works on small built devices
 * and compares translation keys instead of texts. The loader part sets replies on the cloud double
 * and covers demo mode, malformed replies and failed requests. Demo mode is shared state, so it is
 * switched off after each test.
 */
import {httpStatusOf} from '@/api/failureStatus';
import {DemoModeService} from '@/demo/DemoModeService';
import {signedInCloud, END_USER_BASE} from '@/test-utils/cloudApi';
import {logger} from '@/core/logger';
import {DEMO_BACKUP_HEATER_ID, DEMO_HEAT_PUMP_ID} from '@/demo/twins/demoEnergySystem';
import {demoTwins} from '@/test-utils/demoTwins';
import {emfDevice} from '@/test-utils/energyFixtures';
import {deviceInfoRows, headingsOf, isPvGreyed, orderDevices, pvPowerText} from './deviceRows';
import type {PhotovoltaicStatistics} from '@/api/energy/types';
import {filterDevices, loadDeviceStatistics, loadPhotovoltaicStatistics} from './deviceStatistics';

const cloud = signedInCloud();
// The demo's figures come from its twins, which a demo start registers.
demoTwins();
/**
 * Returns the key itself, so the expectations do not depend on any translation.
 */
const t = (key: string) => key;
// Left on, demo mode would answer the loaders of later tests with demo figures, and the replies
// set there would never be asked for.
afterEach(() => DemoModeService.setActive(false));

const device = (uuid: string, device_type: string) => emfDevice(uuid, [], {device_type});
/**
 * The state defaults to AVAILABLE, so a case names one only where it matters.
 */
const pv = (value: number | null, state = 'AVAILABLE'): PhotovoltaicStatistics => ({CurrentPVPower: {state, value}});

describe('the order and headings of the cards', () => {
  it('puts the solar devices after the main system and leaves out ventilation and unknown devices', () => {
    // The input is mixed on purpose: solar devices stand before and between the others, so the
    // expected order cannot come about by leaving the list as it is.
    const devices = [device('sol', 'SOLAR_STATION'), device('hp', 'HEATPUMP'), device('vent', 'VENTILATION'), device('pv', 'PHOTOVOLTAIC'), device('x', 'UNKNOWN'), device('bh', 'ELECTRIC_AUXILIARY_HEATER')];
    expect(orderDevices(devices).map(item => item.device_uuid)).toEqual(['hp', 'bh', 'sol', 'pv']);
    // The filter alone keeps the order of the input, which shows that the regrouping comes from
    // orderDevices.
    expect(devices.filter(filterDevices).map(item => item.device_uuid)).toEqual(['sol', 'hp', 'pv', 'bh']);
  });

  // headingsOf expects a list that is already ordered. The first card gets the main system heading
  // whatever its type, which is why a lone photovoltaic device carries it. After that each solar
  // station gets the solar heading, and a photovoltaic device gets it only when the list has no
  // station, as in the second case.
  it.each<[string, string[], (string | undefined)[]]>([
    ['main system, solar station, photovoltaics', ['HEATPUMP', 'SOLAR_STATION', 'PHOTOVOLTAIC'], ['energyInfo.sub.mainSystem', 'energyInfo.sub.solarComp', undefined]],
    ['main system and photovoltaics only', ['HEATPUMP', 'HEATPUMP', 'PHOTOVOLTAIC'], ['energyInfo.sub.mainSystem', undefined, 'energyInfo.sub.solarComp']],
    ['solar devices only', ['SOLAR_STATION', 'SOLAR_STATION'], ['energyInfo.sub.mainSystem', 'energyInfo.sub.solarComp']],
    ['photovoltaics only', ['PHOTOVOLTAIC'], ['energyInfo.sub.mainSystem']],
  ])('%s', (_case, types, headings) => {
    expect(headingsOf(types.map((type, index) => device(`d${index}`, type)))).toEqual(headings);
  });
});

describe('the info rows of a card', () => {
  const heatPump = device('hp', 'HEATPUMP');
  const photovoltaic = device('pv', 'PHOTOVOLTAIC');

  // Operation time is in minutes and rounded down to whole hours: 400 / 60 gives 6 h, and 59 gives
  // 0 h. A zero is a figure and gets its row, while a missing value gets none. The casts in the
  // last case get a string and a null past the compiler, to show that numeric strings are not
  // converted.
  it.each<[string, Parameters<typeof deviceInfoRows>[0]['entry'], unknown, string[]]>([
    ['all three figures', {deviceId: 'hp', currentPowerConsumption: 1500, operationTime: 400, onOffCycles: 100}, 1500, ['energyInfo.tileHead.currentCon 1500 W', 'energyInfo.tileHead.opTime 6 h', 'energyInfo.tileHead.cycles 100']],
    ['no entry', undefined, undefined, []],
    ['a power of 0 and 59 minutes', {operationTime: 59}, 0, ['energyInfo.tileHead.currentCon 0 W', 'energyInfo.tileHead.opTime 0 h']],
    ['figures that are no numbers', {operationTime: '400' as unknown as number, onOffCycles: null as unknown as number}, '7', []],
  ])('%s', (_case, entry, currentPower, rows) => {
    expect(deviceInfoRows({device: heatPump, entry, currentPower, pv: undefined, t, language: 'en-GB'}).map(row => `${row.title} ${row.value}`)).toEqual(rows);
  });

  it('writes the photovoltaic power with the decimal sign of the app language', () => {
    expect(pvPowerText(pv(7250), 'de-DE')).toBe('7,25 kW');
  });

  // Watts are divided by 1000 and keep their decimals, so 1234 reads 1.234 kW. Zero reads as no
  // figure here, unlike the consumption row, which shows 0 W. Greying depends on the state alone:
  // a stale 3000 W is still shown but greyed, while NOT_AVAILABLE gives dashes without greying.
  it.each<[string, PhotovoltaicStatistics | undefined, string, boolean]>([
    ['7000 W', pv(7000), '7 kW', false],
    ['1234 W', pv(1234), '1.234 kW', false],
    ['-88 W', pv(-88), '-0.088 kW', false],
    ['7250 W', pv(7250), '7.25 kW', false],
    ['0 W', pv(0), '--', false],
    ['null, not available', pv(null, 'NOT_AVAILABLE'), '--', false],
    ['no record', undefined, '--', false],
    ['a failed read', {}, '--', false],
    ['a stale value', pv(3000, 'CURRENTLY_NOT_AVAILABLE'), '3 kW', true],
    ['a value without meaning', pv(null, 'NOT_MEANINGFUL'), '--', true],
  ])('the photovoltaic power of %s', (_case, record, text, greyed) => {
    expect(pvPowerText(record, 'en-GB')).toBe(text);
    expect(isPvGreyed(record)).toBe(greyed);
    // The photovoltaic row is added even without a figure and comes last, so the card of such a
    // device is never without rows.
    expect(deviceInfoRows({device: photovoltaic, entry: undefined, currentPower: undefined, pv: record, t, language: 'en-GB'}).at(-1)).toEqual({title: 'energyInfo.currentElectricity', value: text});
  });
});

describe('the live statistics', () => {
  const statsUrl = `${END_USER_BASE}/rts/sys-1/devices`;
  const pvUrl = `${END_USER_BASE}/rts/sys-1/currentPvData`;

  // The empty request history is the point of this test: equal figures alone would not show that
  // they came from the demo rather than the network.
  it('answers the demo values without a request in demo mode', async () => {
    DemoModeService.setActive(true);
    const {statistics} = await loadDeviceStatistics('sys-1');
    expect(statistics).toEqual([
      {deviceId: DEMO_BACKUP_HEATER_ID, operationTime: 400, onOffCycles: 100},
      {deviceId: DEMO_HEAT_PUMP_ID, operationTime: 400, onOffCycles: 100},
    ]);
    expect((await loadPhotovoltaicStatistics('sys-1')).CurrentPVPower).toEqual({state: 'AVAILABLE', value: 7000});
    expect(cloud.api.history).toEqual([]);
  });

  // Only this part of the log line is fixed, so the details after it may change without breaking
  // the tests.
  const SHAPE = '[API] the answer to GET rts devices has';
  // One bad entry does not spoil the reply: the string is dropped, the valid entry is kept, and a
  // single error is logged.
  it.each<[string, number, unknown, unknown[], string[]]>([
    ['a reply with statistics and an entry that is none', 200, {statistics: [{deviceId: 'hp', onOffCycles: 3}, 'junk']}, [{deviceId: 'hp', onOffCycles: 3}], [SHAPE]],
  ])('gives the device statistics of %s', async (_case, status, body, statistics, logged) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    cloud.api.onGet(statsUrl).reply(status, body);
    expect((await loadDeviceStatistics('sys-1')).statistics).toEqual(statistics);
    // Compares the first argument of each call. Because whole lists are compared, an extra log
    // line fails the test as well as a missing one.
    expect(error.mock.calls.map(([line]) => line)).toEqual(logged.map(start => expect.stringContaining(start)));
    error.mockRestore();
  });

  // An empty reply, or one without its list, is no figures at all, not a system whose devices have none: the cards tell the failure.
  it.each([
    ['an empty reply', ''],
    ['a reply without statistics', {other: 1}],
  ])('fails the read of the device statistics on %s, logged once', async (_case, body) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    cloud.api.onGet(statsUrl).reply(200, body);
    // The status is 200 here, so the rejection comes from the check of the body and not from the
    // request.
    await expect(loadDeviceStatistics('sys-1')).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(error.mock.calls.map(([line]) => line)).toEqual([expect.stringContaining(SHAPE)]);
    error.mockRestore();
  });

  // A figure that was not read is no figure: the cards tell the failure beside what they hold.
  it.each([
    ['the device statistics', loadDeviceStatistics, statsUrl],
    ['the photovoltaic figures', loadPhotovoltaicStatistics, pvUrl],
  ] as const)('fails the read of %s without a system and on a failed request', async (_name, load, url) => {
    // Without a system id the loader throws before it asks for anything, so no reply has to be set
    // up yet.
    await expect(load(undefined)).rejects.toThrow('No systemId');
    cloud.api.onGet(url).reply(503);
    // Turns the rejection into a value that can be inspected. A read that succeeded would yield
    // 'answered', which is not an error carrying a 503.
    const failure = await load('sys-1').then(() => 'answered', (rejection: unknown) => rejection);
    expect(httpStatusOf(failure)).toBe(503);
  });
});
