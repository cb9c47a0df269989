/*
 * Loads scripted response files into a full app run and checks what the store then holds, through
 * the app's selectors. Each run hands its callback the store, the app's modules and a log of the
 * requests made, so a test can check both the resulting state and which paths were or were not
 * called. Tests that change something select the zone first where the command depends on it,
 * dispatch the command, and read the systems again before looking at the result. Several files can
 * be combined in one run by joining their names with commas.
 */
import type {SystemControl} from '@/api/systems/types';
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';
import {cagHomeSerial1, cagSystemId, controlSystemId, heatGeneratorSerial, kqt410HomeSerial, menuHomeSerial1, menuSystemId, quickActionSystemId} from './fixtureIds';
import {kqt410Cooling} from './kqt410/cooling';
import {kqt410SystemDocument} from './kqt410SystemDocument';
import type {ScriptedResponseFile} from './types';
import {zevCooling} from './zev/cooling';

/*
 * Automated runs of the kqt410, home-menu, CAG and cooling files through the real sign-in, API
 * layer and store. Stored systems are read through the app's selectors of the selected system.
 */

const EMPTY_WEEK = {monday: [], tuesday: [], wednesday: [], thursday: [], friday: [], saturday: [], sunday: []};
const HOUR = 3_600_000;

/**
 * Relies on the system document being the first GET entry of the file; reordering that list would
 * hand the tests some other response, and the cast would not reveal it.
 */
const fileDocument = (file: ScriptedResponseFile) => file.getRequests?.[0]?.response as unknown as SystemControl;

/** The app's next read after a command: first the document the file started with again, so only a hook's edit can show. */
async function nextReadFromFile({store, modules}: ScriptedRun, document: SystemControl, systemId = controlSystemId) {
  // The id must be that of the system the selectors read. Under another id, the values the command
  // left in the store would stay in view and could pass for a reported change.
  store.dispatch(modules.systemActions.setSystemControl({[systemId]: document}));
  await store.dispatch(modules.loaders.getSystems());
}

