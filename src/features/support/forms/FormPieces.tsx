import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {TextInput, type TextInputProps} from '@/components/input/TextInput';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {DESCRIPTION_MAX_LENGTH} from './ticketFormRules';

const {spacings} = theme;

type DescriptionInputProps = Omit<TextInputProps, 'placeholder'> & {
  /** The translated hint, also the field's spoken name. */
  placeholder: string;
};

/** The free text of a ticket or of feedback: a few lines high, capped at what the service accepts. */
export function DescriptionInput({placeholder, ...rest}: DescriptionInputProps) {
  return (
    <TextInput
      multiline
      numberOfLines={3}
      textAlignVertical="top"
      containerStyle={styles.multiline}
      style={styles.multilineText}
      maxLength={DESCRIPTION_MAX_LENGTH}
      placeholder={placeholder}
      {...rest}
      {...addTestIdOrAccessibilityLabel('feedbackScreen.descriptionTextInput', {accessibilityLabel: placeholder})}
    />
  );
}

type FormErrorsProps = {
  showErrors: boolean;
  sendingError: boolean;
  inputErrorMessage: string;
  inputErrorDescription: string;
  sendingErrorMessage: string;
};

/** What is wrong with the form comes before a failed sending, which only shows once the form is right. */
export function FormErrors({showErrors, sendingError, inputErrorMessage, inputErrorDescription, sendingErrorMessage}: FormErrorsProps) {
  if (showErrors) {
    return <ErrorBox style={styles.box} message={inputErrorMessage} description={inputErrorDescription} testID="FeedbackScreenCaptureScreen_Error" />;
  }
  return sendingError ? <ErrorBox style={styles.box} message={sendingErrorMessage} testID="FeedbackScreenCaptureScreen_SendingError" /> : null;
}

const styles = StyleSheet.create({
  multiline: {height: 100, alignItems: 'flex-start', paddingVertical: spacings.s},
  multilineText: {textAlignVertical: 'top'},
  box: {marginTop: spacings.m},
});
