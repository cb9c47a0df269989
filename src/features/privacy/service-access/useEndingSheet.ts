import type {ComponentType} from 'react';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {PreferencesAndPrivacyScreens} from '@/navigation/routes';
import {usePreferencesAndPrivacyNavigation, type RejectionType} from '../preferences/usePreferencesAndPrivacyRoute';
import type {ConfirmStateChangeSheetProps} from './stateChangeSheets';

type EndingSheetTarget = {consentId: string; firmName: string; cancelRead: () => unknown};

/**
 * Declining a request and revoking an access both confirm in a sheet and, once changed, replace the
 * page with the ending's result, so that going back cannot reopen the ended consent. Nothing opens
 * before the firm is known, since the sheet names it.
 */
export function useEndingSheet({consentId, firmName, cancelRead}: EndingSheetTarget) {
  const navigation = usePreferencesAndPrivacyNavigation();
  const {openBottomSheet} = useBottomSheet();
  return (sheet: ComponentType<ConfirmStateChangeSheetProps>, trackingName: string, rejectionType: RejectionType) => () => {
    if (firmName === '') {
      return;
    }
    void cancelRead();
    openBottomSheet(
      sheet,
      {trackingName},
      {
        firmName,
        consentId,
        onChanged: () => navigation.dispatch({type: 'REPLACE', payload: {name: PreferencesAndPrivacyScreens.ServiceAccessRejectedOrDeclinedScreen, params: {rejectionType}}}),
      },
    );
  };
}