describe('a scripted run of the kqt410 scenario', () => {
  it('stores two zones, each on the circuit its properties name, hot water 255 and ventilation 0', async () => {
    await scriptedRun('zonesKQT410.json', async ({store, modules: {selectors}}) => {
      const state = store.getState();
      expect(state.homes.homes).toEqual([expect.objectContaining({homeName: 'Home KQT410', serialNumber: kqt410HomeSerial, systemId: controlSystemId})]);
      expect(selectors.getSystemControlIdentifier(state)).toBe('kqt410');
      // The article number is the ten characters of the serial number from position 6 up to, but
      // not including, 16.
      expect(selectors.getSelectedDtcs(state)).toEqual([{serialNumber: heatGeneratorSerial, articleNumber: heatGeneratorSerial.slice(6, 16), codes: []}]);
      expect(selectors.getZones(state)?.map(zone => [zone.state.index, zone.configuration?.general?.name])).toEqual([
        [0, 'Zone 1'],
        [1, 'Zone 2'],
      ]);
      // Goes from a zone's index to the index of the circuit it is linked to. Here the two happen
      // to be equal; the run with different indexes below tells them apart.
      const circuitOf = (zone: number) => selectors.getSelectedSystemControlStateCircuitsCircuitByIdZoneIndex(zone)(state)?.index;
      expect([circuitOf(0), circuitOf(1)]).toEqual([0, 1]);
      expect([selectors.getDhwId(state), selectors.getDhwTemperatureSetpoint(state), selectors.getVentilationIndex(state)]).toEqual([255, 70, 0]);
      expect(selectors.getSystemsDomainError(state)).toBeUndefined();
    });
  });

  it('reports the comfort temperature of zone 1 on the zone and field the command changes', async () => {
    await scriptedRun('zonesKQT410.json', async run => {
      const {store, modules} = run;
      // setDayTemperature takes no zone, so the selection made here decides which one is changed.
      store.dispatch(modules.systemActions.setSelectedZone({index: 1, type: 'ZONE'}));
      await store.dispatch(modules.commands.setDayTemperature(26.5));
      expect(store.getState().ui.error).toBeUndefined();

      await nextReadFromFile(run, kqt410SystemDocument() as unknown as SystemControl);
      expect(modules.selectors.getDayTemperatureHeating(store.getState())).toBe(26.5);
      // Reads the other field on the other zone: 26.5 written to zone 0's set-back temperature
      // would show up here instead of 30.
      store.dispatch(modules.systemActions.setSelectedZone({index: 0, type: 'ZONE'}));
      expect(modules.selectors.getSetBackTemperature(store.getState())).toBe(30);
    });
  });

  it('reports the hot-water temperature the app sends to the system-control path', async () => {
    await scriptedRun('zonesKQT410.json,kqt410/hotwaterKQT410.json', async run => {
      const {store, modules} = run;
      await store.dispatch(modules.commands.setDhwSetpoint(64));
      // The 255 in the path is the hot-water id that the first test reads from the store.
      expect(run.requests()).toContain(`PATCH /service-connected-control/system-control/v1/systems/${controlSystemId}/domestic-hot-water/255/tapping-setpoint`);
      expect(store.getState().ui.error).toBeUndefined();

      await nextReadFromFile(run, kqt410SystemDocument() as unknown as SystemControl);
      // The file's own document says 70, as the first test shows, so 64 can only come from the
      // change made by the request.
      expect(modules.selectors.getDhwTemperatureSetpoint(store.getState())).toBe(64);
    });
  });

  it('selects zone 2 first in zonesKQT410DifferentIndex and runs the quick veto of zone 5 on its path, six hours at 18', async () => {
    await scriptedRun('zonesKQT410DifferentIndex.json', async ({store, modules, requests}) => {
      const {selectors} = modules;
      expect(selectors.getSelectedZone(store.getState())).toEqual({index: 2, type: 'ZONE'});
      const circuitOf = (zone: number) => selectors.getSelectedSystemControlStateCircuitsCircuitByIdZoneIndex(zone)(store.getState())?.index;
      // Zone and circuit indexes are identifiers, not list positions: zone 2 is on circuit 3 and
      // zone 5 on circuit 6, so a lookup by position would fail here.
      expect([circuitOf(2), circuitOf(5)]).toEqual([3, 6]);

      store.dispatch(modules.systemActions.setSelectedZone({index: 5, type: 'ZONE'}));
      // Asks for 22 degrees over three hours, while the scripted system reports 18 over six. The
      // different numbers prove that the values checked below come from the document read
      // afterwards and not from the request.
      await store.dispatch(modules.commands.setQuickVeto({desiredRoomTemperatureSetpoint: 22, duration: 3, durationUnit: 'hours'}));
      expect(requests()).toContain(`POST /service-connected-control/kqt410/v1/systems/${controlSystemId}/zone/5/heating/quick-veto`);
      await store.dispatch(modules.loaders.getSystems());
      const afterStart = store.getState();
      expect([selectors.getIsQuickVetoActive(afterStart), selectors.getDesiredRoomTemperature(afterStart)]).toEqual([true, 18]);
      // A missing end time counts as 0 and so fails the lower bound.
      const length = selectors.getQuickVetoTimeDelta(afterStart) ?? 0;
      // Six hours on the phone's clock: a change of the clock in between moves it by one.
      expect(length).toBeGreaterThanOrEqual(5 * HOUR);
      expect(length).toBeLessThanOrEqual(7 * HOUR);

      await store.dispatch(modules.commands.cancelQuickVeto());
      // The cancellation shows only after another read: the desired temperature goes from 18 back
      // to 17.5 and the end time is gone.
      await store.dispatch(modules.loaders.getSystems());
      const afterCancel = store.getState();
      expect([selectors.getIsQuickVetoActive(afterCancel), selectors.getDesiredRoomTemperature(afterCancel), selectors.getQuickVetoEndDateTime(afterCancel)]).toEqual([
        false,
        17.5,
        undefined,
      ]);
      expect(store.getState().ui.error).toBeUndefined();
    });
  });

  it('stores the one zone of singleZoneKQT410 on circuit 9', async () => {
    await scriptedRun('singleZoneKQT410.json', async ({store, modules: {selectors}}) => {
      const state = store.getState();
      expect(selectors.getZones(state)?.map(zone => zone.state.index)).toEqual([3]);
      // No zone is passed, so this follows the selected one. The file's only zone has index 3,
      // which shows that selection does not depend on a zone 0 being there.
      expect(selectors.getSelectedSystemControlStateCircuitsAssociatedCircuit(state)?.index).toBe(9);
    });
  });

  it('keeps no document but everything else when zonesKQT410Failed500 fails the document read', async () => {
    // The first file answers the document read on its own, so the failure proves that the second
    // file's response takes its place. Everything else still comes from the first: the home, the
    // controller type and the one device.
    await scriptedRun('zonesKQT410.json,zonesKQT410Failed500.json', async ({store, modules: {selectors}}) => {
      const state = store.getState();
      expect(selectors.getSelectedSystemControl(state)).toBeUndefined();
      expect(selectors.getSystemsDomainError(state)).toEqual({type: 'unknown-error'});
      expect(state.homes.selectedHome?.homeName).toBe('Home KQT410');
      expect(selectors.getSystemControlIdentifier(state)).toBe('kqt410');
      expect(selectors.getSelectedDtcs(state)).toHaveLength(1);
    });
  });

  it('reads a kqt410 system as unsupported under the second brand, without its document', async () => {
    await scriptedRun(
      'zonesKQT410.json',
      async ({store, modules: {selectors}, requests}) => {
        // The brand is handed to the run as its third argument. The same file that gives kqt410 in
        // the tests above must now give unsupported.
        const state = store.getState();
        expect(selectors.getSystemControlIdentifier(state)).toBe('unsupported');
        expect(selectors.getSystemsDomainError(state)).toEqual({type: 'controller-type-not-compatible'});
        // An empty store alone would not prove that the document was left unread; the request log
        // does.
        expect(requests().filter(request => request.includes('/kqt410/v1/'))).toEqual([]);
      },
      {BRAND: 'nordal'},
    );
  });
});

