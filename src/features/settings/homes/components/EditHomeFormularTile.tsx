/*
 * Renders the editable form for a home and saves it through two independent requests: one for name
 * and address, one for the time zone. The text fields live in the form library, while the chosen
 * time zone is local state set from a bottom sheet. Each render compares both with their starting
 * values to decide whether saving is enabled and which request the button sends. Field errors are
 * computed all along but held back until the first overall blur. Both requests share one leave
 * object for closing the screen.
 */
import {useMemo, useRef, useState} from 'react';
import {StyleSheet, View, type TextInput as ToolkitTextInput} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useForm, useWatch, type Control} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import type {HomeOverviewAddress} from '@/api/homes/types';
import {systemsApi} from '@/api/systems/SystemsApi';
import {countryChoicesHolding} from '@/core/countries';
import {readName} from '@/core/forms/invisibleCharacters';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {
  Button,
  Dropdown,
  DropdownFormularTile,
  ErrorBox,
  SpacerVertical,
  addTestIdOrAccessibilityLabel,
  type TextInputProps,
  useCaptureFirstOverallBlur,
} from '@/components';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useDemoMode} from '@/demo/useDemoMode';
import {TIME_ZONE_SHEET_NAME, TimeZoneBottomSheet} from '@/features/control';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setTimeZone} from '@/store/systems/actions';
import {getAllTimeZone} from '@/store/systems/selectors';
import {setError} from '@/store/ui';
import {useUpdateHomeOverviewMutation} from '@/features/settings/homes/homeOverviewQueries';
import {HOME_NAME_PLACEHOLDER, NAMED_ADDRESS_FIELDS, addressSchema, homeNameMessage, liveResolver, type AddressFormValues} from '@/features/settings/homes/homeForms';
import {useLeaveOnce} from '@/features/settings/homes/useLeaveOnce';
import {FieldMessage} from './FieldMessage';
import {FormTextInput} from './FormTextInput';

export type EditHomeFormularTileProps = {
  serialNumber: string;
  editHomeAddress?: HomeOverviewAddress | null;
  editHomeName?: string | null;
  /**
   * Key of the home's time zone in the store and in the time zone request; without it no stored
   * zone is found and none is sent.
   */
  editHomeSystemId?: string;
};

type FieldName = keyof AddressFormValues;

/**
 * The array order is the order on screen. A new field also needs an entry in refs and a place in
 * nextOf, or the keyboard's next key will not reach it.
 */
const FIELDS: ReadonlyArray<{
  name: FieldName;
  placeholder?: string;
  /** None for the home's name: past its limit it stays as typed and its message says so. */
  maxLength?: number;
  isRequired: boolean;
  /**
   * Looks up both TEXT_CONTENT_TYPES and AUTOFILL, so a new value here needs an entry in each.
   */
  autofill: 'name' | 'streetAddressLine1' | 'streetAddressLine2' | 'addressCity' | 'postalCode';
  /**
   * Translation key shown under the field when it fails; the optional extension has none and so
   * shows no text of its own.
   */
  message?: string;
  testId: string;
}> = [
  {name: 'homeName', isRequired: true, autofill: 'name', message: 'signup.contactDetailsCapture.missing.homeName', testId: 'editHomeScreen_HomeNameInput'},
  {
    name: 'street',
    placeholder: 'signup.contactDetailsCapture.street',
    maxLength: 50,
    isRequired: true,
    autofill: 'streetAddressLine1',
    message: 'signup.contactDetailsCapture.missing.street',
    testId: 'editHomeScreen_StreetInput',
  },
  {name: 'extension', placeholder: 'signup.contactDetailsCapture.additionalAddress', maxLength: 50, isRequired: false, autofill: 'streetAddressLine2', testId: 'editHomeScreen_ExtensionInput'},
  {name: 'city', placeholder: 'signup.contactDetailsCapture.city', maxLength: 40, isRequired: true, autofill: 'addressCity', message: 'signup.contactDetailsCapture.missing.city', testId: 'editHomeScreen_CityInput'},
  {
    name: 'postalCode',
    placeholder: 'signup.contactDetailsCapture.postalCode',
    maxLength: 50,
    isRequired: true,
    autofill: 'postalCode',
    message: 'signup.contactDetailsCapture.missing.postcode',
    testId: 'editHomeScreen_PostalCodeInput',
  },
];

