import {useEffect} from 'react';
import {useIsAuthenticated} from '@/auth/useIsAuthenticated';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes';
import {restartInstanaIfStopped, setInstanaSystemMetaData} from '@/telemetry/reporting';

export const SESSION_CHECK_INTERVAL_MS = 60_000;

/**
 * Keeps monitoring in step with the app for the life of the root: the metadata follows the selected
 * home, and while someone is signed in a session that is not running (for instance because remote
 * configuration arrived after start-up) is started within a minute.
 */
export function useInstana(): void {
  const home = useAppSelector(getSelectedHome);
  const serialNumber = home?.serialNumber;
  const systemId = home?.systemId;
  const isAuthenticated = useIsAuthenticated();

  useEffect(() => {
    if (serialNumber && systemId) {
      void setInstanaSystemMetaData(serialNumber, systemId);
    }
  }, [serialNumber, systemId]);

  useEffect(() => {
    if (!isAuthenticated) {
      return undefined;
    }
    const timer = setInterval(() => {
      void restartInstanaIfStopped();
    }, SESSION_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isAuthenticated]);
}
