/*
 * Checks the canned answers of the consent, thermostat, energy-management and EEBUS twins, and
 * what a later read shows after a change. Each test builds its own twin and passes its calls
 * through a helper that moves the fake clock on before awaiting them. The twins differ in what
 * they keep: a consent change is answered but not stored, while storage switches, expert settings,
 * device trust and SPINE show up in later reads. The order of calls within a test therefore
 * matters.
 */
import {DemoModeService} from '@/demo/DemoModeService';
import {ConsentApiTwin} from './ConsentApiTwin';
import {EebusApiTwin} from './EebusApiTwin';
import {HemApiTwin} from './HemApiTwin';
import {ThermostatDevicesApiTwin} from './ThermostatDevicesApiTwin';

/**
 * Handed to calls that change something; the reads name no system and show the change all the
 * same.
 */
const SYSTEM = 'demo_1';

/** Runs the work to its end and gives its answer; the twins answer after their waits. */
async function answer<T>(work: Promise<T>): Promise<T> {
  // The work has already started when it is passed in, so its timers are pending here. The advance
  // also fires a timer due at exactly 2,000 ms, the longest wait in these tests; work that needed
  // longer would leave the await hanging.
  await jest.advanceTimersByTimeAsync(2_000);
  return work;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The SPINE test leaves the demo active, and the flag outlasts the test.
  DemoModeService.setActive(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the consent twin', () => {
  it('holds the two consents of the table', async () => {
    const {items, _links: links} = await answer(new ConsentApiTwin().getConsents());
    expect(links).toEqual({self1: {title: 'Consents List'}});
    // Each consent is flattened to a list, so that the expected rows spell out just the id, state
    // and accessor that differ; the fields both share are appended below.
    expect(
      items.map(consent => [consent.id, consent.state, consent.dataAccessor?.id, consent.purpose, consent.createdAt, consent.givenAt, consent.ownerState, (consent._links as Record<string, unknown>).self]),
    ).toEqual(
      [
        ['consent-122', 'REQUESTED', {id: 'user-455', type: 'USER'}],
        ['consent-123', 'GIVEN', {id: 'user-456', type: 'USER'}],
      ].map(row => [
        ...row,
        {id: 'professional-ui', label: 'Analytics', description: 'Consent for analytics data collection', deletionHint: {label: 'Data will be deleted after withdrawal', type: 'INFO'}},
        '2025-10-01T12:00:00Z',
        '2025-10-01T12:05:00Z',
        'ACTIVE',
        {href: expect.any(String), hreflang: 'en', title: 'Consent Details', type: 'application/json', deprecation: '', profile: '', name: 'self', templated: false},
      ]),
    );
    expect(items.map(consent => consent.scope?.system)).toEqual([0, 1].map(() => ({
      id: 'system-001',
      name: 'Calora Heat Pump',
      heatGenerator: {marketingName: 'caldoTEK plus', serialNumber: expect.any(String)},
      gateway: {marketingName: 'KQ300', serialNumber: expect.any(String)},
      location: expect.objectContaining({postalCode: expect.stringMatching(/^\d{5}$/), countryCode: 'DE', latitude: expect.any(Number), longitude: expect.any(Number)}),
    })));
    // The names themselves are left open, but the two accessors must not share one.
    expect(items[0]?.dataAccessor?.name).not.toBe(items[1]?.dataAccessor?.name);
  });

  it.each([
    ['revoking', 'consent-123', 'REVOKED', 'GIVEN'],
    ['allowing', 'consent-122', 'GIVEN', 'REQUESTED'],
  ] as const)('answers %s with the new state, and the next reads show the stored state', async (_, id, state, stored) => {
    const twin = new ConsentApiTwin();
    await expect(answer(twin.patchConsent(id, state))).resolves.toEqual({state});
    // The answer repeats the state asked for while the store stays as it was: consent-123 is
    // answered as REVOKED and still reads GIVEN.
    expect((await answer(twin.getConsentById(id)))?.state).toBe(stored);
    expect((await answer(twin.getConsents())).items.find(consent => consent.id === id)?.state).toBe(stored);
  });

  it('answers no value for an unknown id, and copies that a caller may change', async () => {
    const twin = new ConsentApiTwin();
    await expect(answer(twin.getConsentById('consent-999'))).resolves.toBeUndefined();
    const first = await answer(twin.getConsents());
    // Changes the caller's list in place; the next read must still give REQUESTED, so the twin may
    // not hand out its own objects.
    first.items[0]!.state = 'REVOKED';
    expect((await answer(twin.getConsents())).items[0]?.state).toBe('REQUESTED');
  });
});

