import {useState, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {characterCount} from '@/core/forms/characterCount';
import {readName} from '@/core/forms/invisibleCharacters';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {TextInput} from '@/components/input/TextInput';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type TextPromptProps = {
  title: string;
  subtitle?: string;
  testIdPrefix: string;
  /** The text the field starts with; a later, different value replaces what was typed. */
  defaultValue?: string;
  maxLength?: number;
  /** Save stays disabled while the text is shorter. */
  minLength?: number;
  placeholder?: string;
  saveButtonTitle?: string;
  checkValue?: (text: string) => boolean;
  errorText?: string;
  subtext?: () => ReactNode;
  onSuccess: (text: string) => void;
  onCancel?: () => void;
};

/** Whether Save may be pressed for a string: the length rule, on the text as read, when there is one, else the caller's check. */
function canSaveText(text: string, {minLength, checkValue}: Pick<TextPromptProps, 'minLength' | 'checkValue'>): boolean {
  if (minLength !== undefined) {
    return characterCount(readName(text)) >= minLength;
  }
  return checkValue ? checkValue(text) : true;
}

/**
 * The body of a sheet that asks for one line of text, a name. It knows nothing of what the name is
 * for: Save hands it over as a person reads it (without the blanks around it and the characters
 * that show nothing), and the caller closes the sheet.
 */
export function TextPrompt({
  title,
  subtitle,
  testIdPrefix,
  defaultValue,
  maxLength,
  minLength,
  placeholder,
  saveButtonTitle,
  checkValue,
  errorText,
  subtext,
  onSuccess,
  onCancel,
}: TextPromptProps) {
  const {t} = useTranslation();
  const [text, setText] = useState(defaultValue ?? '');
  const [isTouched, setIsTouched] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  // A new value from the caller wins over what was typed.
  const [givenValue, setGivenValue] = useState(defaultValue);
  if (givenValue !== defaultValue) {
    setGivenValue(defaultValue);
    setText(defaultValue ?? '');
  }

  const onChangeText = (next: string) => {
    setText(next);
    if (checkValue) {
      setHasFailed(!checkValue(next));
    }
  };
  const showsError = isTouched && hasFailed;

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BrandText size="lg" accessibilityRole="header" nativeID={`${testIdPrefix}_Title`} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Head`)}>
        {title}
      </BrandText>
      {subtitle ? (
        <BrandText size="sm" weight="light" {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Sub`)}>
          {subtitle}
        </BrandText>
      ) : null}
      <TextInput
        autoFocus
        value={text}
        maxLength={maxLength}
        placeholder={placeholder ?? ''}
        error={showsError}
        onChangeText={onChangeText}
        onBlur={() => setIsTouched(true)}
        onEndEditing={() => setIsTouched(true)}
        // The headline names the field also where automation ids take the labels' place.
        aria-labelledby={`${testIdPrefix}_Title`}
        {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_TextInput`, {accessibilityLabel: title})}
      />
      {showsError ? <ErrorBox testID="emailCaptureScreen_Error" message={errorText} /> : null}
      {subtext?.()}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            style="primary"
            size="lg"
            disabled={!canSaveText(text, {minLength, checkValue})}
            onPress={() => onSuccess(readName(text))}
            {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Button_Save`)}>
            {saveButtonTitle ?? t('common.save')}
          </Button>
        </View>
        <View style={styles.button}>
          <Button style="secondary" size="lg" onPress={() => onCancel?.()} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Button_Cancel`)}>
            {t('common.cancel')}
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.m},
  buttons: {flexDirection: 'row', gap: theme.spacings.s},
  button: {flex: 1},
});
