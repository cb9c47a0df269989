/*
 * Takes a typed or pasted code, joins the home through the mutation and opens the app on the
 * result. Each edit yields two values: the text shown in the field and the code to send, which
 * stays empty until the text has a code's form and keeps the button disabled meanwhile. The
 * mutation does the store updates, the error display and the refused-code page; this component
 * handles the busy flag around it and the navigation after success.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {fitToLength} from '@/core/forms/textRules';
import {theme} from '@/core/theme';
import {logger} from '@/core/logger';
import {Button} from '@/components/buttons/Button';
import {TextInput} from '@/components/input/TextInput';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {heading} from '@/components/accessibility/heading';
import {Headline} from '@/components/text/Headline';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {SystemScreens} from '@/navigation/routes';
import {navigateInSystemStack, navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useAppDispatch} from '@/store';
import {setSelectedSystemId} from '@/store/systems/actions';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import {INVITATION_CODE_LENGTH, acceptedInvitationCode} from './invitationCode';
import {useJoinHomeMutation} from './useJoinHomeMutation';

// An example of a code's form; not a translated string.
const PLACEHOLDER = '7K2Q9D';

/** The invitation code of a home's main user, to join that home. */
export function EnterInvitationCode() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [typed, setTyped] = useState('');
  // Kept apart from the typed text so that the field can show an incomplete or lower-case entry
  // while the join sees a complete, upper-cased code or nothing.
  const [invitationCode, setInvitationCode] = useState('');
  // The code is bound here on each render, which is why mutateAsync is called without arguments
  // below.
  const join = useJoinHomeMutation({invitationCode}, navigation);

  // The field takes six characters once blanks and tabs are gone, so a pasted " 7K2Q9D" or "7K2\tQ9D" keeps its last one.
  const onChangeText = (text: string) => {
    // For " 7k2q9d" the fitted text is "7k2q9d", which the field shows, and the accepted code is
    // "7K2Q9D". "AB-123" also fits the length, but its hyphen leaves the code empty.
    const fitted = fitToLength(text, INVITATION_CODE_LENGTH);
    setTyped(fitted);
    setInvitationCode(acceptedInvitationCode(fitted));
  };
  const submit = useGuardedPress(async () => {
    // The mutation sets and clears the same flag itself, clearing it in its finally block on
    // success and failure alike, so no path out of the join leaves the app busy.
    dispatch(setUiIsLoading(true));
    try {
      const home = await join.mutateAsync();
      dispatch(setUiIsLoading(false));
      // The system must be selected before the tabs open, so that they start on the joined home's
      // system. A home without a system id has nothing to select, and the user goes to the
      // switcher instead.
      if (home.systemId) {
        dispatch(setSelectedSystemId(home.systemId));
        navigateToMainTabs(navigation);
      } else {
        navigateInSystemStack(navigation, SystemScreens.SwitchSystem);
      }
    } catch (error) {
      // The join has shown what went wrong and cleared the busy flag.
      logger.info('[HOMES] joining the home failed', error);
    }
  });

  // The button stands below the container rather than in it, so the page itself adds the bottom
  // inset that keeps it clear of the device's edge.
  return (
    <View style={[styles.page, {paddingBottom: insets.bottom}]}>
      <SetupContainer contentStyle={styles.content}>
        <Headline numberOfLines={2} {...heading(2)}>
          {t('multiuser.invitation.enterCode.form.head')}
        </Headline>
        <SpacerVertical size="l" />
        <TextInput
          value={typed}
          onChangeText={onChangeText}
          placeholder={PLACEHOLDER}
          required
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="characters"
          style={styles.input}
          {...addTestIdOrAccessibilityLabel('MultiUsers_EnterInvitationCode_Input')}
        />
      </SetupContainer>
      <Button
        style="primary"
        size="lg"
        disabled={!invitationCode}
        customButtonStyles={styles.button}
        onPress={submit}
        {...addTestIdOrAccessibilityLabel('MultiUsers_EnterInvitationCode_Cta')}>
        {t('common.ok')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.bright},
  content: {paddingHorizontal: theme.spacings.m},
  input: {textAlign: 'center'},
  button: {margin: theme.spacings.m},
});