describe('the thermostat-device twin', () => {
  it('answers one repeater and one room thermostat whatever system is asked for', async () => {
    const twin = new ThermostatDevicesApiTwin();
    const devices = await answer(twin.getThermostatDevices());
    // The sgtin is taken out here because it is checked by its pattern, 24 upper-case hex digits,
    // and not by its value.
    expect(devices.map(({sgtin: _, ...rest}) => rest)).toEqual(
      ['KQ05', 'KQR17F'].map(deviceType => ({deviceType, isBatteryLow: false, rssi: -50, fieldStrengthIndication: 3, updateInProgress: false, swVersion: '1.0.0', state: 'ACTIVE'})),
    );
    expect(devices.map(device => device.sgtin)).toEqual([expect.stringMatching(/^[0-9A-F]{24}$/), expect.stringMatching(/^[0-9A-F]{24}$/)]);
    expect(devices[0]?.sgtin).not.toBe(devices[1]?.sgtin);
    // toHaveProperty also finds inherited methods, so this fails as soon as the class declares one
    // of the two.
    expect(twin).not.toHaveProperty('removeThermostatDevice');
    expect(twin).not.toHaveProperty('renameThermostatDevice');
  });
});

describe('the energy-management twin', () => {
  it('holds the overview, the optimisations and the expert settings of the table', async () => {
    const twin = new HemApiTwin();
    await expect(answer(twin.getHemSystemOverview())).resolves.toEqual({
      energyManager: {available: true, compatible: true},
      energyManagementStatus: {
        thermalStorage: {
          domesticHotWater: {available: true, selected: false, defaultMin: 44, defaultMax: 55, userMin: 45, userMax: 55},
          heatingBufferCylinder: {available: true, selected: false, defaultOffset: 55, userOffset: 45},
        },
      },
    });
    const optimizations = await answer(twin.getHemSystemAutomaticOptimization());
    // The order of the keys is checked on its own, since toEqual ignores it.
    expect(Object.keys(optimizations.availableOptimizations)).toEqual(['GRID_BONUS', 'EEBUS_EM']);
    expect(optimizations).toEqual({availableOptimizations: {GRID_BONUS: {registrationCompleted: false, activated: false}, EEBUS_EM: {activated: true}}});
    await expect(answer(twin.getHemExpertSettings())).resolves.toEqual({
      domesticHotWater: {minOffset: 0, maxOffset: 35, selectedOffset: 5, minHysteresis: 5, maxHysteresis: 20, selectedHysteresis: 5, minTemperature: 35, maxTemperature: 70},
    });
  });

  it.each([
    ['heating-buffer cylinder', 2000, 'putHemThermalStorageHeatingBufferCylinder', 'heatingBufferCylinder'],
    ['hot-water store', 500, 'putHemThermalStorageDHW', 'domesticHotWater'],
  ] as const)('switches the %s in %i ms, the change made only when the wait is over', async (_, milliseconds, operation, store) => {
    const twin = new HemApiTwin();
    let isDone = false;
    const switching = twin[operation](SYSTEM, true).then(selected => {
      isDone = true;
      return selected;
    });
    // For the 2000 ms switch the clock stops at 1700, 1900, 1999 and 2000; for the 500 ms switch
    // at 200, 400, 499 and 500.
    await jest.advanceTimersByTimeAsync(milliseconds - 300);
    const during = twin.getHemSystemOverview();
    await jest.advanceTimersByTimeAsync(200);
    // This read starts and ends while the switch is still waiting, so it must show the old value;
    // a twin that changed its state at the start of the wait would fail here.
    expect((await during).energyManagementStatus.thermalStorage[store].selected).toBe(false);
    await jest.advanceTimersByTimeAsync(99);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(switching).resolves.toBe(true);
    expect((await answer(twin.getHemSystemOverview())).energyManagementStatus.thermalStorage[store].selected).toBe(true);
  });

  it('stores a hysteresis of 0 when a save leaves it out, and every reset brings back offset 5', async () => {
    const twin = new HemApiTwin();
    const offsets: unknown[] = [];
    // Notes the stored pair after each step, so the list at the end shows the steps in order.
    const read = async () => {
      const {domesticHotWater} = await answer(twin.getHemExpertSettings());
      offsets.push([domesticHotWater.selectedOffset, domesticHotWater.selectedHysteresis]);
    };
    await expect(answer(twin.postResetHemDomesticHotWaterExpertSettings())).resolves.toEqual({status: 200});
    await read();
    // The hysteresis was 5 before this save. Leaving it out does not keep the 5 but stores 0, so
    // the pair becomes 10 and 0 until the next reset.
    await expect(answer(twin.putHemDomesticHotWaterExpertSettings(SYSTEM, {selectedOffset: 10}))).resolves.toEqual({status: 200});
    await read();
    await answer(twin.postResetHemDomesticHotWaterExpertSettings());
    await read();
    expect(offsets).toEqual([
      [5, 5],
      [10, 0],
      [5, 5],
    ]);
  });

  it.each(['NONE', 'GRID_BONUS'] as const)('answers the choice %s with status 200 and keeps EEBUS_EM the active optimisation', async choice => {
    const twin = new HemApiTwin();
    // The status says nothing about the choice taking effect: after GRID_BONUS is chosen, its
    // activated flag still reads false.
    await expect(answer(twin.putHemEnergyOptimization(SYSTEM, choice))).resolves.toEqual({status: 200});
    await expect(answer(twin.getHemSystemAutomaticOptimization())).resolves.toEqual({
      availableOptimizations: {GRID_BONUS: {registrationCompleted: false, activated: false}, EEBUS_EM: {activated: true}},
    });
  });
});

