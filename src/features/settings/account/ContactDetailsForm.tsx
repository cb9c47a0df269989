/*
 * Renders the contact details as a validated form and hands the values that pass to onContinue.
 * The selected country picks the schema, the schema gives the resolver, and the resolver's errors
 * decide which fields are marked, what the error box lists and whether the button can be pressed.
 * The text fields come from two static lists, which fieldProps joins with the shared refs, blur
 * handling and focus order. In the demo the fields stay editable, but a hint stands in place of
 * the button, so nothing is submitted from there.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View, type TextInput as ToolkitTextInput, type TextInputProps as ToolkitTextInputProps} from 'react-native';
import {Controller, useForm, useWatch, type Control} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {countryChoicesHolding, getDefaultCountry, type CountryKey} from '@/core/countries';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {
  BrandText,
  Button,
  Dropdown,
  ErrorBox,
  RadioGroup,
  SignUpContentWrapper,
  SpacerVertical,
  addTestIdOrAccessibilityLabel,
  useCaptureFirstOverallBlur,
} from '@/components';
import {useDemoMode} from '@/demo';
import {getSignInCountry} from '@/storage';
import {useAppDispatch} from '@/store';
import {setSignupCountryCode} from '@/store/user';
import {FormTextInput} from '@/features/settings/homes/components/FormTextInput';
import {liveResolver} from '@/features/settings/homes/homeForms';
import {CONTACT_FIELDS, getContactDetailsSchema, type ContactDetailsValues, type ContactField} from './contactDetailsSchema';

export type ContactDetailsFormProps = {
  /**
   * Called with values that passed the country's schema. It may return a promise; a rejection is
   * logged by the form and not shown, so the caller has to present a failed save itself.
   */
  onContinue: (values: ContactDetailsValues) => unknown;
  /**
   * A missing or empty country falls back to the default one. It also stays among the picker's
   * choices after another one is selected.
   */
  initialCountry?: string;
  /**
   * Read once, when the form mounts, so load the record before rendering the form. One key is
   * enough for the form to count as touched, even if its value is null.
   */
  initialContactDetails?: Partial<ContactDetailsValues>;
  /**
   * Also switches the button's label from continuing to saving changes.
   */
  noHeadline?: boolean;
  /**
   * Locks the picker for the user only: the sign-in country can still replace the selection while
   * followsSignInCountry is on.
   */
  countryPickerDisabled?: boolean;
  /**
   * Whether the form takes the sign-in country once it has been read. A form that edits a record
   * of its own country keeps that country: the rules must not move to another one under it.
   */
  followsSignInCountry?: boolean;
};

/**
 * The salutation is a radio group, so it has no input ref and no place in the focus order.
 */
type TextField = Exclude<ContactField, 'salutation'>;

/**
 * Describes one text input without any state. The position in its list is the position on the
 * screen, while the focus order comes from next alone.
 */
type FieldSetup = {
  name: TextField;
  placeholder: string;
  isRequired: boolean;
  /**
   * Caps what can be typed, separately from the schema's own length rules; the phone number has no
   * cap here.
   */
  maxLength?: number;
  contentType: ToolkitTextInputProps['textContentType'];
  /**
   * The field that gets the focus on submit. Without it the return key reads "done" and the focus
   * is not passed on.
   */
  next?: TextField;
  keyboard?: ToolkitTextInputProps['keyboardType'];
  testId: string;
};

/**
 * Kept apart from the address fields because the country dropdown is rendered between the two
 * lists.
 */
const NAME_FIELDS: FieldSetup[] = [
  {name: 'firstname', placeholder: 'signup.contactDetailsCapture.firstname', isRequired: true, maxLength: 50, contentType: 'givenName', next: 'lastname', testId: 'contactDetailsCaptureScreen_firstNameInput'},
  {name: 'lastname', placeholder: 'signup.contactDetailsCapture.lastname', isRequired: true, maxLength: 50, contentType: 'familyName', next: 'phone', testId: 'contactDetailsCaptureScreen_lastNameInput'},
];
/**
 * The return key leads from street through addressExtension, postalCode and city to phone, which
 * ends the chain.
 */
const ADDRESS_FIELDS: FieldSetup[] = [
  {name: 'street', placeholder: 'signup.contactDetailsCapture.street', isRequired: true, maxLength: 50, contentType: 'fullStreetAddress', next: 'addressExtension', testId: 'contactDetailsCaptureScreen_streetInput'},
  {
    name: 'addressExtension',
    placeholder: 'signup.contactDetailsCapture.additionalAddress',
    isRequired: false,
    maxLength: 50,
    contentType: 'fullStreetAddress',
    next: 'postalCode',
    testId: 'contactDetailsCaptureScreen_extensionInput',
  },
  {name: 'postalCode', placeholder: 'signup.contactDetailsCapture.postalCode', isRequired: true, maxLength: 10, contentType: 'postalCode', next: 'city', testId: 'contactDetailsCaptureScreen_postalCodeInput'},
  {name: 'city', placeholder: 'signup.contactDetailsCapture.city', isRequired: true, maxLength: 40, contentType: 'addressCity', next: 'phone', testId: 'contactDetailsCaptureScreen_cityInput'},
  {name: 'phone', placeholder: 'signup.contactDetailsCapture.phone', isRequired: false, contentType: 'telephoneNumber', keyboard: 'phone-pad', testId: 'contactDetailsCaptureScreen_phoneInput'},
];

