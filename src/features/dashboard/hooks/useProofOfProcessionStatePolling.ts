import {useCallback, useRef, useState} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {homesApi} from '@/api/homes/HomesApi';
import {logger} from '@/core/logger';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {
  getProofOfPossessionOldGatewayBackendConnected,
  getProofOfPossessionOnlineState,
  removeProofOfPossessionOldGatewayBackendConnected,
  removeProofOfPossessionOnlineState,
} from '@/storage/appState';
import {useStore} from 'react-redux';
import {useAppDispatch, useAppSelector, type RootState} from '@/store';
import {getAllUserHomes, getSelectedHome, HomeStatus, isHomeClaimed, setSelectedHome, type Home} from '@/store/homes';
import {getSelectedSystemId} from '@/store/systems/selectors/selectedSystemSelectors';

export const PROOF_OF_POSSESSION_POLL_INTERVAL_MS = 30_000;

const report = (name: string, home: Home | undefined) => {
  // Monitoring must not change what the user sees.
  logInstanaMetric('PROOF_OF_POSSESSION', name, home).catch(() => undefined);
};

/** The fetched home completed with what only this phone knows of its proof of possession. */
async function withLocalMarks(fetched: Home): Promise<Home> {
  const {serialNumber} = fetched;
  let home = fetched;
  const online = await getProofOfPossessionOnlineState();
  if (online?.[serialNumber] === true) {
    home = {...home, isPopRestart: true};
  }
  if (home.cag) {
    const {isOldGatewayBackendConnected: _, ...withoutFlag} = home;
    return withoutFlag;
  }
  const oldGateway = await getProofOfPossessionOldGatewayBackendConnected();
  if (oldGateway?.[serialNumber] === true && home.firmware?.connectedToOldIoTPlatform === true) {
    return {...home, isOldGatewayBackendConnected: true};
  }
  await removeProofOfPossessionOldGatewayBackendConnected(serialNumber);
  return {...home, isOldGatewayBackendConnected: false};
}

/**
 * While the proof-of-possession placeholder is focused, reads the selected home from the server
 * every 30 s and stores it, until the home is claimed. Every re-render starts the wait anew; a response
 * that comes after the polling stopped, or for a home that is no longer selected, is dropped.
 */
export function useProofOfProcessionStatePolling(): {selectedHome: Home | undefined; proofOfPossessionFailed: boolean} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedHome = useAppSelector(getSelectedHome);
  const homes = useAppSelector(getAllUserHomes);
  const systemId = useAppSelector(getSelectedSystemId);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let isRunning = true;
      let isPolling = false;
      const stop = () => {
        isRunning = false;
        clearInterval(timer.current);
        timer.current = undefined;
      };
      // Only this run's polls may touch the store, and only for the home still selected.
      const isCurrent = (serialNumber: string) => isRunning && getSelectedHome(store.getState())?.serialNumber === serialNumber;

      if (selectedHome) {
        setFailed(false);
        if (selectedHome.state === HomeStatus.PROOF_OF_POSSESSION_FAILED) {
          setFailed(true);
          void removeProofOfPossessionOnlineState(selectedHome.serialNumber);
        }
        if (isHomeClaimed(selectedHome)) {
          void removeProofOfPossessionOnlineState(selectedHome.serialNumber);
        }
      }

      // A claimed home has nothing left to wait for; the gate shows its tabs.
      if (isHomeClaimed(selectedHome)) {
        return stop;
      }

      const poll = async () => {
        const serialNumber = selectedHome?.serialNumber;
        if (!serialNumber) {
          return;
        }
        let fetched: Home;
        try {
          fetched = await homesApi.getUserHome(serialNumber);
        } catch (error) {
          logger.warn('[PoP] reading the home failed; the next poll tries again', error instanceof Error ? error.message : String(error));
          return;
        }
        if (!isCurrent(serialNumber) || fetched.serialNumber !== serialNumber) {
          return;
        }
        const home = await withLocalMarks(fetched);
        if (!isCurrent(serialNumber)) {
          return;
        }
        dispatch(setSelectedHome(home));
        if (home.state === HomeStatus.PROOF_OF_POSSESSION_FAILED) {
          report('proof-of-possession-online-failed', selectedHome);
          setFailed(true);
          await removeProofOfPossessionOnlineState(serialNumber);
        }
        if (isHomeClaimed(home)) {
          report('proof-of-possession-finish', selectedHome);
          setFailed(false);
          stop();
          await removeProofOfPossessionOnlineState(serialNumber);
        }
      };

      clearInterval(timer.current);
      timer.current = setInterval(() => {
        // A slow response must not let polls pile up behind it.
        if (isPolling) {
          return;
        }
        isPolling = true;
        poll()
          .catch(error => logger.warn('[PoP] a poll failed', error instanceof Error ? error.message : String(error)))
          .finally(() => {
            isPolling = false;
          });
      }, PROOF_OF_POSSESSION_POLL_INTERVAL_MS);
      return stop;
      // A re-render for any of these restarts the steps and the wait, though the steps read only the selected home.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the homes, the system and the failed flag are triggers, not inputs
    }, [selectedHome, homes, systemId, failed, dispatch, store]),
  );

  return {selectedHome, proofOfPossessionFailed: failed};
}
