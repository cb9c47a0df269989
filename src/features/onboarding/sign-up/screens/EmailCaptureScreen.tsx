/*
 * Takes the e-mail address twice and a country, and lets the user go on once the local rules and
 * the server check have both passed. Typing changes only local state, while a picked country goes
 * to the store at once. Continue runs in a fixed order: local rules, the handler for the address,
 * the server check, then the country is stored and the contact step opens. A failure at any of
 * these checks ends the run before the country is stored or the screen changes.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {accountApi, isEmailTaken} from '@/api/account/AccountApi';
import {httpStatusOf} from '@/api/failureStatus';
import {countries, isCountryKey, type CountryKey} from '@/core/countries';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {Dropdown} from '@/components/dropdown/Dropdown';
import {TextInput} from '@/components/input/TextInput';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {SignUpContentWrapper} from '@/components/page/SignUpContentWrapper';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {RootScreens, SignUpScreens} from '@/navigation/routes';
import {getSignInCountry, setSignInCountry} from '@/storage/appState';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums';
import {setError, setUiIsLoading} from '@/store/ui';
import {getSignupData, setSignupCountryCode, setUsedFacilityCountryCode} from '@/store/user';
import {SignUpUserExistBottomSheet} from '../components/SignUpUserExistBottomSheet';
import {getEmailErrorKey, getEmailValidationErrors, typeIntoEmailFields, type EmailFieldsState} from '../emailRules';
import {handleEmailCaptureContinue} from '../signUpHandlers';

/**
 * The value is the country code, so the dropdown reports exactly what the local state and the
 * store keep.
 */
const COUNTRY_ITEMS = countries.map(({code, label}) => ({label, value: code}));

