import {useRef, useState} from 'react';
import {StyleSheet, View, type TextInput as ToolkitTextInput} from 'react-native';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {TextInput} from '@/components/input/TextInput';
import {useCaptureFirstOverallBlur} from '@/components/input/useCaptureFirstOverallBlur';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {Headline} from '@/components/text/Headline';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppDispatch, useAppSelector} from '@/store';
import {addHome} from '@/store/homes/homesCommands';
import {getAddHome} from '@/store/homes/homeSelectors';
import {homeNameSchema} from '@/features/settings';
import {addHomeArguments, type HomeNameParams} from '../addHomeRequest';

// An example name, not a translated string.
const PLACEHOLDER = 'My Home';

/** The home's name, the last step before the home is added. */
export function HomeName() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as HomeNameParams;
  const record = useAppSelector(getAddHome);
  const [homeName, setHomeName] = useState<string | undefined>(undefined);
  const input = useRef<ToolkitTextInput>(null);
  const {captureBlur, isFirstOverallBlur} = useCaptureFirstOverallBlur([input]);
  // The name as the rules read it: without its surrounding blanks, none while it breaks them.
  const accepted = homeName === undefined ? undefined : homeNameSchema.safeParse({homeName}).data?.homeName;
  const isValid = accepted !== undefined;
  // An empty field speaks up once left; blanks alone or a name past the limit at once, for the
  // disabled Continue would otherwise not say why.
  const showsError = !isValid && (isFirstOverallBlur || (homeName ?? '') !== '');

  const submit = useGuardedPress(async () => {
    if (accepted !== undefined) {
      await dispatch(addHome(addHomeArguments(record, accepted, params, navigation)));
    }
  });

  return (
    <SetupContainer testLabel="HomesHomeNameScreen" contentStyle={styles.content}>
      <Headline accessibilityRole="header">{t('addNewHome.nameHome.head')}</Headline>
      <SpacerVertical size="l" />
      <TextInput
        ref={input}
        value={homeName ?? ''}
        onChangeText={text => setHomeName(text)}
        onBlur={captureBlur()}
        placeholder={PLACEHOLDER}
        required
        error={showsError}
        returnKeyType="next"
        autoComplete="given-name"
        {...addTestIdOrAccessibilityLabel('HomesHomeName_homeName')}
      />
      {showsError ? <ErrorBox style={styles.error} message={t('addNewHome.inputError')} description={t('addNewHome.homeName')} testID="HomesHomeName_Error" /> : null}
      <View style={styles.flexible} />
      <Button style="primary" size="lg" disabled={!isValid} customButtonStyles={styles.button} onPress={submit} {...addTestIdOrAccessibilityLabel('HomesHomeName_continueButton')}>
        {t('common.continue')}
      </Button>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: theme.spacings.m},
  error: {marginTop: theme.spacings.s},
  flexible: {flexGrow: 1},
  button: {marginTop: theme.spacings.m},
});
