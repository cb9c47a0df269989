/*
 * Checks the four absence overlays twice over: first as plain documents taken from their builders
 * and the catalogue, then inside scripted runs that load them into the app's store. A run names
 * its files in one comma-separated list, and where two files answer the same request the later one
 * wins, so an overlay has to follow its session. The overlay supplies the state document, while
 * the session answers the other reads and the absence writes. `loadedOf` reduces the store to the
 * few values absence touches, so that a run can be compared with a table row or with itself before
 * and after a command.
 */
import {SystemsUseCase} from '@/store/enums/appKeys';
import {differences} from '@/test-utils/documentPaths';
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';
import {wrappersOf} from '@/test-utils/unifiedStateWrappers';
import {
  absenceStateDocument,
  QUICK_ACTION_CONTROL_IDENTIFIER_PATH,
  zonesWithAbsenceModeSCFactiveHarmonizedAPI,
  zonesWithAbsenceModeSCFinactiveHarmonizedAPI,
  zonesWithAbsenceModeTLIactiveHarmonizedAPI,
  zonesWithAbsenceModeTLIinactiveHarmonizedAPI,
} from './absenceOverlayFiles';
import {quickActionFilesSystemId} from './fixtureIds';
import {QUICK_ACTION_STATE_PATH, QUICK_ACTION_ZEV_DOCUMENT_PATH, ZEV_HOLIDAY_PATH} from './quickActionFiles';
import {referenceStateDocument} from './referenceStateValues';
import {lookUpCatalogue} from './responseFileCatalogue';
import type {JsonObject, ScriptedResponseFile} from './types';

/*
 * The absence overlays of the quick-action home in the unified state format, named after the zev
 * absence session of the same state. The app's adapter takes a zone's special function from
 * `activeOperation` alone, which is null in these documents, so the zones' "HOLIDAY" does not
 * reach the model: the active overlays show no absence.
 */

const SESSION = {active: 'quick-actions/zonesWithAbsenceModeTLIactive.json', inactive: 'quick-actions/zonesWithAbsenceModeTLIinactive.json'} as const;
/**
 * These paths serve both as catalogue keys, with "./" in front, and as names in a run's file list.
 */
const OVERLAY = {
  zevActive: 'quick-actions/zonesWithAbsenceModeTLIactiveHarmonizedAPI.json',
  zevInactive: 'quick-actions/zonesWithAbsenceModeTLIinactiveHarmonizedAPI.json',
  zodActive: 'quick-actions/zonesWithAbsenceModeSCFactiveHarmonizedAPI.json',
  zodInactive: 'quick-actions/zonesWithAbsenceModeSCFinactiveHarmonizedAPI.json',
} as const;
/**
 * The launch argument that turns on the unified switch. The zev overlays need it for their state
 * document to be read; a zod overlay is read without it too, since its own identifier answer "zod"
 * leads the app there.
 */
const HARMONIZED = {is_harmonized_api: 'true'};

/**
 * Ties each path to the builder whose result the catalogue must hold under it, and to the
 * identifier expected inside the document.
 */
const FILES: ReadonlyArray<readonly [path: string, make: () => ScriptedResponseFile, identifier: 'ZEV_V2' | 'ZOD']> = [
  [OVERLAY.zevActive, zonesWithAbsenceModeTLIactiveHarmonizedAPI, 'ZEV_V2'],
  [OVERLAY.zevInactive, zonesWithAbsenceModeTLIinactiveHarmonizedAPI, 'ZEV_V2'],
  [OVERLAY.zodActive, zonesWithAbsenceModeSCFactiveHarmonizedAPI, 'ZOD'],
  [OVERLAY.zodInactive, zonesWithAbsenceModeSCFinactiveHarmonizedAPI, 'ZOD'],
];

/** The six values in which absence differs, as the active document holds them against the inactive one. */
const ABSENCE_CARRIERS = {
  'data.zoneSettings.0.state.currentSpecialFunction.value': ['NONE', 'HOLIDAY'],
  'data.zoneSettings.1.state.currentSpecialFunction.value': ['NONE', 'HOLIDAY'],
  'data.zoneSettings.0.general.holidayStartDateTime.value': [1420063200, 0],
  'data.zoneSettings.0.general.holidayEndDateTime.value': [1420063200, 9999999999],
  'data.domesticHotWaterSettings.255.state.currentSpecialFunction.value': ['REGULAR', 'HOLIDAY'],
  'data.ventilationSettings.0.state.currentSpecialFunction.value': ['REGULAR', 'HOLIDAY'],
};

