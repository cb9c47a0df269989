import {useMemo, useRef, useState} from 'react';
import {StyleSheet, View, type TextInput as ToolkitTextInput} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useForm, useWatch} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {readName} from '@/core/forms/invisibleCharacters';
import {theme} from '@/core/theme';
import {Button, ErrorBox, SpacerFull, addTestIdOrAccessibilityLabel, useCaptureFirstOverallBlur} from '@/components';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useUpdateHomeOverviewMutation} from '@/features/settings/homes/homeOverviewQueries';
import {HOME_NAME_PLACEHOLDER, homeNameMessage, homeNameSchema, liveResolver, type HomeNameFormValues} from '@/features/settings/homes/homeForms';
import {useLeaveOnce} from '@/features/settings/homes/useLeaveOnce';
import {FieldMessage} from './FieldMessage';
import {FormTextInput} from './FormTextInput';

export type EditHomeNameFormularTileProps = {homeName?: string | null; serialNumber: string};

/** A sub-user's form: the home's name alone. */
export function EditHomeNameFormularTile({homeName, serialNumber}: EditHomeNameFormularTileProps) {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const update = useUpdateHomeOverviewMutation(useLeaveOnce(navigation));
  const [initial] = useState<HomeNameFormValues>(() => ({homeName: homeName ?? ''}));
  const resolver = useMemo(() => liveResolver<HomeNameFormValues>(() => homeNameSchema), []);
  const {control, handleSubmit, trigger, formState} = useForm<HomeNameFormValues>({defaultValues: initial, mode: 'all', resolver});
  const nameRef = useRef<ToolkitTextInput>(null);
  const {captureBlur, isFirstOverallBlur} = useCaptureFirstOverallBlur([nameRef]);

  const hasError = Boolean(formState.errors.homeName);
  // The name counts as it is read, as a save sends it: a blank added around it, or an invisible character, changes nothing.
  const typed = useWatch({control, name: 'homeName'});
  const isSaveEnabled = readName(typed) !== readName(initial.homeName) && !hasError;
  const message = homeNameMessage(typed);
  // A name past the limit speaks up at once: the field keeps it as typed rather than cutting it.
  const showsErrors = hasError && (isFirstOverallBlur || message === 'addNewHome.homeName');
  // The keyboard's done key and the button save the one name through one guard.
  const submit = useGuardedPress(handleSubmit(form => update.mutateAsync({serialNumber, homeName: form.homeName}).catch(() => undefined)));

  return (
    <View style={[styles.form, {paddingBottom: insets.bottom + theme.spacings.m}]}>
      <FormTextInput
        control={control}
        name="homeName"
        ref={nameRef}
        onBlurCaptured={captureBlur(() => void trigger())}
        onSubmitEditing={() => submit()}
        returnKeyType="done"
        placeholder={HOME_NAME_PLACEHOLDER}
        required
        textContentType="name"
        autoComplete="name"
        error={showsErrors}
        {...addTestIdOrAccessibilityLabel('editHomeNameScreen_HomeNameInput', {accessibilityLabel: HOME_NAME_PLACEHOLDER})}
      />
      {showsErrors && message === 'signup.contactDetailsCapture.missing.homeName' ? <FieldMessage text={t(message)} /> : null}
      {showsErrors ? (
        <ErrorBox
          testID="editHomeNameScreen_ErrorBox"
          message={t('signup.contactDetailsCapture.inputError')}
          // A name too long is named with its bounds, so that the box says what to change.
          description={t(message === 'addNewHome.homeName' ? message : 'signup.contactDetailsCapture.homeName')}
        />
      ) : null}
      <SpacerFull />
      <Button style="primary" outline size="lg" disabled={!isSaveEnabled} onPress={() => submit()} {...addTestIdOrAccessibilityLabel('editHomeNameScreen_Continue_Cta')}>
        {t('common.saveChanges')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {flex: 1, gap: theme.spacings.s, padding: theme.spacings.m},
});