describe('the EEBUS twin', () => {
  it('holds its own record and the five devices of the table', async () => {
    const twin = new EebusApiTwin();
    const self = await answer(twin.getSelfDevice());
    // Brand is compared with the model of the same answer, so the two must be equal whatever the
    // text is.
    expect(self).toEqual({ski: expect.stringMatching(/^[0-9a-f]{40}$/), brand: self.model, type: 'generic_vm', model: expect.any(String), spineEnabled: false, spineCapable: true});
    const devices = await answer(twin.getDevices());
    expect(devices.map(device => [device.instanceName, device.trusted, device.connected, device.available])).toEqual([
      ['demoDevice1', true, true, true],
      ['demoDevice2', true, false, false],
      ['demoDevice3', true, false, true],
      ['demoDevice4', false, false, true],
      ['demoDevice5', false, false, false],
    ]);
    // Five devices reduced to a set with one entry means that they agree in these four fields.
    expect(new Set(devices.map(device => [device.brand, device.type, device.model, device.trustStatus].join()))).toEqual(new Set(['demoBrand,demoType,demoModel,PENDING']));
    // The trust calls pick a device by its ski, so two devices may not share one.
    expect(new Set(devices.map(device => device.ski)).size).toBe(5);
    expect(devices.every(device => device.ski?.length === 40)).toBe(true);
  });

  it('trusts and distrusts one device, keeping "PENDING", and leaves a list handed out before as it was', async () => {
    const twin = new EebusApiTwin();
    const before = await answer(twin.getDevices());
    const skiOf = (name: string) => before.find(device => device.instanceName === name)?.ski ?? '';
    // Trusting sets both trusted and connected, and distrusting clears both; available stays as it
    // was, which is why demoDevice1 ends as false, false, true.
    await answer(twin.trustShipDevice(SYSTEM, skiOf('demoDevice4')));
    await answer(twin.distrustShipDevice(SYSTEM, skiOf('demoDevice1')));
    // A ski that matches no device must neither fail nor change a device.
    await answer(twin.trustShipDevice(SYSTEM, 'no-such-ski'));
    const after = await answer(twin.getDevices());
    expect(after.map(device => [device.instanceName, device.trusted, device.connected, device.available, device.trustStatus])).toEqual([
      ['demoDevice1', false, false, true, 'PENDING'],
      ['demoDevice2', true, false, false, 'PENDING'],
      ['demoDevice3', true, false, true, 'PENDING'],
      ['demoDevice4', true, true, true, 'PENDING'],
      ['demoDevice5', false, false, false, 'PENDING'],
    ]);
    // Index 3 is demoDevice4, trusted since this list was read. The old list must not follow the
    // change, so the twin may not alter objects it has handed out.
    expect(before[3]).toMatchObject({trusted: false, connected: false});
  });

  it('keeps SPINE switched on in a later demo of the same run', async () => {
    const twin = new EebusApiTwin();
    DemoModeService.setActive(true);
    await answer(twin.putSpine(SYSTEM, true));
    // Ending and restarting the demo between the write and the read shows that the switch does not
    // reset the twin: spineEnabled starts as false and must still be true.
    DemoModeService.setActive(false);
    DemoModeService.setActive(true);
    expect((await answer(twin.getSelfDevice())).spineEnabled).toBe(true);
  });
});