describe('the absence overlay files', () => {
  it.each(FILES)('%s answers the state read, and for zod the identifier "zod", from the catalogue', (path, make, identifier) => {
    const file = make();
    expect(lookUpCatalogue(`./${path}`)).toEqual({kind: 'responseFile', content: file});
    // An overlay answers reads alone. Writes in a run therefore fall to the session, or fail when
    // the session has no answer for them.
    expect(Object.keys(file)).toEqual(['getRequests']);
    const entries = file.getRequests ?? [];
    // Key lists are compared in order, so an entry must have exactly these three keys in this
    // sequence.
    expect(entries.map(entry => Object.keys(entry))).toEqual(entries.map(() => ['url', 'status', 'response']));
    expect(entries.map(({url, status}) => [url, status])).toEqual([
      [QUICK_ACTION_STATE_PATH, 200],
      ...(identifier === 'ZOD' ? [[QUICK_ACTION_CONTROL_IDENTIFIER_PATH, 200]] : []),
    ]);
    // The state document spells the identifier in upper case, while the separate identifier answer
    // below uses lower-case "zod".
    expect((entries[0]?.response as JsonObject).controlIdentifier).toBe(identifier);
    if (identifier === 'ZOD') {
      expect(entries[1]?.response).toEqual({controlIdentifier: 'zod'});
    }
    expect(QUICK_ACTION_STATE_PATH).toContain(quickActionFilesSystemId);
  });

  // The three groups exclude one another and 73 + 59 + 72 = 204, so no wrapper falls outside them;
  // a value without metadata must, for instance, carry a `lastUpdated`.
  it.each(['active', 'inactive'] as const)('in %s absence hold 204 wrappers: 73 with metadata, 59 stamped values without, 72 all null', absence => {
    const wrappers = wrappersOf(absenceStateDocument(absence, 'ZEV_V2'));
    const withMetadata = wrappers.filter(({metadata}) => metadata !== null);
    const stampedOnly = wrappers.filter(({value, metadata, lastUpdated}) => metadata === null && value !== null && lastUpdated !== null);
    const allNull = wrappers.filter(({value, metadata, lastUpdated}) => value === null && metadata === null && lastUpdated === null);
    expect([wrappers.length, withMetadata.length, stampedOnly.length, allNull.length]).toEqual([204, 73, 59, 72]);
  });

  it('differ from each other in the six absence carriers alone, the inactive one being the reference installation', () => {
    const inactive = absenceStateDocument('inactive', 'ZEV_V2');
    expect(inactive).toEqual(referenceStateDocument());
    // Each difference reads as the inactive value, then the active one: the holiday start goes
    // from 1420063200 to 0 and the end from 1420063200 to 9999999999.
    expect(differences(inactive, absenceStateDocument('active', 'ZEV_V2'))).toEqual(ABSENCE_CARRIERS);
    // Key order too: the overlays are one document with six values changed.
    expect(JSON.stringify(Object.keys(inactive.data))).toBe(JSON.stringify(Object.keys(absenceStateDocument('active', 'ZEV_V2').data)));
  });

  it.each(['active', 'inactive'] as const)('give zod the zev document of the same absence under the identifier "ZOD" alone (%s)', absence => {
    // With the identifier as the sole difference, what the tests above establish about the zev
    // documents holds for the zod ones as well.
    expect(differences(absenceStateDocument(absence, 'ZEV_V2'), absenceStateDocument(absence, 'ZOD'))).toEqual({controlIdentifier: ['ZEV_V2', 'ZOD']});
  });

  it('build a new document on every call, so that nothing done to one file reaches another', () => {
    const first = zonesWithAbsenceModeTLIactiveHarmonizedAPI().getRequests?.[0]?.response;
    const second = zonesWithAbsenceModeTLIactiveHarmonizedAPI().getRequests?.[0]?.response;
    expect(first).toEqual(second);
    // Equal content in two separate objects: a shared one would let a change made in one run show
    // up in another.
    expect(first).not.toBe(second);
  });
});

/**
 * The values a run is judged by. The holiday pair is start, then end, and undefined stands for a
 * value the model does not hold.
 */
type Loaded = {family?: string; absence: boolean; planned: boolean; zone0Holiday: [unknown, unknown]; zone0Function: unknown; hotWaterFunction: unknown; ventilationFunction: unknown};

/**
 * Takes the family and the two absence flags through the app's selectors but the rest straight
 * from the store, so a row can show a ventilation "HOLIDAY" beside an absence flag of false. The
 * dates come from the configuration branch and the special functions from the state branch.
 * Optional chaining yields undefined when the system has no control state, so a failed load shows
 * up as a difference and not as a thrown error.
 */
