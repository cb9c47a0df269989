import {systemsApi, type TimeZoneResult} from '@/api/systems/SystemsApi';
import {cloudRequests} from '@/core/cloudGate';
import {logger} from '@/core/logger';
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import {messageEidStorage} from '@/storage/appState';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import {isSessionCurrent, type StoreSession} from '@/store/session';
import type {SystemsUseCase} from '@/store/enums/appKeys';
import {isHomeClaimed} from '@/store/homes/homeFunctions';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {setStatusInformation} from '@/store/homes/setStatusInformation';
import {getSelectedSystemControl, getSelectedSystemId, getSystemControlIdentifier, getSystemsErrorType} from '@/store/systems/selectors';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {
  clearSystemsError,
  deleteSystem,
  setConnectionStatus,
  setControlIdentifier,
  setDtc,
  setFacilityLocation,
  setHeldStates,
  setInitalizeAppFinished,
  setSystemControl,
  setSystemsError,
  setTimeZone,
} from './actions';
import {normalizeDtcs} from './adapter/dtcs';
import {answersAgain, fetchSystemsApi, readsAll, systemIdsOfHomes, type FailedReads, type SystemsFetchResult} from './fetchSystemsApi';
import {IncompleteSystemLoad, resetSystemLoads, setLoadAgain, systemLoads} from './systemLoadGate';
import {isSupportedControlIdentifier} from './systemHelpers';
import type {DtcDevice, SystemMap} from './types';
import type {StoredControlIdentifier} from '@/api/systems/types';

/**
 * An asynchronous store action; dispatching it gives its completion. Its session tells whether the
 * state it started on is still the store's (absent when it is called without a store).
 */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState, session?: StoreSession) => Promise<R>;

/** The entries that hold a value: the slice keeps what it had for a map that holds none. */
function withValues<T>(map: SystemMap<T | undefined>): SystemMap<T> {
  return Object.fromEntries(Object.entries(map).filter((entry): entry is [string, T] => entry[1] !== undefined));
}

/**
 * Shows a failed system call's error (none without a use case) and lifts the pending-command mark,
 * only while the mark is still the one set at `timestamp`: a newer command's mark stays. True when
 * it was still marked.
 */
export async function showFailureIfStillMarked(dispatch: AppDispatch, timestamp: string | null | undefined, useCaseKey: SystemsUseCase | null): Promise<boolean> {
  if (!(await messageEidStorage.deleteIfMarkedAt(timestamp ?? null))) {
    return false;
  }
  dispatch(setError(useCaseKey ?? undefined));
  return true;
}

/**
 * Gives the selected system the phone's time zone when it has none. The zones just read, when
 * given, decide for the selected system, so that a zone the system already holds is never
 * overwritten because an earlier load could not read it.
 */
export const synchronizeTimeZone =
  (freshZones?: SystemMap<TimeZoneResult>): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const systemId = getSelectedSystemId(state);
    if (systemId === undefined) {
      return;
    }
    const zone = freshZones && Object.hasOwn(freshZones, systemId) ? freshZones[systemId]?.timeZone : state.systems.timeZone[systemId]?.timeZone;
    if (zone) {
      return;
    }
    try {
      await systemsApi.setTimeZone({systemId});
      if (getSystemsErrorType(getState()) === 'time-zone-not-synced') {
        dispatch(clearSystemsError());
      }
    } catch {
      dispatch(setSystemsError({type: 'time-zone-not-synced'}));
    }
  };

/**
 * Reads the time zones while one is missing. Only a system that answered that it has no zone gets
 * the phone's: a read that failed in any way changes nothing.
 */
export const fetchTimeZones = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const systemIds = systemIdsOfHomes(state.homes.homes ?? []);
  const known = state.systems.timeZone;
  if (systemIds.every(systemId => Boolean(known[systemId]?.timeZone))) {
    return;
  }
  let results: TimeZoneResult[];
  try {
    results = await Promise.all(systemIds.map(systemId => systemsApi.getTimeZone({systemId})));
  } catch {
    return;
  }
  const zones = Object.fromEntries(systemIds.map((systemId, position) => [systemId, results[position] as TimeZoneResult]));
  if (Object.values(zones).some(result => !result.timeZone)) {
    await dispatch(synchronizeTimeZone(zones));
  }
  dispatch(setTimeZone(zones));
};