const {spacings} = theme;

/**
 * Null and undefined pass through as they are: an extension that was never set and never touched
 * compares undefined with undefined and counts as unchanged.
 */
const asSent = (value: string | null | undefined) => (typeof value === 'string' ? readName(value) : value);

/** The main user's form of a home's name, address and time zone. */
export function EditHomeFormularTile({serialNumber, editHomeAddress, editHomeName, editHomeSystemId}: EditHomeFormularTileProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leave = useLeaveOnce(navigation);
  const {isDemoModeActive} = useDemoMode();
  const {openBottomSheet, currentBottomSheet} = useBottomSheet();
  // The mutation gets the same leave object that saveTimeZone uses, since one press can start both
  // saves.
  const update = useUpdateHomeOverviewMutation(leave);
  const timeZones = useAppSelector(getAllTimeZone);
  const storedTimeZone = editHomeSystemId ? timeZones[editHomeSystemId]?.timeZone : undefined;
  // Seeded from the store on the first render only; afterwards just the bottom sheet changes it,
  // so a later store update does not replace the user's choice.
  const [chosenTimeZone, setChosenTimeZone] = useState(storedTimeZone);
  const countryCode = editHomeAddress?.countryCode ?? undefined;

  // Taken once: the minute's overview reads must not undo what the user typed.
  const [initial] = useState<AddressFormValues>(() => ({
    homeName: editHomeName ?? '',
    street: editHomeAddress?.street ?? '',
    extension: editHomeAddress?.extension,
    city: editHomeAddress?.city ?? '',
    postalCode: editHomeAddress?.postalCode ?? '',
  }));
  // The form takes its options anew at each render, so the rule follows the address's country.
  const resolver = useMemo(() => liveResolver<AddressFormValues>(() => addressSchema(countryCode)), [countryCode]);
  // Mode 'all' validates on change as well as on blur, which keeps formState.errors, and with it
  // the save button, in step with the typing.
  const {control, handleSubmit, trigger, formState} = useForm<AddressFormValues>({defaultValues: initial, mode: 'all', resolver});

  // One ref per field name, used both to detect the blur and to move the focus. The hooks must run
  // in the same number and order at each render, so they are written out rather than made in a
  // loop.
  const refs = {
    homeName: useRef<ToolkitTextInput>(null),
    street: useRef<ToolkitTextInput>(null),
    extension: useRef<ToolkitTextInput>(null),
    city: useRef<ToolkitTextInput>(null),
    postalCode: useRef<ToolkitTextInput>(null),
  };
  const {captureBlur, isFirstOverallBlur} = useCaptureFirstOverallBlur(refs);

  const values = useWatch({control});
  const failing = Object.keys(formState.errors) as FieldName[];
  const hasErrors = failing.length > 0;
  // Strings count as they are read, as a save sends them: a blank added around one, or an invisible character, changes nothing.
  const isChanged = FIELDS.some(({name}) => asSent(values[name]) !== asSent(initial[name]));
  // An unset choice is never a change. With 'Europe/Vienna' stored, choosing 'Europe/Paris' gives
  // true, and choosing 'Europe/Vienna' again gives false.
  const isTimeZoneChanged = Boolean(chosenTimeZone) && chosenTimeZone !== storedTimeZone;
  // Errors block the time zone too: a new zone cannot be saved by the button while a text field is
  // failing.
  const isSaveEnabled = (isChanged || isTimeZoneChanged) && !hasErrors && !isDemoModeActive;
  // Only the display waits for the blur; hasErrors disables saving from the start.
  const showsErrors = isFirstOverallBlur && hasErrors;

  // handleSubmit runs the callback only when validation passes. The country comes from the props
  // because its dropdown is disabled and it is not a form value. Catching the rejection lets a
  // failed update settle normally, so the callers that await it do not reject.
  const submitAddress = handleSubmit(form =>
    update.mutateAsync({
      serialNumber,
      homeAddress: {street: form.street, city: form.city, postalCode: form.postalCode, countryCode, extension: form.extension},
      homeName: form.homeName,
    }).catch(() => undefined),
  );

  const saveTimeZone = async (timeZone: string) => {
    if (!editHomeSystemId) {
      return;
    }
    // The order matters: the store takes the new zone only after the request has succeeded, and
    // the screen is left last. On failure the store keeps the old zone, the user's choice stays
    // selected and an API error is raised for display.
    try {
      await systemsApi.setTimeZone({systemId: editHomeSystemId, timeZone});
      // Both levels are copied, so the other systems' entries and this system's remaining fields
      // survive the change of zone.
      dispatch(setTimeZone({...timeZones, [editHomeSystemId]: {...timeZones[editHomeSystemId], timeZone}}));
      leave.goBack();
    } catch (failure) {
      logger.error('[HOMES] changing the time zone failed', failure);
      dispatch(setError(GeneralUseCase.apiError));
    }
  };

  const onSave = useGuardedPress(async () => {
    // Each half is sent only if it changed, and both start before either is awaited. With only the
    // time zone changed, the address slot is undefined, which Promise.all accepts as already
    // settled, so the guard's action lasts as long as the slower request.
    const address = isChanged ? submitAddress() : undefined;
    const timeZone = isTimeZoneChanged && chosenTimeZone ? saveTimeZone(chosenTimeZone) : undefined;
    await Promise.all([address, timeZone]);
  });
  // The keyboard's last key sends the address alone, under a guard of its own.
  const submitFromKeyboard = useGuardedPress(() => submitAddress());

  // The postal code has no successor, and that absence is what makes its key submit instead of
  // moving the focus.
  const nextOf: Partial<Record<FieldName, FieldName>> = {homeName: 'street', street: 'extension', extension: 'city', city: 'postalCode'};
  // Filtering the named list, rather than the errors, gives the box a fixed order whatever order
  // the errors arose in.
  const namedFailing = NAMED_ADDRESS_FIELDS.filter(name => failing.includes(name));
  // A home name past its limit is named with its bounds, so that the box says what to change; the
  // message under the field is for a missing name.
  const isHomeNameTooLong = homeNameMessage(values.homeName) === 'addNewHome.homeName';
  // Example: a name past its limit and a missing city give the bounds text for the name and the
  // plain field label for the city, joined by a comma.
  const failingLabel = (name: (typeof NAMED_ADDRESS_FIELDS)[number]) =>
    name === 'homeName' && isHomeNameTooLong ? t('addNewHome.homeName') : t(`signup.contactDetailsCapture.${name}`);

  return (
    <View style={styles.form}>
      {FIELDS.map(field => (
        <AddressField
          key={field.name}
          field={field}
          control={control}
          inputRef={refs[field.name]}
          hasError={showsErrors && failing.includes(field.name)}
          showsMessage={field.name !== 'homeName' || !isHomeNameTooLong}
          onBlurCaptured={captureBlur(() => void trigger())}
          onSubmitEditing={() => {
            // The ref may still be empty, hence the optional call; the focus then simply stays
            // where it is.
            const next = nextOf[field.name];
            if (next) {
              refs[next].current?.focus();
            } else {
              submitFromKeyboard();
            }
          }}
        />
      ))}
      {showsErrors ? (
        <ErrorBox
          testID="editHomeScreen_ErrorBox"
          message={t('signup.contactDetailsCapture.inputError')}
          description={namedFailing.map(failingLabel).join(', ')}
        />
      ) : null}
      <Dropdown
        disabled
        showTitle={false}
        items={countryChoicesHolding(countryCode)}
        selectedValue={countryCode}
        testID="editHomeScreen_Country_Dropdown_Cta"
      />
      <DropdownFormularTile
        header={t('dashboard.homesAndZones.editTimezone.label')}
        selectedValue={chosenTimeZone}
        placeholder={t('dashboard.homesAndZones.editTimezone.selectZone.dropdown')}
        testIDPrefix="systemTimeZone"
        shouldShowFocus={currentBottomSheet?.bottomSheetConfig.trackingName === TIME_ZONE_SHEET_NAME}
        onPress={() =>
          openBottomSheet(TimeZoneBottomSheet, {trackingName: TIME_ZONE_SHEET_NAME}, {onTimeZoneApply: zone => setChosenTimeZone(zone), editHomeTimeZone: chosenTimeZone})
        }
      />
      <SpacerVertical size="l" />
      <Button style="primary" outline size="lg" disabled={!isSaveEnabled} onPress={onSave} {...addTestIdOrAccessibilityLabel('editHomeScreen_Continue_Cta')}>
        {t('common.saveChanges')}
      </Button>
    </View>
  );
}