describe('a scripted run of the home files', () => {
  it('selects "Home 1" of the home menu with empty programmes, and no read about "Home 2" finds a response', async () => {
    await scriptedRun('homeMenu.json', async ({store, modules: {selectors}, requests}) => {
      const state = store.getState();
      expect(state.homes.homes?.map(home => home.homeName)).toEqual(['Home 1', 'Home 2']);
      // The selected home's serial number and its system id are different values here, so code
      // that swaps one for the other fails in this test.
      expect([state.homes.selectedHome?.serialNumber, selectors.getSelectedSystemId(state)]).toEqual([menuHomeSerial1, cagSystemId]);
      // All seven days must be present with an empty list; fields beyond the days are ignored by
      // this match.
      expect(selectors.getHeatingTimePrograms(state)).toMatchObject(EMPTY_WEEK);
      expect(selectors.getDhwTimePrograms(state)).toMatchObject(EMPTY_WEEK);
      expect(selectors.getSelectedDtcs(state)?.map(device => device.serialNumber)).toEqual([cagHomeSerial1, menuHomeSerial1]);

      // The reads made for every home's system find nothing for the second, so it is never read further.
      expect(selectors.getAllControlIdentifier(state)[menuSystemId]).toEqual({controlIdentifier: 'initializing'});
      // Only the first home's system gets a document. The second stays at initializing, since its
      // controller type never arrives.
      expect(Object.keys(selectors.getAllSystemControl(state))).toEqual([cagSystemId]);
      // Requests for meta-info are left out of the filter because those are made for the second
      // system too; nothing beyond them may mention its id.
      expect(requests().filter(request => request.includes(menuSystemId) && !request.includes('/meta-info/'))).toEqual([]);
      // A home that is not room-by-room capable has its capability read, and no rooms.
      expect(requests().filter(request => request.includes('/zonalink/'))).toEqual([
        `GET /service-connected-control/end-user-app-api/v1/api/v1/zonalink/facilities/${cagSystemId}/capability`,
      ]);
    });
  });

  it('reads no rooms at all for the diagnostics gateway of homeGatewayOSD', async () => {
    await scriptedRun('homeGatewayOSD.json', async ({store, requests}) => {
      expect(store.getState().homes.selectedHome?.productInformation).toBe('KQ340F_OSD');
      // Not even the capability is read here, unlike in the home menu run, where that one request
      // is expected.
      expect(requests().filter(request => request.includes('/zonalink/'))).toEqual([]);
    });
  });

  it('shows a CAG home without a controller as not connected, and reads neither a document nor its fault codes', async () => {
    await scriptedRun('cag.json', async ({store, modules: {selectors}, requests}) => {
      const state = store.getState();
      expect(state.homes.selectedHome).toMatchObject({homeName: 'Mein FakeCAG :)', cag: true});
      expect(selectors.getSystemsDomainError(state)).toEqual({type: 'controller-not-connected'});
      // The pattern covers the fault codes, any kqt410 path, and paths ending in /zev or /state.
      // The end anchors keep longer paths that merely contain those two words from counting.
      expect(requests().filter(request => /diagnostic-trouble-codes|\/zev$|\/kqt410\/|\/state$/.test(request))).toEqual([]);
    });
  });

  it('gives singleZoneCAGasControl its commissioning state and no onboarding notice', async () => {
    await scriptedRun('singleZoneCAGasControl.json', async ({store, modules: {selectors}}) => {
      const state = store.getState();
      expect([selectors.getEmmCommissioningState(state), selectors.getIsEmmCommissioningRequired(state)]).toEqual(['EMM_COMMISSIONING_DONE', false]);
      // The single zone has index 1, so nothing may assume that numbering starts at 0.
      expect(selectors.getZones(state)?.map(zone => zone.state.index)).toEqual([1]);
    });
  });
});