// The error description names a failing address extension by its placeholder: the translations hold no name of its own for it.
const FIELD_NAME_KEYS: Record<ContactField, string> = {
  salutation: 'signup.contactDetailsCapture.salutation.mr',
  firstname: 'signup.contactDetailsCapture.firstname',
  lastname: 'signup.contactDetailsCapture.lastname',
  city: 'signup.contactDetailsCapture.city',
  postalCode: 'signup.contactDetailsCapture.postalCode',
  street: 'signup.contactDetailsCapture.street',
  addressExtension: 'signup.contactDetailsCapture.additionalAddress',
  phone: 'signup.contactDetailsCapture.phone',
};

/** The account's contact details, checked by the rules of the selected country. */
export function ContactDetailsForm({
  onContinue,
  initialCountry,
  initialContactDetails = {},
  noHeadline = false,
  countryPickerDisabled = false,
  followsSignInCountry = true,
}: ContactDetailsFormProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {isDemoModeActive} = useDemoMode();
  // Held as a plain string because initialCountry may be any text; the initializer function runs
  // on the first render only.
  const [country, setCountry] = useState<string>(() => initialCountry || getDefaultCountry());
  // Copied into state so that the default values and the touched check rest on the same object for
  // the form's whole life; a later change of the prop does not reach the fields.
  const [initial] = useState<ContactDetailsValues>(() => ({...initialContactDetails}));
  const [hasBlurred, setHasBlurred] = useState(false);

  // The form renders with its initial country first and moves to the sign-in country when the read
  // answers. If the read fails, the country selected so far stays.
  useEffect(() => {
    if (!followsSignInCountry) {
      return;
    }
    // Guards against a read that answers after the form is gone or after followsSignInCountry was
    // switched off; its result is then dropped.
    let isCurrent = true;
    getSignInCountry().then(
      found => isCurrent && setCountry(found),
      (failure: unknown) => logger.warn('[Account] the sign-in country could not be read', failure),
    );
    return () => {
      isCurrent = false;
    };
  }, [followsSignInCountry]);

  // The schema depends on the country, so a new selection needs a new resolver. Between selections
  // the memo keeps the same one across renders.
  const resolver = useMemo(() => liveResolver<ContactDetailsValues>(() => getContactDetailsSchema(country)), [country]);
  // Mode "all" validates on change as well as on blur, so an error can clear while the user is
  // still typing.
  const {control, handleSubmit, trigger, formState} = useForm<ContactDetailsValues>({defaultValues: initial, mode: 'all', resolver});
  // Keyed by field name, since fieldProps finds both a field's own ref and that of its successor
  // by name. A new text field needs an entry here as well as in one of the lists.
  const refs = {
    firstname: useRef<ToolkitTextInput>(null),
    lastname: useRef<ToolkitTextInput>(null),
    street: useRef<ToolkitTextInput>(null),
    addressExtension: useRef<ToolkitTextInput>(null),
    postalCode: useRef<ToolkitTextInput>(null),
    city: useRef<ToolkitTextInput>(null),
    phone: useRef<ToolkitTextInput>(null),
  };
  const {captureBlur, isFirstOverallBlur} = useCaptureFirstOverallBlur(refs);
  // Watched so that the form renders again as the number changes: the phone field's error mark
  // depends on whether it holds text.
  const phone = useWatch({control, name: 'phone'});

  // Filtering CONTACT_FIELDS, rather than reading the keys of the errors, gives the error box a
  // fixed order of names.
  const failing = CONTACT_FIELDS.filter(name => formState.errors[name]);
  // Before the first validation there are no errors, so an empty new form counts as valid here.
  // That is why the button also asks for isTouched: with no initial keys it stays disabled until a
  // field has been blurred.
  const isValid = failing.length === 0;
  // The initial details count as touched, so an edit of a stored record may be saved at once.
  const isTouched = Object.keys(initial).length > 0 || hasBlurred;
  // Errors wait for the blur hook's flag too, so a failing value alone does not bring up the error
  // box.
  const showsErrors = !isValid && isTouched && isFirstOverallBlur;

  // handleSubmit runs the resolver again before this callback, so a press made before any
  // validation still cannot pass on failing values.
  const submit = handleSubmit(values => {
    // Promise.resolve lets onContinue return a plain value or a promise. The result is not
    // awaited, so the form's own submission ends before the save does.
    void Promise.resolve(onContinue(values)).catch((failure: unknown) => logger.warn('[Account] saving the contact details failed', failure));
    // The cast is needed because the country is kept as a string; nothing is checked at this
    // point.
    dispatch(setSignupCountryCode(country as CountryKey));
  });

  // An optional phone number is marked only while it holds text: in Germany "0301" is marked once
  // errors show, an emptied field is not. The other fields are marked whenever they fail.
  const fieldProps = (setup: FieldSetup) => ({
    setup,
    control,
    inputRef: refs[setup.name],
    hasError: showsErrors && failing.includes(setup.name) && (setup.name !== 'phone' || Boolean(phone)),
    onBlurCaptured: captureBlur(() => {
      // Leaving one field validates the whole form, so required fields the user has not visited
      // yet join the failing ones too.
      setHasBlurred(true);
      void trigger();
    }),
    // The optional call covers a successor that is not mounted; the focus then stays where it is.
    onNext: () => (setup.next ? refs[setup.next].current?.focus() : undefined),
  });

  return (
    <SignUpContentWrapper headline={noHeadline ? '' : t('signup.contactDetailsCapture.headline')} {...addTestIdOrAccessibilityLabel('contactDetailsCaptureScreen')}>
      <View style={styles.form}>
        <Controller
          control={control}
          name="salutation"
          render={({field: {onChange}}) => (
            <RadioGroup
              optional
              initialValue={initial.salutation ?? undefined}
              onPress={value => onChange(value === null ? null : String(value))}
              radioButtons={[
                {value: 'MR', label: t('signup.contactDetailsCapture.salutation.mr'), testID: 'contactDetailsCaptureScreen_genderInput_mr'},
                {value: 'MRS', label: t('signup.contactDetailsCapture.salutation.mrs'), testID: 'contactDetailsCaptureScreen_genderInput_mrs'},
              ]}
            />
          )}
        />
        {NAME_FIELDS.map(setup => (
          <ContactTextField key={setup.name} {...fieldProps(setup)} />
        ))}
        <Dropdown
          title={t('signIn.countryPicker.header')}
          showTitle
          // The country the account was made with stays a choice, offered by the brand or not.
          items={countryChoicesHolding(initialCountry || country)}
          selectedValue={country}
          onValueChange={setCountry}
          disabled={countryPickerDisabled}
          bottomSheetTrackingName="contact-details-country-bottomsheet"
          testID="contactDetailsCaptureScreen_Country_Dropdown_Cta"
        />
        {ADDRESS_FIELDS.map(setup => (
          <ContactTextField key={setup.name} {...fieldProps(setup)} />
        ))}
        <BrandText size="sm" textAlign="left">{`* ${t('signup.contactDetailsCapture.required')}`}</BrandText>
        {showsErrors ? (
          <ErrorBox
            testID="ContactDetailsCaptureScreen_Error"
            message={t('signup.contactDetailsCapture.inputError')}
            description={failing.map(name => t(FIELD_NAME_KEYS[name])).join(', ')}
          />
        ) : null}
        <SpacerVertical size="m" />
        {isDemoModeActive ? (
          // The demo saves nothing: where the save would be, the form says so rather than leaving the edit without an answer.
          <BrandText size="sm" textAlign="left" testID="contactDetailsCaptureScreen_demoHint">
            {t('errors.demo.noContactDetailsChange')}
          </BrandText>
        ) : (
          <Button
            style="primary"
            size="lg"
            disabled={!isValid || !isTouched}
            onPress={() => void submit()}
            {...addTestIdOrAccessibilityLabel('contactDetailsCaptureScreen_continueButton')}
          >
            {t(noHeadline ? 'common.saveChanges' : 'common.continue')}
          </Button>
        )}
      </View>
    </SignUpContentWrapper>
  );
}

