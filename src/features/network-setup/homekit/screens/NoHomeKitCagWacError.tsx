/*
 * An error page for a set-up that goes on without HomeKit. Its main button returns to the step
 * that connects the phone to the gateway's Wi-Fi, and its second link leaves for the gateway
 * identification flow.
 */
import {GatewayIdentificationScreens, NetworkSetupScreens, RootScreens} from '@/navigation/routes';
import {ErrorPageContainer} from '@/features/network-setup/components/ErrorPageContainer';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {HelpTeaserCard} from './HelpTeaserCard';
import {useHomekitScreen} from './useHomekitScreen';

/** The phone could not join a KQ340's access point on iOS: try again, or name the gateway by its MAC address. */
export function NoHomeKitCagWacError() {
  const {navigation} = useHomekitScreen();
  return (
    <ErrorPageContainer
      withBackground
      errorHeadline="networkSetup.CAG.noHomeKit.setupFailed.sub"
      errorBodyText="networkSetup.CAG.noHomeKit.setupFailed.copy"
      pressablePrimaryLink={{text: 'common.tryAgain', action: () => openSetupScreen(navigation, NetworkSetupScreens.WifiConnectToSmartphone)}}
      pressableLink={{
        text: 'networkSetup.CAG.noHomekit.enterMac',
        testId: 'noHomekit-enter-mac-address',
        // The MAC entry belongs to another navigator, so the call names that navigator and passes
        // the wanted screen as a nested target.
        action: () => navigation.navigate(RootScreens.GatewayIdentificationNavigator, {screen: GatewayIdentificationScreens.MacStart}),
      }}>
      <HelpTeaserCard />
    </ErrorPageContainer>
  );
}
