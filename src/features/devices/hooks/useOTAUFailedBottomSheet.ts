import {useEffect, useRef} from 'react';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {OTAUFailedBottomSheet} from '../components/OTAUFailedBottomSheet';
import {clearOTAUFailedBottomSheetShown, setOTAUFailedBottomSheetShown, showOTAUFailedBottomSheet} from '../otauPromptRecords';
import {OTAUState} from '@/api/devices/types';
import {useGetOTAUData} from './useGetOTAUData';

export const OTAU_FAILED_SHEET = 'otau-failed-sheet';

const KNOWN_STATES: ReadonlySet<string> = new Set(Object.values(OTAUState));

/**
 * Tells the user once per interruption that a firmware download broke off: whenever the calling
 * screen renders during one, unless the phone remembers having shown it. Any other state forgets
 * the mark, so the next interruption is shown again.
 */
export function useOTAUFailedBottomSheet(): void {
  const {OTAUState: state, hasDownloadFailed} = useGetOTAUData();
  const {openBottomSheet} = useBottomSheet();
  // One check at a time: two renders in a row must not open the sheet twice.
  const isChecking = useRef(false);

  useEffect(() => {
    if (!hasDownloadFailed || isChecking.current) {
      return;
    }
    isChecking.current = true;
    void (async () => {
      try {
        if (await showOTAUFailedBottomSheet()) {
          await setOTAUFailedBottomSheetShown(true);
          openBottomSheet(OTAUFailedBottomSheet, {trackingName: OTAU_FAILED_SHEET});
        }
      } finally {
        isChecking.current = false;
      }
    })();
  });

  useEffect(() => {
    if (state !== undefined && KNOWN_STATES.has(state) && state !== OTAUState.DOWNLOAD_INTERRUPTED) {
      void clearOTAUFailedBottomSheetShown();
    }
  }, [state]);
}