type AddressFieldProps = {
  field: (typeof FIELDS)[number];
  control: Control<AddressFormValues>;
  inputRef: React.RefObject<ToolkitTextInput | null>;
  hasError: boolean;
  /** Whether the field's message fits its fault; one that does not is said by the error box alone. */
  showsMessage: boolean;
  onBlurCaptured: (event: unknown) => void;
  onSubmitEditing: () => void;
};

/**
 * Draws one entry of FIELDS with its message below. The home name has no placeholder key and falls
 * back to the shared constant, which is used untranslated; the same text serves as the
 * accessibility label.
 */
function AddressField({field, control, inputRef, hasError, showsMessage, onBlurCaptured, onSubmitEditing}: AddressFieldProps) {
  const {t} = useTranslation();
  const placeholder = field.placeholder ? t(field.placeholder) : HOME_NAME_PLACEHOLDER;
  return (
    <View>
      <FormTextInput
        control={control}
        name={field.name}
        ref={inputRef}
        onBlurCaptured={onBlurCaptured}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={field.name === 'postalCode' ? 'done' : 'next'}
        placeholder={placeholder}
        required={field.isRequired}
        maxLength={field.maxLength}
        textContentType={TEXT_CONTENT_TYPES[field.autofill]}
        // The toolkit's list lacks the browser's name for a city, which the web build passes on as it is.
        autoComplete={AUTOFILL[field.autofill] as TextInputProps['autoComplete']}
        error={hasError}
        accessibilityLabel={placeholder}
        {...addTestIdOrAccessibilityLabel(field.testId, {accessibilityLabel: placeholder})}
      />
      {hasError && showsMessage && field.message ? <FieldMessage text={t(field.message)} /> : null}
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the lookup happens at render,
 * after the module has finished loading.
 */
const TEXT_CONTENT_TYPES = {
  name: 'name',
  streetAddressLine1: 'streetAddressLine1',
  streetAddressLine2: 'streetAddressLine2',
  addressCity: 'addressCity',
  postalCode: 'postalCode',
} as const;

/**
 * The same keys in the autocomplete vocabulary: 'addressCity' becomes 'address-level2' here but
 * stays 'addressCity' in the table above.
 */
const AUTOFILL = {
  name: 'name',
  streetAddressLine1: 'address-line1',
  streetAddressLine2: 'address-line2',
  addressCity: 'address-level2',
  postalCode: 'postal-code',
} as const;

const styles = StyleSheet.create({
  form: {gap: spacings.s},
});