describe('a scripted run of the cooling files', () => {
  // The documents are built once, when the table is evaluated, and serve as the starting state
  // that is put back before the second read.
  it.each([
    ['zev/cooling.json', fileDocument(zevCooling())],
    ['kqt410/cooling.json', fileDocument(kqt410Cooling())],
  ])('%s shows its zones cooling and reports the cooling setpoint 24.5', async (file, document) => {
    await scriptedRun(file, async run => {
      const {store, modules} = run;
      const {selectors} = modules;
      const before = store.getState();
      // Checked before the command, so that cooling is known to come from the file and not from
      // the new setpoint.
      expect([selectors.getSystemEnergyManagerState(before), selectors.getIsCooling(before), selectors.getDesiredRoomTemperature(before)]).toEqual(['COOLING', true, 20]);

      await store.dispatch(modules.commands.setCoolingSetpoint(24.5));
      expect(store.getState().ui.error).toBeUndefined();
      // No system id is passed, so both cooling files have to describe the system under
      // controlSystemId.
      await nextReadFromFile(run, document);
      // Only the cooling setpoint may move; the desired room temperature stays at the 20 read
      // before the command.
      expect([selectors.getSetpointCooling(store.getState()), selectors.getDesiredRoomTemperature(store.getState())]).toEqual([24.5, 20]);
    });
  });

  it.each([
    ['circuitsWithCoolingAllowed.json', true],
    ['zonesAndCircuitsWithoutCoolingAllowed.json', false],
  ])('%s lets the home cool through circuit 0 alone: %s', async (file, isAllowed) => {
    await scriptedRun(file, async ({store, modules: {selectors}}) => {
      const state = store.getState();
      expect(selectors.getSelectedSystemId(state)).toBe(quickActionSystemId);
      // Both files forbid cooling on both zones, so the zones cannot explain why one home may cool
      // and the other may not. The differing result has to come from the circuit.
      expect(selectors.getZones(state)?.map(zone => zone.properties?.isCoolingAllowed)).toEqual([false, false]);
      expect(selectors.getIsCoolingAllowed(state)).toBe(isAllowed);
    });
  });
});
