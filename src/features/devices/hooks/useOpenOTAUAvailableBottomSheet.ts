import {useCallback} from 'react';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {OTAUAttentionBottomSheet} from '../components/OTAUAttentionBottomSheet';
import {OTAUAvailableBottomSheet} from '../components/OTAUAvailableBottomSheet';

const OTAU_AVAILABLE_SHEET = 'otau-available-sheet';
const OTAU_ATTENTION_SHEET = 'otau-attention-sheet';

/**
 * Opens the offer of a new firmware version; when the user dismisses it without choosing, the
 * attention sheet follows. Whether to offer at all is `showOTAUAvailableBottomSheet`'s answer.
 */
export function useOpenOTAUAvailableBottomSheet(): () => void {
  const {openBottomSheet} = useBottomSheet();
  return useCallback(() => {
    openBottomSheet(OTAUAvailableBottomSheet, {
      trackingName: OTAU_AVAILABLE_SHEET,
      onDismissed: () => openBottomSheet(OTAUAttentionBottomSheet, {trackingName: OTAU_ATTENTION_SHEET}),
    });
  }, [openBottomSheet]);
}
