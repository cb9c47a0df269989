/*
 * Shows the contact details form within the sign-up and decides which step follows it. The form
 * starts from the country and details held in the store. On continue the values go to the sign-up
 * handler first, then the consent check picks the consent screen or the opt-ins.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {FeatureFlags} from '@/core/config';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {logger} from '@/core/logger';
import {ContactDetailsForm, type ContactDetailsValues} from '@/features/settings';
import {showTrackingConsent} from '@/features/privacy';
import {RootScreens, SignUpScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSignupContactDetails, getSignupDeviceCountry} from '@/store/user';
import {handleContactDetailsCapture} from '../signUpHandlers';

/** Whether the analytics consent is asked before the opt-ins; the prompt's own record is read last. */
export async function shouldAskTrackingConsent(): Promise<boolean> {
  // Either condition ends the check before the prompt's record is read from storage.
  if (getLaunchArgumentAsBoolean('is_appium') === true || !FeatureFlags.hasTrackingConsent) {
    return false;
  }
  try {
    // The await keeps a rejection inside this try; a bare return would let it pass the catch, and
    // onContinue would stop before navigating.
    return await showTrackingConsent();
  } catch (failure) {
    logger.warn('[SignUp] whether to ask for the tracking consent could not be read', failure);
    // A failed read counts as no, so the user goes on to the opt-ins.
    return false;
  }
}

/** The second sign-up step: the contact details, in the country chosen on the step before. */
export function ContactDetailsCaptureScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const country = useAppSelector(getSignupDeviceCountry);
  const contactDetails = useAppSelector(getSignupContactDetails);

  const onContinue = async (values: ContactDetailsValues) => {
    handleContactDetailsCapture(values, dispatch);
    const next = (await shouldAskTrackingConsent()) ? SignUpScreens.TrackingConsentScreen : SignUpScreens.OptInCapture;
    navigation.navigate(RootScreens.SignUpNavigator, {screen: next});
  };

  return (
    <ContactDetailsForm
      onContinue={onContinue}
      initialCountry={country}
      initialContactDetails={contactDetails}
      countryPickerDisabled
      followsSignInCountry={false}
    />
  );
}