export type GetSystemsOptions = {
  /**
   * Set by the refresh that follows a failed command: a failure of the load leaves the command's
   * error showing and raises no systems error of its own, even where no state is held, so that the
   * user keeps what the screens showed beside that error.
   */
  keepShownOnFailure?: boolean;
  /**
   * Set by a refresh that nobody is waiting for: even the first load shows no busy overlay, so that
   * a cloud that stalls or throttles never blocks the app from behind a screen that did not ask.
   */
  isBackground?: boolean;
};

// Loads under way, so that a refresh of its own accord does not start another beside them.
let loadsUnderWay = 0;

/** Whether a load of the systems is under way. */
export const isLoadingSystems = (): boolean => loadsUnderWay > 0;

type ShownSystems = Pick<RootState['systems'], 'systemControl' | 'controlIdentifier' | 'connectionStatus'>;

/**
 * Whether a system without a state read had one asked for and the read failed: its family, as read
 * or else as held, is one whose state is read. A family that has no state to read (no controller,
 * one not supported, one still being set up) is the cloud's answer, which the system shows instead,
 * and a system of no known family has no state the screens could show.
 */
const isStateReadFailed = (read: StoredControlIdentifier | undefined, held: StoredControlIdentifier | undefined): boolean => isSupportedControlIdentifier(read ?? held);

/**
 * What a load read, with the state and family held before for each system whose state it could not
 * read, so that the screens keep what was read beside the notice that it could not be updated, and
 * the family stays the one the kept state is of; a connection that could not be read keeps the one
 * held. After a failed command (`keepsEvery`) the state shown stays whatever the family read
 * answered, beside the command's error. Gives as well the systems whose state is kept so.
 */
function keepingShownStates(result: SystemsFetchResult, shown: ShownSystems, keepsEvery: boolean): {result: SystemsFetchResult; held: string[]} {
  const held = Object.keys(result.systemControl).filter(
    systemId =>
      result.systemControl[systemId] === undefined &&
      shown.systemControl[systemId] !== undefined &&
      (keepsEvery || isStateReadFailed(result.controlIdentifier[systemId]?.controlIdentifier, shown.controlIdentifier[systemId]?.controlIdentifier)),
  );
  const keep = <T>(map: SystemMap<T | undefined>, kept: SystemMap<T | undefined>) => ({
    ...map,
    ...Object.fromEntries(held.map(systemId => [systemId, kept[systemId] ?? map[systemId]])),
  });
  const connectionStatus = Object.fromEntries(Object.keys(result.connectionStatus).map(systemId => [systemId, result.connectionStatus[systemId] ?? shown.connectionStatus[systemId]]));
  return {
    result: {...result, systemControl: keep(result.systemControl, shown.systemControl), controlIdentifier: keep(result.controlIdentifier, shown.controlIdentifier), connectionStatus},
    held,
  };
}

/**
 * The families to store: those read, and for a system whose family could not be read the one held
 * before, so that what a family offers (the settings' entries) does not go because a read failed.
 */
function familiesToStore(systemIds: string[], read: SystemsFetchResult['controlIdentifier'], held: RootState['systems']['controlIdentifier']) {
  return withValues(Object.fromEntries(systemIds.map(systemId => [systemId, read[systemId] ?? held[systemId]])));
}

// While a command waits for its pushed answer, the load asked for again at a pause's end waits
// with it, and looks again after the longest pause.
let commandWait: ReturnType<typeof setTimeout> | undefined;

/** Stops the re-reads of what could not be read and opens the loads' gate; tests start each case so. @internal */
export function stopFamilyRereads(): void {
  clearTimeout(commandWait);
  commandWait = undefined;
  lastFailedReads = undefined;
  resetSystemLoads();
}

// What the last load could not read, so that the loads that follow while it fails ask for that alone.
let lastFailedReads: FailedReads | undefined;

/**
 * Loads and stores everything about the systems of all homes. Gives whether every document of every
 * system was read; never fails to its dispatcher.
 */
