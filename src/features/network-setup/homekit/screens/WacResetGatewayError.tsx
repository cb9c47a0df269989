/*
 * Shows the restart instructions with a hint card and retries with the home name from the route.
 * The onboarding module opens it for codes 78, 102, 2016, 4 and 103. In test builds the names
 * differ on retry: 'Error 102' goes back to the start step, while 'Error 103' runs the simulated
 * failure again and returns here.
 */
import {useTranslation} from 'react-i18next';
import {SignalCard} from '@/features/detail-dashboard';
import {ErrorPageContainer} from '@/features/network-setup/components/ErrorPageContainer';
import {useNetworkSetupRoute} from '@/features/network-setup/navigator/useNetworkSetupRoute';
import {navigateHomekit} from '../homekitOnboarding';
import {useHomekitScreen} from './useHomekitScreen';

/** The gateway could not be found or added: restart it, then try again. */
export function WacResetGatewayError() {
  const {t} = useTranslation();
  const {params} = useNetworkSetupRoute<'NetworkSetupScreens_CagWacResetGatewayError'>();
  const {navigation, openBottomSheet, home} = useHomekitScreen();
  return (
    <ErrorPageContainer
      withBackground
      errorHeadline="networkSetup.CAG.homeKit.setupFailed.sub"
      errorBodyText="networkSetup.CAG.homeKit.setupFailed.accessoryNotFound.copy"
      pressablePrimaryLink={{text: 'networkSetup.CAG.PairingCAG.confirmLed.cta1', action: () => void navigateHomekit(openBottomSheet, navigation, params?.homeName ?? '', home)}}>
      <SignalCard style="info" title={t('networkSetup.CAG.homeKit.setupFailed.accessoryNotFound.hint')} />
    </ErrorPageContainer>
  );
}
