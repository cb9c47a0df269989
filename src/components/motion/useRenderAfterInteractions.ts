import {useEffect, useState} from 'react';
import {runAfterInteractions} from '@/components/motion/runAfterInteractions';

/** False until the interactions and animations running at mount (the tab's transition) are over, then true for good. */
export function useRenderAfterInteractions(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const run = runAfterInteractions(() => setIsReady(true));
    return () => run.cancel();
  }, []);
  return isReady;
}
