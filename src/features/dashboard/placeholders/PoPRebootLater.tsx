import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {BrandText} from '@/components/text/BrandText';
import {DashboardTemplate} from '@/components/page/DashboardTemplate';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes';
import {startProofOfPossessionSession} from '@/store/homes/homesCommands';

/** In place of the home tabs while the gateway is online and the proof of possession was put off. */
export function PoPRebootLater() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectedHome = useAppSelector(getSelectedHome);
  const continueNow = useGuardedPress(async () => {
    // Monitoring must not hold up or change what the user asked for.
    logInstanaMetric('PROOF_OF_POSSESSION', 'proof-of-possession-later-start', selectedHome).catch(() => undefined);
    await dispatch(startProofOfPossessionSession(true, navigation));
  });
  return (
    <DashboardTemplate
      pageTestID="ProofOfPossessionRebootLater"
      headlineTrans="proofOfPossession.rebootLater.head"
      badge={{iconType: 'info', circleSize: 'large'}}
      buttonTextTrans="proofOfPossession.cta.continueNow"
      buttonTestID="ProofOfPossessionRebootLater_continue_now_cta"
      onPress={continueNow}
      hideLink>
      <BrandText weight="light">{t('proofOfPossession.rebootLater.copy')}</BrandText>
    </DashboardTemplate>
  );
}