function loadedOf({store, modules: {selectors}}: ScriptedRun): Loaded {
  const state = store.getState();
  const control = state.systems.systemControl?.[quickActionFilesSystemId];
  const general = control?.configuration?.zones?.[0]?.general;
  return {
    family: selectors.getSystemControlIdentifier(state),
    absence: selectors.getIsAbsenceModeActive(state),
    planned: selectors.getAbsenceModeIsPlanned(state),
    zone0Holiday: [general?.holidayStartDateTime, general?.holidayEndDateTime],
    zone0Function: control?.state?.zones?.[0]?.currentSpecialFunction,
    hotWaterFunction: control?.state?.dhw?.[0]?.currentSpecialFunction,
    ventilationFunction: control?.state?.ventilation?.[0]?.currentSpecialFunction,
  };
}

/**
 * The documents count in seconds and the model holds ISO strings: 1420063200 becomes this date,
 * and 9999999999 becomes `FAR_END`. The active start of 0 arrives as undefined, not as 1970.
 */
const PAST = '2014-12-31T22:00:00.000Z';
const FAR_END = '2286-11-20T17:46:39.000Z';

/**
 * Matches the whole request line, so a GET of a longer path that merely begins with this one is
 * not counted.
 */
const reads = (run: ScriptedRun, path: string) => run.requests().filter(line => line === `GET ${path}`).length;

