/*
 * Reads the stored contact details, hands them to the form as starting values, and sends the
 * account API just the fields that differ from them. The memoized `initial` feeds both the form
 * and the comparison. A save runs under the global loading flag; success leaves the screen, while
 * a failure is logged, sets the general error and keeps the screen open.
 */
import {useMemo} from 'react';
import {useNavigation} from '@react-navigation/native';
import {accountApi} from '@/api/account/AccountApi';
import {logger} from '@/core/logger';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setError, setUiIsLoading} from '@/store/ui';
import {ErrorState} from '@/components/status/ErrorState';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {getAlteredContactDetails, withoutNullFields} from './contactDetailsChanges';
import type {ContactDetailsValues} from './contactDetailsSchema';
import {ContactDetailsForm} from './ContactDetailsForm';
import {useUserInfoQuery} from './userInfoQuery';

/** The account's contact details, saved as the fields the user changed. */
export function EditScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userInfo = useUserInfoQuery();
  const {data} = userInfo;
  const initial = useMemo(() => withoutNullFields(data), [data]);

  const updateContactDetails = useGuardedPress(async (values: ContactDetailsValues) => {
    dispatch(setUiIsLoading(true));
    try {
      const changes = getAlteredContactDetails(values, initial);
      // Continuing with nothing changed sends no request and still goes back.
      if (Object.keys(changes).length > 0) {
        await accountApi.setUserData(changes);
      }
      navigation.goBack();
    } catch (failure) {
      logger.error('[Account] saving the contact details failed', failure);
      dispatch(setError(GeneralUseCase.apiError));
    } finally {
      dispatch(setUiIsLoading(false));
    }
  });

  // Both conditions count: a refetch failing after an earlier success leaves `data` set, so the
  // form stays up.
  if (data === undefined && userInfo.isError) {
    // The form starts from the stored details: without them it would offer to overwrite them.
    return <ErrorState error={userInfo.error} onRetry={() => void userInfo.refetch()} size="screen" testID="Account_Edit_Error" />;
  }
  // Draws nothing until at least one stored field is there, so the form never mounts without
  // starting values.
  if (Object.keys(initial).length === 0) {
    return null;
  }
  return (
    <ContactDetailsForm
      noHeadline
      countryPickerDisabled
      followsSignInCountry={false}
      initialCountry={initial.countryCode}
      initialContactDetails={initial}
      onContinue={updateContactDetails}
    />
  );
}
