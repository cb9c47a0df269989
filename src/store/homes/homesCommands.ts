import {homesApi} from '@/api/homes/HomesApi';
import type {HomeAddressInput, FirmwareUpdateState, Home} from '@/api/homes/types';
import {httpStatusOf} from '@/api/failureStatus';
import {logger} from '@/core/logger';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {HomesScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {navigateInSystemStack, navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {
  getFirmwareUpdateStateforAllHomes,
  getProofOfPossessionOldGatewayBackendConnected,
  getProofOfPossessionOnlineState,
  setFirmwareUpdateStateforAllHomes,
  setProofOfPossessionOldGatewayBackendConnected,
  setProofOfPossessionOnlineState,
} from '@/storage/appState';
import {clearState} from '@/store/clearState';
import {deleteSystem, setRepeaters, setRooms, setSelectedSystemId, setSystemsError} from '@/store/systems/actions';
import {isSessionCurrent} from '@/store/session';
import {getSystems, type AppThunk} from '@/store/systems/loaders';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import {failedAddHome} from './failedAddHome';
import {isHomeClaimed} from './homeFunctions';
import {getSelectedHome, getUserHomesLength} from './homeSelectors';
import {setHomes, setHomesReadFailed, setSelectedHome} from './homesSlice';

/** The calling screen's navigator, as far as the commands use it. */
export type CommandNavigation = {
  navigate: (route: string, target: {screen: string; params?: Record<string, unknown>}) => void;
};

type FirmwareMap = Record<string, string>;

// The onboarding progress bar: the add-home stage starts at 264 of 1320 units, the network set-up at 1056.
const TOTAL_PROGRESS_STEPS = 1320;
const ADD_HOME_STEP_5 = 264 + 5 * 44;
const NETWORK_SETUP_STEP_8 = 1056 + 8 * 33;

export const unknownError = () => setSystemsError({type: 'unknown-error'});

const withFirmwareState = (home: Home, updateState: string): Home =>
  home.firmware ? {...home, firmware: {...home.firmware, updateState: updateState as FirmwareUpdateState}} : home;

/** Completes the update choice of a home that needs an update, and forgets it for one that does not. */
async function completeFirmwareState(home: Home, map: FirmwareMap | undefined): Promise<Home> {
  const {serialNumber} = home;
  if (isHomeClaimed(home) && home.firmware?.updateRequired === true && home.onlineState === 'ONLINE') {
    const chosen = map?.[serialNumber];
    if (chosen) {
      return withFirmwareState(home, chosen);
    }
    await setFirmwareUpdateStateforAllHomes({...map, [serialNumber]: 'UPDATE_REQUIRED'});
    return withFirmwareState(home, 'UPDATE_REQUIRED');
  }
  if (map && Object.hasOwn(map, serialNumber)) {
    const {[serialNumber]: _, ...rest} = map;
    await setFirmwareUpdateStateforAllHomes(rest);
  }
  return home;
}

/** Whether the gateway is still linked to the older platform, as the network set-up found it. */
async function completeOldGatewayFlag(home: Home): Promise<Home> {
  if (home.cag) {
    const {isOldGatewayBackendConnected: _, ...withoutFlag} = home;
    return withoutFlag;
  }
  const marks = await getProofOfPossessionOldGatewayBackendConnected();
  if (!marks) {
    return home;
  }
  if (!marks[home.serialNumber]) {
    return {...home, isOldGatewayBackendConnected: false};
  }
  if (home.firmware?.connectedToOldIoTPlatform === true) {
    return {...home, isOldGatewayBackendConnected: true};
  }
  const {[home.serialNumber]: _, ...rest} = marks;
  await setProofOfPossessionOldGatewayBackendConnected(rest);
  return {...home, isOldGatewayBackendConnected: false};
}

/**
 * Loads the user's homes, chooses the selected home (the one asked for, else the one selected
 * before, else the first) and completes it with what only this phone knows. Gives whether the homes
 * were read, and records it for the screens that show the list; fails only when the user is no
 * longer authorised.
 */
export const requestUserHomes =
  (showLoading = true, serialNumber?: string): AppThunk<boolean> =>
  async (dispatch, getState, session) => {
    if (showLoading) {
      dispatch(setUiIsLoading(true));
    }
    let homes: Home[] | undefined;
    let selected: Home | undefined;
    let failure: unknown;
    let failed = false;
    try {
      let firmwareMap = await getFirmwareUpdateStateforAllHomes();
      const popMap = await getProofOfPossessionOnlineState();
      homes = await homesApi.getUserHomes();
      // An answer for a session that has ended since: the phone's maps must not learn its homes.
      if (!isSessionCurrent(session)) {
        return false;
      }
      const listed = homes;
      if (getUserHomesLength(getState()) > listed.length) {
        // A home has gone: what was loaded for it must not stay on screen.
        dispatch(setRooms([]));
        dispatch(setRepeaters([]));
        dispatch(deleteSystem());
        if (listed[0]) {
          dispatch(setSelectedHome(listed[0]));
          dispatch(setHomes(listed));
        } else {
          await dispatch(clearState());
          // The systems loader then finds a user without homes, not homes that were never loaded.
          dispatch(setHomes([]));
        }
        await dispatch(getSystems());
      }
      const serialNumbers = new Set(listed.map(home => home.serialNumber));
      if (firmwareMap) {
        const trimmed = Object.fromEntries(Object.entries(firmwareMap).filter(([serial, state]) => serialNumbers.has(serial) && Boolean(state)));
        await setFirmwareUpdateStateforAllHomes(trimmed);
        firmwareMap = await getFirmwareUpdateStateforAllHomes();
      }
      if (popMap) {
        const trimmed = Object.fromEntries(Object.entries(popMap).filter(([serial, online]) => serialNumbers.has(serial) && online === true));
        homes = listed.map(home => (trimmed[home.serialNumber] ? {...home, isPopRestart: true} : home));
        await setProofOfPossessionOnlineState(trimmed);
      }
      const fresh = homes;
      if (fresh.length > 0) {
        let choice: Home | undefined;
        if (serialNumber === undefined) {
          choice = getSelectedHome(getState());
        } else {
          choice = fresh.find(home => home.serialNumber === serialNumber);
          if (choice) {
            dispatch(setSelectedHome(choice));
          }
        }
        selected = (choice && fresh.find(home => home.serialNumber === choice.serialNumber)) ?? fresh[0];
      }
      if (selected) {
        selected = await completeFirmwareState(selected, firmwareMap);
        selected = await completeOldGatewayFlag(selected);
      }
    } catch (error) {
      failed = true;
      failure = error;
      logger.error('[HOMES] loading the homes failed', error);
      // Homes held go on showing, beside the notice that they could not be brought up to date: the
      // unknown problem is for a system that could not be read, as without any home to show.
      if (getUserHomesLength(getState()) === 0) {
        dispatch(unknownError());
      }
    }
    if (homes && homes.length > 0 && selected?.systemId) {
      dispatch(setSelectedSystemId(selected.systemId));
    }
    if (!failed && homes) {
      dispatch(setSelectedHome(selected));
      dispatch(setHomes(homes));
    }
    // The screens that go on showing the list held say that it could not be brought up to date.
    dispatch(setHomesReadFailed(failed));
    if (showLoading) {
      dispatch(setUiIsLoading(false));
    }
    if (failed && httpStatusOf(failure) === 401) {
      throw new Error('unauthorized and therefore can not get homes');
    }
    return !failed;
  };

/**
 * Reloads one home and selects it. The persisted maps keep the entries of the user's other homes,
 * which a read of one home cannot judge.
 */
export const requestUserHome =
  (showLoading = true, serialNumber: string): AppThunk =>
  async (dispatch, getState, session) => {
    if (showLoading) {
      dispatch(setUiIsLoading(true));
    }
    let home: Home | undefined;
    try {
      home = await homesApi.getUserHome(serialNumber);
      if (!isSessionCurrent(session)) {
        return;
      }
      dispatch(setSelectedHome(home));
      const firmwareMap = await getFirmwareUpdateStateforAllHomes();
      const popMap = await getProofOfPossessionOnlineState();
      if (popMap) {
        home = {...home, isPopRestart: popMap[home.serialNumber] === true};
      }
      home = await completeOldGatewayFlag(home);
      home = await completeFirmwareState(home, firmwareMap);
      dispatch(setSelectedHome(home));
    } catch (error) {
      logger.error('[HOMES] loading the home failed', error);
      // The home held goes on showing; the unknown problem is for a read with no home to show.
      if (!getSelectedHome(getState())) {
        dispatch(unknownError());
      }
      if (httpStatusOf(error) === 401) {
        if (showLoading) {
          dispatch(setUiIsLoading(false));
        }
        throw new Error('unauthorized and therefore can not get home');
      }
    }
    if (home?.systemId) {
      dispatch(setSelectedSystemId(home.systemId));
    }
    if (showLoading) {
      dispatch(setUiIsLoading(false));
    }
  };

const reportProofOfPossession = (name: string, home: Home) => {
  // Monitoring must not change what the user sees.
  logInstanaMetric('PROOF_OF_POSSESSION', name, home).catch(() => undefined);
};

/** Proves possession of the selected home's gateway; true when the flow may go on. */
export const startProofOfPossessionSession =
  (showLoading = true, navigation: CommandNavigation, resultOnly = false): AppThunk<boolean> =>
  async (dispatch, getState, session) => {
    if (showLoading) {
      dispatch(setUiIsLoading(true));
    }
    try {
      const home = getSelectedHome(getState());
      if (!home) {
        return false;
      }
      const {title} = await homesApi.startProofOfPossessionSession(home.serialNumber);
      await dispatch(requestUserHome(false, home.serialNumber));
      // The user signed out meanwhile: nothing is kept of the answer and no screen opens.
      if (!isSessionCurrent(session)) {
        return false;
      }
      switch (title) {
        case 'Success':
          if (!resultOnly) {
            const marks = (await getProofOfPossessionOnlineState()) ?? {};
            await setProofOfPossessionOnlineState({...marks, [home.serialNumber]: true});
            navigateToMainTabs(navigation);
          }
          return true;
        case 'MalformedRequestParameters':
          reportProofOfPossession('proof-of-possession-error-MalformedRequestParameters', home);
          dispatch(unknownError());
          break;
        case 'ClaimingFailed':
          reportProofOfPossession('proof-of-possession-error-ClaimingFailed', home);
          navigateInSystemStack(navigation, SystemScreens.HomeAlreadyConnected);
          break;
        default:
          dispatch(unknownError());
      }
      return !resultOnly;
    } catch (error) {
      logger.error('[HOMES] the proof of possession failed', error);
      dispatch(unknownError());
      return false;
    } finally {
      dispatch(setUiIsLoading(false));
    }
  };

export type AddHomeArguments = {
  serialNumber: string;
  homeName: string;
  address: HomeAddressInput;
  privacyPolicy: boolean;
  termsAndConditions: boolean;
  transferredAbroad: boolean;
  navigation: CommandNavigation;
  deviceAuthentication?: string;
};

/** Claims a gateway and shows how it went: the home created, or the error page that can try again. */
export const addHome =
  ({navigation, ...callerParams}: AddHomeArguments): AppThunk =>
  async dispatch => {
    dispatch(setUiIsLoading(true));
    try {
      const {serialNumber, homeName, address, privacyPolicy, termsAndConditions, transferredAbroad, deviceAuthentication} = callerParams;
      const outcome = await homesApi.addUserHome(serialNumber, homeName, address, privacyPolicy, termsAndConditions, transferredAbroad, deviceAuthentication);
      if (outcome.state) {
        const key = `addNewHome.error.${outcome.state.toLowerCase()}`;
        failedAddHome.hold(callerParams);
        navigation.navigate(RootScreens.HomesNavigator, {
          screen: HomesScreens.HomesError,
          params: {errorHeadline: `${key}.head`, errorBody: `${key}.body`, responseState: outcome.state},
        });
        return;
      }
      // The cloud claims by serial number when one is given, else by the scanned device token.
      const isLinqBox = !serialNumber;
      navigation.navigate(RootScreens.HomesNavigator, {
        screen: HomesScreens.HomeCreated,
        params: {isLinqBox, currentStep: isLinqBox ? NETWORK_SETUP_STEP_8 : ADD_HOME_STEP_5, totalSteps: TOTAL_PROGRESS_STEPS},
      });
      dispatch(setSelectedHome(outcome.home));
    } catch (error) {
      logger.error('[HOMES] adding the home failed', error);
      dispatch(unknownError());
    } finally {
      dispatch(setUiIsLoading(false));
    }
  };
