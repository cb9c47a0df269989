import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SetupContainer} from '@/components/page/SetupContainer';
import {StateIconCard} from '@/components/status/StateIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {CustomerScreens, RootScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useAppDispatch, useAppSelector} from '@/store';
import {startProofOfPossessionSession} from '@/store/homes/homesCommands';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';

/** The new home's gateway is online: prove possession now, later, or ask support without access to it. */
export function ProofOfProcessionDecisionStart() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useAppSelector(getSelectedHome);
  const report = (view: string) => {
    // Monitoring must not change what the user sees.
    logInstanaMetric('PROOF_OF_POSSESSION', view, home).catch(() => undefined);
  };
  const start = useGuardedPress(async () => {
    report('proof-of-possession-online-start');
    await dispatch(startProofOfPossessionSession(true, navigation));
  });

  return (
    <SetupContainer testLabel="ProofOfProcessionDecisionStart" contentStyle={styles.content}>
      <StateIconCard headline="proofOfPossession.stopper.copy" badge={{iconType: 'info', circleSize: 'large'}} body="proofOfPossession.reboot.copy" />
      <View style={styles.flexible} />
      <Button
        style="primary"
        size="lg"
        customButtonStyles={styles.button}
        onPress={start}
        {...addTestIdOrAccessibilityLabel('ProofOfProcessionDecisionStart_continue_Cta')}>
        {t('common.continue')}
      </Button>
      <Button
        style="secondary"
        size="lg"
        customButtonStyles={styles.button}
        onPress={() => {
          report('proof-of-possession-later');
          navigateToMainTabs(navigation);
        }}
        {...addTestIdOrAccessibilityLabel('ProofOfProcessionDecisionStart_late_Cta')}>
        {t('common.continueLater')}
      </Button>
      <Button
        linkButton
        customButtonStyles={styles.button}
        onPress={() => {
          report('proof-of-possession-no-access');
          navigation.navigate(RootScreens.CustomerNavigator, {screen: CustomerScreens.InAppSupportScreen, params: {category: 'NO_PHYSICAL_ACCESS_TO_GATEWAY'}});
        }}
        {...addTestIdOrAccessibilityLabel('ProofOfProcessionDecisionStart_Contact_support_Cta')}>
        {`${t('proofOfPossession.noAccess')} ${t('common.contactSupport')}`}
      </Button>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: theme.spacings.m},
  flexible: {flexGrow: 1},
  button: {marginTop: theme.spacings.m},
});
