/*
 * Offers a retry after failures that the onboarding module maps to code 90 or cannot classify,
 * such as a message without a code, which counts as 0. The retry calls onboardAccessory directly,
 * so it skips the test-build shortcut of navigateHomekit. The home name travels in the route
 * params, and a further failure passes it on to the next error page.
 */
import {NetworkSetupScreens} from '@/navigation/routes';
import {ErrorPageContainer} from '@/features/network-setup/components/ErrorPageContainer';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {useNetworkSetupRoute} from '@/features/network-setup/navigator/useNetworkSetupRoute';
import {onboardAccessory} from '../homekitOnboarding';
import {HelpTeaserCard} from './HelpTeaserCard';
import {useHomekitScreen} from './useHomekitScreen';

/** The accessory set-up failed: try again with the same HomeKit home, or go back to the HomeKit start. */
export function WacError() {
  const {params} = useNetworkSetupRoute<'NetworkSetupScreens_CagWacError'>();
  const {navigation, openBottomSheet, home} = useHomekitScreen();
  return (
    <ErrorPageContainer
      withBackground
      errorHeadline="networkSetup.CAG.homeKit.setupFailed.sub"
      errorBodyText="networkSetup.CAG.homeKit.setupFailed.copy"
      pressablePrimaryLink={{text: 'common.tryAgain', action: () => void onboardAccessory(openBottomSheet, navigation, params?.homeName ?? '', home)}}
      pressableLink={{text: 'networkSetup.noPermission.ctaRestart', action: () => openSetupScreen(navigation, NetworkSetupScreens.CagWacStart), testId: 'WacError_Restart'}}>
      <HelpTeaserCard />
    </ErrorPageContainer>
  );
}