describe('a scripted run of an overlay named after its session', () => {
  // In these rows the session comes first and its overlay second. The active rows expect an
  // absence of false although the documents say "HOLIDAY": the zone function is undefined, and the
  // ventilation's value alone comes through.
  it.each<[string, string, Record<string, string>, Loaded]>([
    [
      'zev, active',
      `${SESSION.active},${OVERLAY.zevActive}`,
      HARMONIZED,
      {family: 'zev', absence: false, planned: false, zone0Holiday: [undefined, FAR_END], zone0Function: undefined, hotWaterFunction: undefined, ventilationFunction: 'HOLIDAY'},
    ],
    [
      'zev, inactive',
      `${SESSION.inactive},${OVERLAY.zevInactive}`,
      HARMONIZED,
      {family: 'zev', absence: false, planned: false, zone0Holiday: [PAST, PAST], zone0Function: undefined, hotWaterFunction: undefined, ventilationFunction: 'REGULAR'},
    ],
    [
      'zod, active',
      `${SESSION.active},${OVERLAY.zodActive}`,
      {},
      {family: 'zod', absence: false, planned: false, zone0Holiday: [undefined, FAR_END], zone0Function: undefined, hotWaterFunction: undefined, ventilationFunction: 'HOLIDAY'},
    ],
    [
      'zod, inactive',
      `${SESSION.inactive},${OVERLAY.zodInactive}`,
      HARMONIZED,
      {family: 'zod', absence: false, planned: false, zone0Holiday: [PAST, PAST], zone0Function: undefined, hotWaterFunction: undefined, ventilationFunction: 'REGULAR'},
    ],
  ])('%s: reads the state document in place of the zev one and adapts it', async (_case, files, launchArguments, expected) => {
    await scriptedRun(
      files,
      async run => {
        expect(run.store.getState().systems.error).toBeUndefined();
        expect(loadedOf(run)).toEqual(expected);
        // The zod trouble-code read carries its filter apart from the URL; the session's bare path answers it.
        expect(run.store.getState().systems.dtc?.[quickActionFilesSystemId]).toHaveLength(1);
        // One read of the unified state and none of the zev document shows that the overlay took
        // the session document's place and was not merged with it.
        expect([reads(run, QUICK_ACTION_STATE_PATH), reads(run, QUICK_ACTION_ZEV_DOCUMENT_PATH)]).toEqual([1, 0]);
        // Both zones and both circuits of the overlay, not the session's single zone.
        expect(run.store.getState().systems.systemControl?.[quickActionFilesSystemId]?.state?.zones?.map(zone => zone.index)).toEqual([0, 1]);
      },
      {},
      launchArguments,
    );
  });

  // The last two numbers of a row are the expected reads of the unified state document and of the
  // zev document.
  it.each<[string, string, Record<string, string>, string, number, number]>([
    // The session's later "zev" answers; without the unified switch its own document is read.
    ['a zod overlay named before its session', `${OVERLAY.zodActive},${SESSION.active}`, {}, 'zev', 0, 1],
    ['a zev overlay without the unified switch', `${SESSION.active},${OVERLAY.zevActive}`, {}, 'zev', 0, 1],
  ])('%s is never asked: the session loads as zev from its own document', async (_case, files, launchArguments, family, stateReads, zevReads) => {
    await scriptedRun(
      files,
      async run => {
        expect(loadedOf(run).family).toBe(family);
        expect([reads(run, QUICK_ACTION_STATE_PATH), reads(run, QUICK_ACTION_ZEV_DOCUMENT_PATH)]).toEqual([stateReads, zevReads]);
        // The single zone 0 is the session's own; the overlay would have brought zones 0 and 1.
        expect(run.store.getState().systems.systemControl?.[quickActionFilesSystemId]?.state?.zones?.map(zone => zone.index)).toEqual([0]);
      },
      {},
      launchArguments,
    );
  });

  it('a session with the unified switch but no overlay finds no state and keeps no control state', async () => {
    await scriptedRun(
      SESSION.active,
      async run => {
        // The switch alone sends the app to the unified path. The read is made once, finds no
        // answer in the session, and ends in `systems.error` with no control state stored.
        expect(reads(run, QUICK_ACTION_STATE_PATH)).toBe(1);
        expect(run.store.getState().systems.systemControl?.[quickActionFilesSystemId]).toBeUndefined();
        expect(run.store.getState().systems.error).toBeDefined();
      },
      {},
      HARMONIZED,
    );
  });

  // Cancelling starts from the active pair and setting from the inactive one. The zod row expects
  // the same holiday path as zev, because the session that answers the write is a zev one.
  it.each<[string, 'setAbsenceMode' | 'cancelAbsenceMode', string, Record<string, string>, string]>([
    ['zev', 'cancelAbsenceMode', `${SESSION.active},${OVERLAY.zevActive}`, HARMONIZED, `DELETE ${ZEV_HOLIDAY_PATH}`],
    ['zod', 'cancelAbsenceMode', `${SESSION.active},${OVERLAY.zodActive}`, {}, `DELETE ${ZEV_HOLIDAY_PATH}`],
    ['zev', 'setAbsenceMode', `${SESSION.inactive},${OVERLAY.zevInactive}`, HARMONIZED, `POST ${ZEV_HOLIDAY_PATH}`],
  ])('%s: the session answers %s on the zev path, and the next read puts the overlay back', async (_family, name, files, launchArguments, request) => {
    await scriptedRun(
      files,
      async run => {
        // Taken before the command, since the optimistic write changes these values and the last
        // step must find them restored.
        const before = loadedOf(run);
        const {commands} = run.modules;
        if (name === 'setAbsenceMode') {
          // The absence starts at the current moment and ends in 2099, so it counts as active at
          // once; a later start would leave the flag at false.
          await run.store.dispatch(commands.setAbsenceMode({startDateTime: new Date().toISOString(), endDateTime: '2099-01-01T23:59:59.999+01:00', setpoint: 27}));
        } else {
          await run.store.dispatch(commands.cancelAbsenceMode());
        }
        expect(run.store.getState().ui.error).toBeUndefined();
        expect(run.requests()).toContain(request);
        // The optimistic write: an absence from now is on, a cancelled one is off with its dates cleared.
        expect(loadedOf(run).absence).toBe(name === 'setAbsenceMode');
        if (name === 'cancelAbsenceMode') {
          expect(loadedOf(run).zone0Holiday).toEqual([undefined, undefined]);
        }

        // A fresh load replaces the optimistic values with the overlay's fixed ones. After
        // `setAbsenceMode`, for example, the absence flag goes from true back to false.
        await run.store.dispatch(run.modules.loaders.getSystems());
        expect(loadedOf(run)).toEqual(before);
      },
      {},
      launchArguments,
    );
  });

  // Both rows use the inactive session, which has no answer for the cancel request. The zod row
  // again works without the switch.
  it.each<[string, Record<string, string>]>([
    [`${SESSION.inactive},${OVERLAY.zevInactive}`, HARMONIZED],
    [`${SESSION.inactive},${OVERLAY.zodInactive}`, {}],
  ])('with %s the cancel no file answers fails with its error, and the refresh reads the overlay again', async (files, launchArguments) => {
    await scriptedRun(
      files,
      async run => {
        const before = loadedOf(run);
        // The first load has already read the state document, so the refresh is measured against
        // this count and not against zero.
        const stateReads = reads(run, QUICK_ACTION_STATE_PATH);
        await run.store.dispatch(run.modules.commands.cancelAbsenceMode());
        // The store keeps the name of the failed use case as its error, which tells which command
        // went wrong.
        expect(run.store.getState().ui.error).toBe(SystemsUseCase.cancelAbsenceMode);
        expect(reads(run, QUICK_ACTION_STATE_PATH)).toBe(stateReads + 1);
        // Equal values after the failure show that no optimistic change outlives it: the holiday
        // dates are back at `PAST`, not cleared.
        expect(loadedOf(run)).toEqual(before);
      },
      {},
      launchArguments,
    );
  });
});
