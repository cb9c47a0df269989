/*
 * Offers two steps that the caller runs in order: ask for a serial's claim status, then pass that
 * status to the shared routing rules. The hook keeps no status itself, so the caller carries it
 * from one step to the other.
 */
import {useCallback} from 'react';
import {homesApi} from '@/api/homes/HomesApi';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch} from '@/store';
import type {AddHomeRecord} from '@/store/homes/types';
import {handleNavigationFromGWStatus} from '../identificationRules';
import {useIdentificationNavigation} from './useIdentificationNavigation';

/** Fetches the gateway's claim status and goes where it leads; the status request never fails. */
export function useClaimStatusRouting() {
  const dispatch = useAppDispatch();
  const {navigation} = useIdentificationNavigation();
  const {openBottomSheet} = useBottomSheet();
  // With no dependencies the function stays the same across renders, so a caller's effect may
  // depend on it without running again.
  const askStatus = useCallback((serialNumber: string) => homesApi.getHomeStateInformation(serialNumber).then(({status}) => status), []);
  // A non-empty macAddress outranks the status, and an addHomeRecord replaces the record otherwise
  // built from the serial.
  const route = useCallback(
    (status: string, serialNumber: string, macAddress?: string, addHomeRecord?: AddHomeRecord) =>
      handleNavigationFromGWStatus(status, dispatch, navigation, serialNumber, openBottomSheet, macAddress, addHomeRecord),
    [dispatch, navigation, openBottomSheet],
  );
  return {askStatus, route};
}
