/*
 * Shows the support ticket form and sends it, with the app's logs if the user ticks that option.
 * InAppSupportScreen owns the values and the set of touched fields, and derives errors and the
 * button's state from them at each render. TicketTextFields and IncludeLogsOption only draw what
 * they are given and report changes back. useTicketSending takes the current values, exports the
 * logs first when asked, sends the ticket and then moves on to the done page. The loading overlay
 * lives in the store, outside this screen, so it has to be taken down on success, on failure and
 * on leaving.
 */
import {useEffect, useMemo, useRef, useState, type RefObject} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, View, type TextInput as ToolkitTextInput} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {AuthState} from '@/auth';
import {FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {Button} from '@/components/buttons/Button';
import {Checkbox} from '@/components/choice/Checkbox';
import {Dropdown} from '@/components/dropdown/Dropdown';
import {TextInput} from '@/components/input/TextInput';
import {useCaptureFirstOverallBlur} from '@/components/input/useCaptureFirstOverallBlur';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {CustomerScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {getAllUserHomes, getSelectedHome} from '@/store/homes';
import {setUiIsLoading} from '@/store/ui';
import {sendCustomerSupport} from '@/api/support/sendCustomerSupport';
import {categories} from '@/api/support/types';
import {
  EMAIL_MAX_LENGTH,
  SERIAL_NUMBER_MAX_LENGTH,
  isSerialNumberNeeded,
  isTicketFormChanged,
  shouldShowInputErrors,
  ticketFieldErrors,
  ticketFormStart,
  trimmedTicketFields,
  type TicketField,
  type TicketTextField,
  type TicketValues,
} from '../forms/ticketFormRules';
import {DescriptionInput, FormErrors} from '../forms/FormPieces';
import {useDeviceData} from '../hooks/useDeviceData';
import {exportSupportLogsForTicket} from '../logs';
import {useCustomerNavigation, useCustomerRoute} from '../navigation/customerNavigation';

const {colors, spacings} = theme;
const KEYBOARD_OFFSET = 100;

/** The support ticket: home, category, description, e-mail, the serial number where the app cannot know it, and the log option. */
export function InAppSupportScreen() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The route may be opened without parameters, so params can be undefined here.
  const {params} = useCustomerRoute<typeof CustomerScreens.InAppSupportScreen>();
  const homes = useAppSelector(getAllUserHomes);
  const selectedHome = useAppSelector(getSelectedHome);

  // Worked out anew at each render, so the serial number field can appear or go when the homes
  // change, although the start values stay fixed.
  const serialNumberNeeded = isSerialNumberNeeded(homes, params?.serialnumber);
  // The form starts once, from what the screen was opened with.
  const [start] = useState(() => ticketFormStart(params ?? {}, selectedHome, AuthState.getUserEmail()));
  // The start object is kept beside the live values, since isTicketFormChanged needs it for
  // comparison.
  const [values, setValues] = useState<TicketValues>(start.values);
  const [touched, setTouched] = useState<ReadonlySet<TicketField>>(start.touched);
  // Logs are sent only by choice. When the feature flag hides the checkbox, nothing can turn this
  // on, so no export runs.
  const [includeLogs, setIncludeLogs] = useState(false);

  const descriptionRef = useRef<ToolkitTextInput>(null);
  const emailRef = useRef<ToolkitTextInput>(null);
  const serialRef = useRef<ToolkitTextInput>(null);
  // The serial number ref takes part only while its field is drawn. The memo hands the blur hook
  // the same array until that changes.
  const inputRefs = useMemo(() => (serialNumberNeeded ? [descriptionRef, emailRef, serialRef] : [descriptionRef, emailRef]), [serialNumberNeeded]);
  const {captureBlur, isFirstOverallBlur} = useCaptureFirstOverallBlur(inputRefs);

  // The home whose gateway the ticket names also gives its country; the selected home when none is picked.
  const ticketHome = homes?.find(home => home.serialNumber !== '' && home.serialNumber === values.serialnumber) ?? selectedHome;
  // A home with an empty serial number is passed over in the search above; otherwise it would
  // match a form whose serial number is still empty and win over the selected home.
  const deviceData = useDeviceData(ticketHome);

  // The overlay belongs to this screen's sending: leaving the screen takes it away.
  useEffect(() => () => void dispatch(setUiIsLoading(false)), [dispatch]);

  // Errors are computed and not stored, so they cannot lag behind the values. The list names the
  // failing fields, and an empty list means the form can be sent once it has changed.
  const errors = ticketFieldErrors(values, serialNumberNeeded);
  const isChanged = isTicketFormChanged(start, values, touched);
  // Having errors and showing them are separate: the button looks at the errors directly and can
  // be disabled before any field is marked.
  const showErrors = shouldShowInputErrors(errors.length > 0, isChanged, isFirstOverallBlur);
  const isError = (field: TicketField) => showErrors && errors.includes(field);

  // The update builds on the current state and not on this render's values, so two changes made
  // before the next render both survive.
  const setValue = (field: TicketField, value: string) => setValues(current => ({...current, [field]: value}));
  const onBlur = (field: TicketTextField) =>
    captureBlur(() => {
      // React compares state by reference. A new set is needed for the added field to be noticed,
      // and returning the old set for a known field avoids a pointless render.
      setTouched(current => (current.has(field) ? current : new Set([...current, field])));
    });
  // Every text field reads, writes, leaves and marks its error the same way.
  const bind = (field: TicketTextField): TextFieldBinding => ({
    value: values[field],
    // The home picker writes the serialnumber field as well, so picking a home and typing a number
    // change the same value, and the later one counts.
    onChangeText: (value: string) => setValue(field, value),
    onBlur: onBlur(field),
    error: isError(field),
  });

  // The hook receives this render's values, so a press sends what the form showed at that time.
  const {sending, sendingError, submit} = useTicketSending({values, hasErrors: errors.length > 0, includeLogs, inputRefs, deviceData});

  // Each home is identified by its serial number. A missing name or number becomes an empty text,
  // because the list items need strings.
  const homeItems = (homes ?? []).map(home => ({label: home.homeName ?? '', value: home.serialNumber ?? ''}));
  // The category itself is the value sent; only its label is translated.
  const categoryItems = categories.map(value => ({label: t(`customer.inAppSupportForm.categories.${value}`), value}));
  // Names the failing fields in one line: errors in category and email give the two translated
  // labels with a comma between them. No errors give an empty text.
  const errorDescription = errors.map(field => t(`customer.inAppSupportForm.${field}`)).join(', ');

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <CuedScrollView
        contentContainerStyle={[styles.content, {paddingBottom: insets.bottom + spacings.l}]}
        keyboardShouldPersistTaps="handled"
        {...addTestIdOrAccessibilityLabel('inAppSupportScreen')}>
        <BrandText size="xlg" weight="light" textAlign="left" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('inAppSupportForm.header')}>
          {t('customer.inAppSupportForm.header')}
        </BrandText>
        <SpacerVertical size="l" />
        {(homes?.length ?? 0) > 1 && (
          <>
            <Dropdown
              title={t('customer.inAppSupportForm.home')}
              showTitle
              items={homeItems}
              selectedValue={values.serialnumber}
              onValueChange={value => setValue('serialnumber', value)}
              testID="inAppsupportScreen_homePicker"
              bottomSheetTrackingName="inAppsupport-home-picker-bottomsheet"
            />
            <SpacerVertical size="m" />
          </>
        )}
        <Dropdown
          title={t('customer.inAppSupportForm.category')}
          showTitle
          required
          hasEmptyItem
          items={categoryItems}
          selectedValue={values.category}
          onValueChange={value => setValue('category', value)}
          error={isError('category')}
          testID="inAppsupportScreen_categoryPicker"
          bottomSheetTrackingName="inAppsupport-category-picker-bottomsheet"
        />
        <SpacerVertical size="m" />
        <TicketTextFields
          bind={bind}
          descriptionRef={descriptionRef}
          emailRef={emailRef}
          serialRef={serialRef}
          serialNumberNeeded={serialNumberNeeded}
        />
        {FeatureFlags.feature_include_support_logs_available && (
          <IncludeLogsOption value={includeLogs} onToggle={() => setIncludeLogs(current => !current)} />
        )}
        <SpacerVertical size="m" />
        <BrandText size="sm" weight="light" textAlign="left">{`* ${t('customer.inAppSupportForm.required')}`}</BrandText>
        <FormErrors
          showErrors={showErrors}
          sendingError={sendingError}
          inputErrorMessage={t('customer.inAppSupportForm.inputError')}
          inputErrorDescription={errorDescription}
          sendingErrorMessage={t('customer.inAppSupportForm.sendingError')}
        />
        <SpacerVertical size="l" />
        <Button
          style="primary"
          size="lg"
          disabled={errors.length > 0 || !isChanged}
          isBusy={sending}
          onPress={submit}
          accessibilityRole="button"
          {...addTestIdOrAccessibilityLabel('feedbackScreen.sendSupportButton')}>
          {t('common.send')}
        </Button>
      </CuedScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The props that bind supplies for one text field. They are spread into the input, so a prop
 * written after the spread would override them.
 */
type TextFieldBinding = {
  value: string;
  onChangeText: (value: string) => void;
  onBlur: (event: unknown) => void;
  error: boolean;
};

/**
 * What a ticket needs from the form. The device data type is taken from the hook that makes it and
 * follows its changes.
 */
type TicketSendingInput = {
  values: TicketValues;
  hasErrors: boolean;
  includeLogs: boolean;
  inputRefs: readonly RefObject<ToolkitTextInput | null>[];
  deviceData: ReturnType<typeof useDeviceData>;
};

/** Sends the ticket with the loading overlay up, and goes to the done page once it is through. */
function useTicketSending({values, hasErrors, includeLogs, inputRefs, deviceData}: TicketSendingInput) {
  const dispatch = useAppDispatch();
  const navigation = useCustomerNavigation();
  // This local state drives the button's busy look, while the overlay is driven by the store; each
  // path below has to reset both.
  const [sending, setSending] = useState(false);
  const [sendingError, setSendingError] = useState(false);

  // The order matters: check, close the keyboard, raise the overlay, export the logs, send, and
  // only then navigate.
  const submit = useGuardedPress(async () => {
    // Repeats the button's error check inside the action. The category test also narrows the type,
    // so an empty category cannot get into the categories list.
    if (hasErrors || !values.category) {
      return;
    }
    // Takes the focus from whichever field has it, which closes the keyboard before the overlay
    // comes up. A field that is not drawn has a null ref and is skipped.
    inputRefs.forEach(ref => ref.current?.blur());
    setSending(true);
    dispatch(setUiIsLoading(true));
    try {
      // The export finishes before the request starts. The log file is null when the option is
      // off, and may be null when the export yields nothing; the ticket is sent in both cases. An
      // export that throws ends in the catch block, and then no ticket is sent.
      const logFile = includeLogs ? await exportSupportLogsForTicket() : null;
      // Trimming happens only for sending, so the form keeps the text as typed if the attempt
      // fails.
      const fields = trimmedTicketFields(values);
      await sendCustomerSupport(
        {
          ...deviceData,
          emailAddress: fields.email,
          categories: [values.category],
          serialNumber: fields.serialnumber,
          description: fields.description,
        },
        logFile,
      );
      // The overlay is lowered before navigating, so the done page does not open beneath it.
      // Replacing the screen, rather than pushing a new one, means that going back does not return
      // to a ticket already sent.
      setSendingError(false);
      setSending(false);
      dispatch(setUiIsLoading(false));
      navigation.replace(CustomerScreens.InAppSupportScreenDone);
    } catch {
      // The sender has logged the failure; the form keeps its values for another try.
      setSendingError(true);
      // A failure needs the same two resets as a success. Without them the button would stay busy
      // and the overlay would go on covering the form, so no second try would be possible.
      setSending(false);
      dispatch(setUiIsLoading(false));
    }
  });

  return {sending, sendingError, submit};
}

/**
 * The refs belong to the screen, because both the blur hook and the sending hook work on them;
 * this component only attaches them.
 */
type TicketTextFieldsProps = {
  bind: (field: TicketTextField) => TextFieldBinding;
  descriptionRef: RefObject<ToolkitTextInput | null>;
  emailRef: RefObject<ToolkitTextInput | null>;
  serialRef: RefObject<ToolkitTextInput | null>;
  serialNumberNeeded: boolean;
};

/**
 * Draws the description, the e-mail and, where needed, the serial number. Submitting the e-mail
 * moves the focus to the serial number: 'submit' keeps the field focused until then, so the
 * keyboard need not close in between. Without that field its ref is null, the focus call does
 * nothing, and 'blurAndSubmit' closes the keyboard.
 */
function TicketTextFields({bind, descriptionRef, emailRef, serialRef, serialNumberNeeded}: TicketTextFieldsProps) {
  const {t} = useTranslation();
  return (
    <>
      <DescriptionInput
        ref={descriptionRef}
        required
        placeholder={t('customer.inAppSupportForm.description')}
        {...bind('description')}
      />
      <SpacerVertical size="m" />
      <TextInput
        ref={emailRef}
        required
        maxLength={EMAIL_MAX_LENGTH}
        placeholder={t('common.email')}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        {...bind('email')}
        onSubmitEditing={() => serialRef.current?.focus()}
        submitBehavior={serialNumberNeeded ? 'submit' : 'blurAndSubmit'}
        {...addTestIdOrAccessibilityLabel('feedbackScreen.emailTextInput', {accessibilityLabel: t('common.email')})}
      />
      {serialNumberNeeded && (
        <>
          <SpacerVertical size="m" />
          <TextInput
            ref={serialRef}
            required
            maxLength={SERIAL_NUMBER_MAX_LENGTH}
            placeholder={t('customer.inAppSupportForm.serialnumber')}
            autoCapitalize="characters"
            {...bind('serialnumber')}
            {...addTestIdOrAccessibilityLabel('feedbackScreen.serialnumberTextInput', {accessibilityLabel: t('customer.inAppSupportForm.serialnumber')})}
          />
        </>
      )}
    </>
  );
}

/**
 * Holds no state: the tick is the screen's value, and a press only asks the screen to flip it.
 */
function IncludeLogsOption({value, onToggle}: {value: boolean; onToggle: () => void}) {
  const {t} = useTranslation();
  return (
    <View style={styles.logs}>
      <Checkbox
        value={value}
        onChange={onToggle}
        label={t('customer.inAppSupportForm.logFilesOption.checkbox')}
        labelStyle={styles.checkboxLabel}
        accessibilityLabel={t('customer.inAppSupportForm.logFilesOption.checkbox')}
        testIdString="IncludeLogsCheckbox"
      />
      <BrandText size="sm" weight="light" textAlign="left" style={styles.dimmed}>
        {t('customer.inAppSupportForm.logFilesOption.copy')}
      </BrandText>
    </View>
  );
}

/**
 * The content has no bottom padding here because it depends on the device: the screen adds the
 * safe area inset to spacings.l when it renders.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingHorizontal: spacings.m, paddingTop: spacings.l},
  logs: {marginTop: spacings.m, gap: spacings.s},
  dimmed: {color: colors.body.secondary},
  checkboxLabel: {textAlign: 'left'},
});