type ContactTextFieldProps = {
  setup: FieldSetup;
  control: Control<ContactDetailsValues>;
  inputRef: React.RefObject<ToolkitTextInput | null>;
  hasError: boolean;
  onBlurCaptured: (event: unknown) => void;
  onNext: () => void;
};

/**
 * Declared outside the form so that its identity is the same on each render. Defined inside, it
 * would be mounted anew whenever the form renders, and the input would lose its focus while
 * typing.
 */
function ContactTextField({setup, control, inputRef, hasError, onBlurCaptured, onNext}: ContactTextFieldProps) {
  const {t} = useTranslation();
  // Doubles as the accessibility label, so the field keeps its name once typed text has replaced
  // the placeholder.
  const placeholder = t(setup.placeholder);
  return (
    <FormTextInput
      control={control}
      name={setup.name}
      ref={inputRef}
      onBlurCaptured={onBlurCaptured}
      onSubmitEditing={onNext}
      returnKeyType={setup.next ? 'next' : 'done'}
      placeholder={placeholder}
      required={setup.isRequired}
      maxLength={setup.maxLength}
      textContentType={setup.contentType}
      keyboardType={setup.keyboard}
      error={hasError}
      {...addTestIdOrAccessibilityLabel(setup.testId, {accessibilityLabel: placeholder})}
    />
  );
}

const styles = StyleSheet.create({
  form: {gap: theme.spacings.s, paddingBottom: theme.spacings.l},
});
