import {Suspense, useCallback, useEffect, useState, type ReactNode} from 'react';
import {useIsFetching} from '@tanstack/react-query';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import {CenteredLoadingSpinner} from '../tab/EnergyTabPieces';

/** The first word of the query keys whose reads an energy area waits for, such as "emfConsumptionData". */
export type ReadKind = 'emfConsumptionData' | 'DaqSystem' | 'DaqZone';

/**
 * Which reads hold the content back: every read of the kinds, or only first reads, so that a
 * refresh of figures already shown keeps the content, and what the user tapped on it, in place.
 */
export type WhileReadingMode = 'every read' | 'first read';

/** How many reads of the kinds run for the selected system. */
function useRunningReads(kinds: readonly ReadKind[], mode: WhileReadingMode): number {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  return useIsFetching({
    predicate: query =>
      query.queryKey[1] === systemId &&
      kinds.includes(query.queryKey[0] as ReadKind) &&
      (mode === 'every read' || query.state.data === undefined),
  });
}

/**
 * The spinner while the period's reads of the kinds run, the content once they have ended. The
 * content is rendered anew by an ordinary update when no read runs any more: left to the loading
 * boundary's own retry, its render could be put off for good by the spinner's frames, which keep
 * updating the page while it turns.
 */
export function WhileReading({kinds, mode = 'every read', children}: {kinds: readonly ReadKind[]; mode?: WhileReadingMode; children: ReactNode}) {
  const running = useRunningReads(kinds, mode);
  const [, setAttempt] = useState(0);
  const renderAgain = useCallback(() => setAttempt(count => count + 1), []);
  if (running > 0) {
    return <CenteredLoadingSpinner />;
  }
  return <Suspense fallback={<RerenderWhenRead kinds={kinds} mode={mode} onRead={renderAgain} />}>{children}</Suspense>;
}

// A read of another kind could hold the content back: try again, less and less often.
const REDRAW_DELAY_MS = 50;
const REDRAW_DELAY_LIMIT_MS = 2_000;

/** The spinner of waiting content, which asks for the content to be rendered again once no read runs. */
function RerenderWhenRead({kinds, mode, onRead}: {kinds: readonly ReadKind[]; mode: WhileReadingMode; onRead: () => void}) {
  const running = useRunningReads(kinds, mode);
  const [tries, setTries] = useState(0);
  useEffect(() => {
    if (running > 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setTries(count => count + 1);
      onRead();
    }, Math.min(REDRAW_DELAY_MS * 2 ** tries, REDRAW_DELAY_LIMIT_MS));
    return () => clearTimeout(timer);
  }, [running, tries, onRead]);
  return <CenteredLoadingSpinner />;
}
