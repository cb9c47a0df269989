/*
 * Shows the state of the selected home's proof of possession as one of three cards, and offers
 * support and, after a failure, a retry. Rendering it also runs the polling hook: a fetched home
 * replaces the selected one in the store, and the next render picks the card from it. Both actions
 * report a metric first and then do their work.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {CustomerScreens, RootScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {startProofOfPossessionSession} from '@/store/homes/homesCommands';
import {useProofOfProcessionStatePolling} from '../hooks/useProofOfProcessionStatePolling';
import {DashboardStateIconCardTemplate, type DashboardStateIconCardTemplateProps} from './DashboardStateIconCardTemplate';

type CardCopy = Pick<DashboardStateIconCardTemplateProps, 'headerKey' | 'bodyKey' | 'badge' | 'loadingSpinnerIcon'>;

/**
 * Without `loadingSpinnerIcon` the template's default of false applies, so a failure shows its
 * badge and no spinner; the two waiting cards do the reverse.
 */
const FAILED: CardCopy = {headerKey: 'proofOfPossession.generalError.head', bodyKey: 'proofOfPossession.rebootAndWait.copy', badge: {iconType: 'warning', circleSize: 'large'}};
const OLD_GATEWAY: CardCopy = {headerKey: 'signUp.newMigration.oldGateway.pleaseWait.head', bodyKey: 'signUp.newMigration.oldGateway.pleaseWait.copy', loadingSpinnerIcon: true};
const REBOOT_AND_WAIT: CardCopy = {headerKey: 'proofOfPossession.rebootAndWait.head', bodyKey: 'proofOfPossession.rebootAndWait.copy', loadingSpinnerIcon: true};

/** In place of the home tabs while the proof of possession runs or has failed; it follows the home on the server. */
export function PoPDashboard() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {selectedHome, proofOfPossessionFailed} = useProofOfProcessionStatePolling();
  // Failure wins over the old gateway: a failed home with `isOldGatewayBackendConnected` true
  // still gets FAILED. The flag may be absent, and both undefined and false lead to
  // REBOOT_AND_WAIT.
  const card = proofOfPossessionFailed ? FAILED : selectedHome?.isOldGatewayBackendConnected === true ? OLD_GATEWAY : REBOOT_AND_WAIT;

  const report = (name: string) => {
    // Monitoring must not hold up or change what the user asked for.
    logInstanaMetric('PROOF_OF_POSSESSION', name, selectedHome).catch(() => undefined);
  };
  const tryAgain = useGuardedPress(async () => {
    report('proof-of-possession-retry');
    // Awaiting the dispatch keeps the promise given to `useGuardedPress` pending until the start
    // has finished.
    await dispatch(startProofOfPossessionSession(true, navigation));
  });
  const contactSupport = () => {
    report('proof-of-possession-contact-support');
    navigation.navigate(RootScreens.CustomerNavigator, {screen: CustomerScreens.InAppSupportScreen, params: {category: 'PROOF_OF_POSSESSION_PROBLEMS'}});
  };

  return (
    <DashboardStateIconCardTemplate
      pageTestID="PoPDashboard"
      {...card}
      bottomRowContainerButtonTextTrans="customer.inAppSupportButton.supportButton"
      bottomRowContainerButtonTestID="ProofOfPossession_contact_support"
      bottomRowContainerButtonOnPress={contactSupport}
      bottomRowContainerButtonStyleTypeLinkButton
      bottomRowContainerLinkHide>
      <View style={styles.space} />
      {proofOfPossessionFailed && selectedHome?.serialNumber ? (
        <Button style="primary" size="lg" onPress={tryAgain} {...addTestIdOrAccessibilityLabel('ProofOfPossession_try_again')}>
          {t('common.tryAgain')}
        </Button>
      ) : null}
    </DashboardStateIconCardTemplate>
  );
}

/**
 * The spacer is rendered in every state, so the template receives children and keeps its actions
 * container even when there is no retry button.
 */
const styles = StyleSheet.create({
  space: {flex: 1},
});