const loadSystems = ({keepShownOnFailure = false, isBackground = false}: GetSystemsOptions = {}): AppThunk<boolean> => async (dispatch, getState) => {
  const state = getState();
  const isStartingUp = state.systems.initalizeApp;
  const showsOverlay = isStartingUp && !isBackground;
  loadsUnderWay += 1;
  try {
    if (showsOverlay) {
      dispatch(setUiIsLoading(true));
    }
    await dispatch(fetchTimeZones());
    let failed: FailedReads | undefined;
    const read = await fetchSystemsApi(state, state.systems.controlIdentifier, reads => {
      failed = reads;
    });
    const systemIds = Object.keys(read.controlIdentifier);
    const {result, held} = keepingShownStates(read, state.systems, keepShownOnFailure);
    const families = familiesToStore(systemIds, result.controlIdentifier, state.systems.controlIdentifier);
    const systemControl = withValues(result.systemControl);
    const hasState = Object.keys(systemControl).length > 0;
    dispatch(hasState ? setSystemControl(systemControl) : deleteSystem());
    dispatch(setHeldStates(held));
    dispatch(setConnectionStatus(withValues(result.connectionStatus)));
    // Codes that could not be read go in as such: the system keeps its last known ones, not as current.
    dispatch(setDtc(result.dtc));
    dispatch(setControlIdentifier(families));
    if (isStartingUp) {
      dispatch(setInitalizeAppFinished());
      // Stored again now that the start-up flag is off, so that the systems error is derived; with
      // no state at all the families are, or a first load that read nothing would show no error.
      dispatch(hasState ? setSystemControl(systemControl) : setControlIdentifier(families));
      if (showsOverlay) {
        dispatch(setUiIsLoading(false));
      }
    }
    if (Object.keys(result.systemControl).length === 0) {
      dispatch(setSystemsError({type: 'no-devices'}));
    } else if (!hasState && Object.keys(families).length === 0) {
      // Nothing of the systems could be read nor was known: no stored value says so, the error does.
      dispatch(setSystemsError({type: 'unknown-error'}));
    }
    lastFailedReads = failed;
    return failed === undefined || readsAll(failed);
  } catch (error) {
    logger.error('[SYSTEMS] loading the systems failed', error);
    if (keepShownOnFailure) {
      await messageEidStorage.deleteIfMarkedAt(await messageEidStorage.getTimestamp());
    } else {
      await showFailureIfStillMarked(dispatch, await messageEidStorage.getTimestamp(), null);
    }
    // What was read stays, said to be from an earlier read; the unknown problem only where none is.
    const shown = getState();
    dispatch(setHeldStates(Object.keys(shown.systems.systemControl)));
    if (getSelectedSystemControl(shown) === undefined && !keepShownOnFailure) {
      dispatch(setSystemsError({type: 'unknown-error'}));
    }
    if (!isBackground) {
      dispatch(setUiIsLoading(false));
    }
    // No read of the cloud failed alone: nothing for the pauses to hold back.
    return true;
  } finally {
    loadsUnderWay -= 1;
  }
};

const isSameList = (one: readonly string[], other: readonly string[]): boolean => one.length === other.length && one.every((item, position) => item === other[position]);

/** What the last load could not read, when it loaded the systems of the homes now known. */
function failedReadsOfTheseSystems({homes}: RootState): FailedReads | undefined {
  const failed = lastFailedReads;
  return failed && Array.isArray(homes.homes) && isSameList(systemIdsOfHomes(homes.homes), failed.systemIds) ? failed : undefined;
}

/**
 * While a load fails, what it could not read is asked for alone, and the whole load made once that
 * answers: the documents that answered stay as read beside the notice that the system could not be
 * updated, as they show after the failed load, and are read again with the rest after the lift.
 */
const loadWhileFailing =
  (options: GetSystemsOptions): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const state = getState();
    const failed = failedReadsOfTheseSystems(state);
    if (failed && !readsAll(failed)) {
      loadsUnderWay += 1;
      try {
        if (!(await answersAgain(failed, state.systems.controlIdentifier))) {
          return false;
        }
      } finally {
        loadsUnderWay -= 1;
      }
    }
    return dispatch(loadSystems(options));
  };

// The automatic load under way, which every screen and timer that asks for one meanwhile shares.
let automaticLoad: Promise<void> | undefined;

/**
 * Loads and stores everything about the systems of all homes. Never fails to its dispatcher. While
 * a load could not read everything, an automatic load (`isBackground`) takes the shared pauses of
 * the system loads: before a pause has run out it sends nothing, and the load is made once at its
 * end, whichever screens asked meanwhile. A load that someone waits for (a press, a Retry, another
 * home chosen) goes at once.
 */