/** The first sign-up step: the address twice and the country of the installation. */
export function EmailCaptureScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {openBottomSheet} = useBottomSheet();
  const signup = useAppSelector(getSignupData);
  // An address already in the record is filled in again, but the repetition starts empty and has
  // to be typed anew before the button is enabled.
  const [fields, setFields] = useState<EmailFieldsState>(() => ({email: signup.email ?? '', repetition: '', isErrorVisible: false, violations: []}));
  const [country, setCountry] = useState<string | undefined>(signup.countryCode);
  // Compared with undefined because this decides whether the stored sign-in country is needed at
  // all; it is also the effect's only dependency.
  const hasRecordCountry = signup.countryCode !== undefined;

  // Without a country in the record the picker starts on the stored sign-in country, read once.
  useEffect(() => {
    if (hasRecordCountry) {
      return;
    }
    // The cleanup clears this flag on unmount and also when the record gains a country, so an
    // answer that arrives later no longer touches the picker.
    let isMounted = true;
    getSignInCountry().then(
      // A country chosen meanwhile stays.
      found => isMounted && setCountry(current => current ?? found),
      (failure: unknown) => logger.warn('[SignUp] the sign-in country could not be read', failure),
    );
    return () => {
      isMounted = false;
    };
  }, [hasRecordCountry]);

  // Returns a handler bound to one field. The updater form works on the latest state, so a change
  // in one field does not overwrite a change in the other that has not been rendered yet.
  const type = (field: 'email' | 'repetition') => (text: string) => setFields(state => typeIntoEmailFields(state, field, text));
  const showErrors = () => setFields(state => ({...state, isErrorVisible: true}));

  const chooseCountry = (value: string) => {
    // The picker follows any value, but only a known country key reaches the store. That dispatch
    // gives the record a country, which ends the effect above and drops a stored country still on
    // its way.
    setCountry(value);
    if (isCountryKey(value)) {
      dispatch(setSignupCountryCode(value));
    }
  };

  const onContinue = useGuardedPress(async () => {
    // Set before the checks and cleared in the finally below, so the early returns and the failed
    // server check also take the loading state away again.
    dispatch(setUiIsLoading(true));
    try {
      const violations = getEmailValidationErrors(fields.email, fields.repetition);
      // Kept in state because the button reads it: a list with one violation disables the button
      // until the list is empty again.
      setFields(state => ({...state, violations}));
      // Past this line the country is a non-empty string, which the server check and the casts
      // below rely on.
      if (violations.length > 0 || !country) {
        return;
      }
      // Dispatched before the server check, so it also runs for an address which that check then
      // refuses.
      dispatch(handleEmailCaptureContinue(fields.email));
      try {
        await accountApi.checkValidEmailForRegistrationPerCountry(country, fields.email);
      } catch (failure) {
        // A taken address opens a sheet of its own; every other failure sets the general error.
        // Both paths then return, so the country is not stored and the screen stays.
        if (isEmailTaken(failure)) {
          openBottomSheet(SignUpUserExistBottomSheet, {trackingName: 'signup-user-exist'});
        } else {
          // The check's address holds the e-mail address: only the status is logged.
          logger.warn('[SignUp] the e-mail check failed', {status: httpStatusOf(failure) ?? 'no answer'});
          dispatch(setError(GeneralUseCase.apiError));
        }
        return;
      }
      // Not awaited: the next step opens without waiting for this write.
      void setSignInCountry(country);
      // Needed although chooseCountry dispatches too: a country that came from storage was only
      // put in the local state and reaches the record here.
      dispatch(setSignupCountryCode(country as CountryKey));
      dispatch(setUsedFacilityCountryCode(country as CountryKey));
      navigation.navigate(RootScreens.SignUpNavigator, {screen: SignUpScreens.ContactDetailsCapture});
    } finally {
      dispatch(setUiIsLoading(false));
    }
  });

  // One key serves both fields, so they are marked together and a single box below them holds the
  // message.
  const errorKey = getEmailErrorKey(fields);
  const isContinueDisabled = fields.email === '' || fields.repetition === '' || fields.violations.length > 0;
  const emailPlaceholder = t('common.email');
  const repeatPlaceholder = t('signup.emailCapture.repeatEmail');

  return (
    <SignUpContentWrapper headline={t('signup.emailCapture.headline')} {...addTestIdOrAccessibilityLabel('emailCaptureScreen')}>
      <View style={styles.form}>
        <EmailField
          value={fields.email}
          onChangeText={type('email')}
          onLeave={showErrors}
          placeholder={emailPlaceholder}
          hasError={errorKey !== undefined}
          testId="emailCaptureScreen_emailInput"
        />
        <EmailField
          value={fields.repetition}
          onChangeText={type('repetition')}
          onLeave={showErrors}
          placeholder={repeatPlaceholder}
          hasError={errorKey !== undefined}
          testId="emailCaptureScreen_emailConfirmInput"
        />
        {errorKey ? <ErrorBox testID="emailCaptureScreen_Error" message={t(errorKey)} /> : null}
        <View style={styles.spacer} />
        <Dropdown
          title={t('signIn.countryPicker.header')}
          showTitle
          items={COUNTRY_ITEMS}
          selectedValue={country}
          onValueChange={chooseCountry}
          bottomSheetTrackingName="email-capture-country-bottomsheet"
          testID="emailCaptureScreen_Country_Dropdown_Cta"
        />
        <View style={styles.spacer} />
        <Button
          style="primary"
          size="lg"
          disabled={isContinueDisabled}
          onPress={onContinue}
          {...addTestIdOrAccessibilityLabel('emailCaptureScreen_continueButton')}>
          {t('common.continue')}
        </Button>
      </View>
    </SignUpContentWrapper>
  );
}

/**
 * onLeave can run twice for one field, on blur and on end of editing, so it must bear repeating;
 * setting isErrorVisible to true twice does.
 */
type EmailFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onLeave: () => void;
  placeholder: string;
  hasError: boolean;
  testId: string;
};

/** The address and its repetition must behave alike, so both come from one field. */
function EmailField({value, onChangeText, onLeave, placeholder, hasError, testId}: EmailFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onBlur={onLeave}
      onEndEditing={onLeave}
      placeholder={placeholder}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      error={hasError}
      {...addTestIdOrAccessibilityLabel(testId, {accessibilityLabel: placeholder})}
    />
  );
}

const styles = StyleSheet.create({
  form: {gap: theme.spacings.s},
  spacer: {height: theme.spacings.m},
});
