/*
 * Shows a one-field feedback form and sends its text together with the device data. The text, the
 * sending state and the error state live in this component, so they survive while a spinner takes
 * the form's place. A successful send replaces the screen with the thanks page; a failed one
 * brings the form back with its text and an error message. Input errors are derived at each render
 * from the text and from whether the field has been left.
 */
import {useMemo, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, View, type TextInput as ToolkitTextInput} from 'react-native';
import {useTranslation} from 'react-i18next';
import {isBlank} from '@/core/forms/textRules';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {Button} from '@/components/buttons/Button';
import {useCaptureFirstOverallBlur} from '@/components/input/useCaptureFirstOverallBlur';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {CustomerScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes';
import {sendCustomerFeedback} from '@/api/support/sendCustomerFeedback';
import {DescriptionInput, FormErrors} from '../forms/FormPieces';
import {useDeviceData} from '../hooks/useDeviceData';
import {useCustomerNavigation} from '../navigation/customerNavigation';

const {colors, spacings} = theme;
const KEYBOARD_OFFSET = 100;

/** What an unhappy user would have improved: one text, sent with the device facts and the selected home. */
export function InAppFeedbackScreen() {
  const {t} = useTranslation();
  const navigation = useCustomerNavigation();
  const selectedHome = useAppSelector(getSelectedHome);
  // Built from the selected home, so the data follows when another home is selected.
  const deviceData = useDeviceData(selectedHome);
  const [description, setDescription] = useState('');
  // Set at a blur of the field and never set back while the screen lives.
  const [wasLeft, setWasLeft] = useState(false);
  const [sending, setSending] = useState(false);
  const [sendingError, setSendingError] = useState(false);
  const descriptionRef = useRef<ToolkitTextInput>(null);
  // The empty dependency list keeps one and the same array for the blur hook across renders.
  const refs = useMemo(() => [descriptionRef], []);
  const {captureBlur, isFirstOverallBlur} = useCaptureFirstOverallBlur(refs);

  // A text the blank check rejects counts as empty, which both disables the button and stops
  // submit.
  const isEmpty = isBlank(description);
  // An untouched form shows no error. Once the field was left empty, typing hides the error at the
  // next render, and clearing the text can bring it back without another blur.
  const showErrors = isEmpty && wasLeft && isFirstOverallBlur;

  const submit = useGuardedPress(async () => {
    // The button is disabled for an empty text too; this check keeps the rule inside the action
    // itself.
    if (isEmpty) {
      return;
    }
    setSending(true);
    try {
      // Device data is spread first, so the fields after it win over any of the same name. The
      // text is trimmed only for sending. Without a serial number the key is left out altogether
      // instead of being sent as undefined or empty.
      await sendCustomerFeedback({...deviceData, description: description.trim(), ...(selectedHome?.serialNumber ? {serialNumber: selectedHome.serialNumber} : {})});
      // The states are reset before the screen is replaced, while it is still mounted.
      setSendingError(false);
      setSending(false);
      navigation.replace(CustomerScreens.InAppFeedbackScreenSuccess);
    } catch {
      // Reported to monitoring by the sender; the text stays for another try.
      setSendingError(true);
      // Without this the spinner would stay up after a failure and the typed text could not be
      // reached.
      setSending(false);
    }
  });

  // This return must stay below the hooks, as React needs the same hooks in the same order at
  // every render. The input is unmounted meanwhile and gets its text back from the description
  // state.
  if (sending) {
    return (
      <View style={[styles.page, styles.centred]} {...addTestIdOrAccessibilityLabel('inAppFeedbackScreen_sending')}>
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={KEYBOARD_OFFSET}>
      <CuedScrollView style={styles.form} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" {...addTestIdOrAccessibilityLabel('inAppFeedbackScreen')}>
        <BrandText size="xlg" weight="light" textAlign="left" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('inAppSupportForm.header')}>
          {t('customer.inAppFeedbackForm.header')}
        </BrandText>
        <SpacerVertical size="l" />
        <BrandText size="lg" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel('inAppSupportForm.subheader')}>
          {t('customer.inAppFeedbackForm.subheader')}
        </BrandText>
        <SpacerVertical size="l" />
        <DescriptionInput
          ref={descriptionRef}
          placeholder={t('customer.inAppFeedbackForm.description')}
          value={description}
          onChangeText={setDescription}
          onBlur={captureBlur(() => setWasLeft(true))}
          error={showErrors}
        />
        <FormErrors
          showErrors={showErrors}
          sendingError={sendingError}
          inputErrorMessage={t('customer.inAppFeedbackForm.inputError')}
          inputErrorDescription={t('customer.inAppFeedbackForm.description')}
          sendingErrorMessage={t('customer.inAppFeedbackForm.sendingError')}
        />
      </CuedScrollView>
      <View style={styles.footer}>
        <Button style="primary" size="lg" disabled={isEmpty} accessibilityRole="button" onPress={submit} {...addTestIdOrAccessibilityLabel('feedbackScreen.sendFeedbackButton')}>
          {t('common.send')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The scrolling form and the footer share the height 6 to 1, about 600 and 100 of 700 points, so
 * the button stays below the scrolled content instead of moving with it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  centred: {alignItems: 'center', justifyContent: 'center'},
  form: {flex: 6},
  content: {paddingHorizontal: spacings.m, paddingTop: spacings.l, paddingBottom: spacings.m},
  footer: {flex: 1, justifyContent: 'center', paddingHorizontal: spacings.m},
});