export const getSystems = (options: GetSystemsOptions = {}): AppThunk => async (dispatch, getState, session) => {
  // Asked at the end of each pause while the loads fail, whichever screen is open, so that a screen
  // that reads no systems of its own (the settings) has them within a pause of the cloud answering.
  const loadAgain = () => {
    clearTimeout(commandWait);
    commandWait = undefined;
    if (!isSessionCurrent(session)) {
      setLoadAgain(undefined);
      return;
    }
    (async () => {
      // A command waiting for its pushed answer shows the state it expects: the read waits for it.
      if ((await messageEidStorage.get()) !== null) {
        commandWait = setTimeout(loadAgain, LONGEST_RETRY_PAUSE_MS);
        return;
      }
      await dispatch(getSystems({keepShownOnFailure: options.keepShownOnFailure, isBackground: true}));
    })().catch((failure: unknown) => logger.warn('[SYSTEMS] the systems could not be read again', failure));
  };
  let isSent = false;
  let isCloudFailing = false;
  const load = async () => {
    isSent = true;
    const isFailing = systemLoads.heldFailure() !== undefined;
    if (!(await dispatch(isFailing ? loadWhileFailing(options) : loadSystems(options)))) {
      // A cloud that fails as a whole holds its reads back on its own gate's pauses: these would
      // rarely meet them, and no read of the load would ask it.
      isCloudFailing = cloudRequests.heldFailure() !== undefined;
      if (!isCloudFailing) {
        throw new IncompleteSystemLoad();
      }
    }
  };
  // Only a load that was made tells whether the loads answer; one held back is made at the pause's end.
  const settle = (made: Promise<void>): Promise<void> =>
    made.then(
      () => setLoadAgain(isCloudFailing ? loadAgain : undefined),
      () => setLoadAgain(loadAgain),
    );
  if (!options.isBackground) {
    systemLoads.probeNow();
    // An automatic load asked at the same moment failed before this one could go: it goes all the same.
    await settle(
      systemLoads.run(load).catch((failure: unknown) => {
        if (isSent) {
          throw failure;
        }
        systemLoads.probeNow();
        return systemLoads.run(load);
      }),
    );
    return;
  }
  // The pauses hold back the loads of the systems that failed: those of a home joined or removed
  // since are no retry of them, and go at once.
  if (systemLoads.heldFailure() !== undefined && failedReadsOfTheseSystems(getState()) === undefined) {
    systemLoads.probeNow();
  }
  automaticLoad ??= settle(systemLoads.run(load)).finally(() => {
    automaticLoad = undefined;
  });
  await automaticLoad;
};

// A read of the codes under way, so that the screens that ask for one at the same time share it.
let codesReadUnderWay: Promise<boolean> | undefined;

/**
 * Reads the selected system's fault codes alone, after a load that could read its state but not its
 * codes. Gives whether they are now current; a read that fails leaves the codes held as they were.
 */
export const readSelectedTroubleCodes = (): AppThunk<boolean> => (dispatch, getState) => {
  codesReadUnderWay ??= (async () => {
    const state = getState();
    const systemId = getSelectedSystemId(state);
    const controlIdentifier = getSystemControlIdentifier(state);
    if (systemId === undefined || !isSupportedControlIdentifier(controlIdentifier)) {
      return false;
    }
    let devices: DtcDevice[] | undefined;
    try {
      devices = normalizeDtcs([await systemsApi.getDiagnosticTroubleCodes({systemId, controlIdentifier})])[0];
    } catch (error) {
      logger.error('[SYSTEMS] the fault codes could not be read', error);
    }
    dispatch(setDtc({[systemId]: devices}));
    return devices !== undefined;
  })().finally(() => {
    codesReadUnderWay = undefined;
  });
  return codesReadUnderWay;
};

/**
 * Loads the systems of the selected home and stores the home's country. A home that is not claimed
 * yet has no systems to load: its claim state, read once the load is over so that no error derived
 * from the systems replaces it, tells the dashboard what the home still needs.
 */
export const coreInitializeSystems = (): AppThunk => async (dispatch, getState) => {
  const home = getSelectedHome(getState());
  if (!home) {
    return;
  }
  if (isHomeClaimed(home)) {
    await Promise.allSettled([dispatch(getSystems()), messageEidStorage.delete()]);
  }
  dispatch(setFacilityLocation(home.countryCode));
  await dispatch(setStatusInformation());
};

export const initializeSystems =
  (showLoading = true): AppThunk =>
  async dispatch => {
    if (showLoading) {
      dispatch(setUiIsLoading(true));
    }
    await dispatch(coreInitializeSystems());
    if (showLoading) {
      dispatch(setUiIsLoading(false));
    }
  };

