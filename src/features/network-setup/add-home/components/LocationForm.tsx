/*
 * Collects an installation address and passes it on as part of the add-home record. The texts, the
 * country and the set of touched fields are local state; errors, the parsed address and the
 * over-long fields are worked out anew from them on each render, so they can't drift apart from
 * what is typed. Touched and blur state decide when errors are shown, while the errors themselves
 * decide whether the button works. On submit the completed record goes to the store first, then
 * the terms check picks the next screen.
 */
import {useRef, useState} from 'react';
import {StyleSheet, View, type TextInput as ToolkitTextInput} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import type {UserInfo} from '@/api/account/types';
import {countryChoicesHolding} from '@/core/countries';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {Checkbox} from '@/components/choice/Checkbox';
import {Dropdown} from '@/components/dropdown/Dropdown';
import {TextInput} from '@/components/input/TextInput';
import {useCaptureFirstOverallBlur} from '@/components/input/useCaptureFirstOverallBlur';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {HomesScreens, RootScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {getAddHome} from '@/store/homes/homeSelectors';
import {setAddHome} from '@/store/homes/homesSlice';
import {checkTermsAndConditionsNeeded, completeAddHomeRecord} from '../addHomeRequest';
import {LOCATION_LIMITS, readLocation, tooLongFields, type LocationFields} from '../locationSchema';

export type LocationFormProps = {userContactAddress?: UserInfo; setData: boolean};

type Values = Record<LocationFields, string>;

/**
 * The inputs are controlled and need strings, so an absent value is held as empty text here and in
 * contactValues, never as undefined.
 */
const EMPTY: Values = {street: '', extension: '', postalCode: '', city: ''};
/**
 * This order sets both how the inputs are laid out and where the keyboard's "next" key moves the
 * focus.
 */
const FIELDS: readonly LocationFields[] = ['street', 'extension', 'postalCode', 'city'];
const PLACEHOLDERS: Record<LocationFields, string> = {
  street: 'signup.contactDetailsCapture.street',
  extension: 'signup.contactDetailsCapture.additionalAddress',
  postalCode: 'signup.contactDetailsCapture.postalCode',
  city: 'signup.contactDetailsCapture.city',
};
// The city has no hint that both the phones and the browser know; it goes without one.
const AUTOFILL = {street: 'street-address', extension: 'street-address', postalCode: 'postal-code', city: undefined} as const;

const contactValues = (contact: UserInfo | undefined): Values => ({
  street: contact?.street ?? '',
  extension: contact?.addressExtension ?? '',
  postalCode: contact?.postalCode ?? '',
  city: contact?.city ?? '',
});

/** Where the heating is installed; the country decides the postal code's pattern. */
export function LocationForm({userContactAddress, setData}: LocationFormProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stored = useAppSelector(getAddHome);
  const contactCountry = userContactAddress?.countryCode ?? undefined;
  // The initialiser runs on the first render alone: a contact address or setData that changes
  // later does not refill the fields. The checkbox state below starts from the same flag, so the
  // two agree at the start.
  const [values, setValues] = useState<Values>(() => (setData ? contactValues(userContactAddress) : EMPTY));
  // Prefilled fields count as touched from the start. A valid contact address can therefore be
  // submitted without visiting any field, as the button stays disabled while nothing is touched.
  const [touched, setTouched] = useState<ReadonlySet<LocationFields>>(() => new Set(setData ? ['street', 'extension', 'postalCode', 'city'] : []));
  // The country starts as the contact's even when the texts start empty; without one it stays
  // undefined until the dropdown sets it.
  const [country, setCountry] = useState<string | undefined>(contactCountry);
  const [usesContact, setUsesContact] = useState(setData);
  // The hooks are called in a fixed order on each render, as React requires. The object around
  // them is new each time, but the refs in it stay the same.
  const refs = {street: useRef<ToolkitTextInput>(null), extension: useRef<ToolkitTextInput>(null), postalCode: useRef<ToolkitTextInput>(null), city: useRef<ToolkitTextInput>(null)};
  const {captureBlur, isFirstOverallBlur} = useCaptureFirstOverallBlur(refs);

  // The postal code is judged under the currently selected country. As soon as one field fails,
  // address is undefined, so a defined address means that all four fields passed.
  const {errors, address} = readLocation(values, country);
  // An input's maxLength limits typing, but prefilled contact text can be longer. The schema's
  // bound is 50 for the city too while its input takes 40, so a 45-character city passes
  // readLocation and is caught here.
  const guards = tooLongFields(values);
  const isTouched = touched.size > 0;
  // Field errors stay hidden until something is touched and the first overall blur has been
  // reported, so an empty form does not open in red. Over-long fields skip this wait, in the
  // border as well as in the error box.
  const errorsDue = errors.length > 0 && isTouched && isFirstOverallBlur;
  const hasBorder = (field: LocationFields) => (errorsDue && errors.includes(field)) || guards.includes(field);

  // A new Set is made because React compares state by identity; adding to the old one in place
  // would not cause a render.
  const touch = (field: LocationFields) => setTouched(previous => new Set(previous).add(field));
  const toggleContact = () => {
    // Ticking the box fills the form without a blur, so one field is marked as touched here;
    // otherwise the button would stay disabled although the address is complete.
    if (!usesContact && touched.size === 0) {
      touch('street');
    }
    // Either direction replaces all four texts: ticking overwrites what was typed, unticking
    // empties the fields. The country returns to the contact's both times.
    setValues(usesContact ? EMPTY : contactValues(userContactAddress));
    setCountry(contactCountry);
    setUsesContact(!usesContact);
  };

  const submit = useGuardedPress(async () => {
    // Marking everything as touched comes before the early return, so a refused submit still
    // counts each field as visited.
    setTouched(new Set(FIELDS));
    if (address === undefined || guards.length > 0) {
      return;
    }
    // The parsed address goes into the record, not the raw texts in the state.
    const record = completeAddHomeRecord(stored, address, country);
    dispatch(setAddHome(record));
    try {
      // The selected country is already part of the record's input; the contact's country is
      // handed over separately for the terms decision.
      const needed = await checkTermsAndConditionsNeeded(record, contactCountry);
      navigation.navigate(RootScreens.HomesNavigator, {screen: needed ? HomesScreens.TermsAndConditions : HomesScreens.HomeName});
    } catch (error) {
      // The record is kept; the user may try again from the same form.
      logger.error('[HOMES] the homes could not be read to decide on the terms', error);
    }
  });

  // Failed fields come first, in form order, then the over-long ones as city, extension, street.
  const description = [
    ...errors.map(field => t(`signup.contactDetailsCapture.${field}`)),
    ...guards.map(field => t(`signup.contactDetailsCapture.${field}`)),
  ].join(', ');

  // The focus chain ends at the city: at position 3, FIELDS[4] is undefined, so the fallback keeps
  // the focus on the city input rather than reading a ref that does not exist.
  return (
    <View {...addTestIdOrAccessibilityLabel('homesLocationScreen')}>
      <Headline accessibilityRole="header">{t('addNewHome.location.head')}</Headline>
      <SpacerVertical size="l" />
      {userContactAddress ? (
        <Checkbox
          value={usesContact}
          onChange={toggleContact}
          label={t('addNewHome.location.useContactAddress.checkbox.label')}
          accessibilityLabel={t('addNewHome.location.useContactAddress.checkbox.label')}
          labelStyle={styles.boxLabel}
          testIdString="HomesUseContactAddress"
        />
      ) : (
        <View />
      )}
      <SpacerVertical size="m" />
      <Dropdown
        title={t('signIn.countryPicker.header')}
        // The contact's country stays a choice, offered by the brand or not.
        items={countryChoicesHolding(contactCountry)}
        selectedValue={country}
        onValueChange={code => {
          // The postal code's pattern depends on the country, so a new choice can turn a valid
          // code invalid; touching that field lets the error appear without an edit.
          setCountry(code);
          touch('postalCode');
        }}
        bottomSheetTrackingName="homes-location-country-bottomsheet"
        testID="homesLocationScreen_Country_Dropdown_Cta"
      />
      {FIELDS.map((field, position) => (
        <View key={field} style={styles.field}>
          <TextInput
            ref={refs[field]}
            value={values[field]}
            onChangeText={text => setValues(previous => ({...previous, [field]: text}))}
            onBlur={captureBlur(() => touch(field))}
            placeholder={t(PLACEHOLDERS[field])}
            required={field !== 'extension'}
            error={hasBorder(field)}
            maxLength={LOCATION_LIMITS[field]}
            autoComplete={AUTOFILL[field]}
            returnKeyType={field === 'city' ? 'done' : 'next'}
            onSubmitEditing={() => refs[FIELDS[position + 1] ?? 'city'].current?.focus()}
            {...addTestIdOrAccessibilityLabel(`homesLocationScreen_${field}`)}
          />
        </View>
      ))}
      <BrandText weight="light" size="sm">{`* ${t('signup.contactDetailsCapture.required')}`}</BrandText>
      {errorsDue || guards.length > 0 ? (
        <ErrorBox message={t('signup.contactDetailsCapture.inputError')} description={description} testID="homesLocationScreen_Error" />
      ) : null}
      <SpacerVertical size="l" />
      <Button
        style="primary"
        size="lg"
        disabled={errors.length > 0 || !isTouched || guards.length > 0}
        onPress={submit}
        {...addTestIdOrAccessibilityLabel('homesLocationScreen_continueButton')}>
        {t('common.continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {marginTop: theme.spacings.m},
  boxLabel: {flexShrink: 1, textAlign: 'left'},
});
