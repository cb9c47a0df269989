import {useState} from 'react';
import {Platform, StyleSheet, TouchableOpacity, type TextInputProps as ToolkitTextInputProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {TextInput, type TextInputProps} from './TextInput';

export type RevealPasswordInputProps = TextInputProps & {
  textContentType?: ToolkitTextInputProps['textContentType'];
  initialIsRevealed?: boolean;
  onToggle?: (isRevealed: boolean) => void;
};

/** A text field for secrets, hidden until the user taps its eye button. */
export function RevealPasswordInput({textContentType = 'password', initialIsRevealed = false, onToggle, ref, ...rest}: RevealPasswordInputProps) {
  const {t} = useTranslation();
  const [isRevealed, setIsRevealed] = useState(initialIsRevealed);
  // Android's autofill tells a sign-in from a new secret by its hint, iOS by the content type.
  const platformHint: Partial<TextInputProps> =
    Platform.OS === 'ios' ? {textContentType} : {autoComplete: textContentType === 'password' ? 'current-password' : 'new-password'};

  const toggle = () => {
    const next = !isRevealed;
    setIsRevealed(next);
    onToggle?.(next);
  };

  return (
    <TextInput
      {...platformHint}
      placeholder={t('common.password')}
      {...rest}
      // A secret is typed as it is: shown, it must not be capitalised, corrected or marked up by the keyboard.
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      // Only the button shows the secret; a caller cannot switch the hiding off.
      secureTextEntry={!isRevealed}
      elementRight={
        <TouchableOpacity
          {...addTestIdOrAccessibilityLabel('PasswordInput_RevealPassword', {accessibilityLabel: t('common.revealPassword'), accessibilityRole: 'button'})}
          onPress={toggle}
          style={styles.button}>
          <CaloraIcon name={isRevealed ? 'eye-off' : 'eye-on'} size={24} color={theme.colors.body.main} />
        </TouchableOpacity>
      }
      ref={ref}
    />
  );
}

const styles = StyleSheet.create({
  button: {height: 50, width: 26, alignItems: 'center', justifyContent: 'center'},
});
