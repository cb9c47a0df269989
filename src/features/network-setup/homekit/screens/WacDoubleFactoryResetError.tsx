/*
 * Walks the user through two instruction pages inside one route, with local state choosing the
 * page. The second page's button hands the home name from the route back to the onboarding module,
 * which decides where to go next. In test builds 'Error 11' and 'Error 14' both open this screen,
 * and trying again with them leads to the start step.
 */
import {useState} from 'react';
import {ErrorPageContainer} from '@/features/network-setup/components/ErrorPageContainer';
import {useNetworkSetupRoute} from '@/features/network-setup/navigator/useNetworkSetupRoute';
import {navigateHomekit} from '../homekitOnboarding';
import {useHomekitScreen} from './useHomekitScreen';

/** The gateway is known to HomeKit already: reset it twice, step by step, then try again. */
export function WacDoubleFactoryResetError() {
  const {params} = useNetworkSetupRoute<'NetworkSetupScreens_CagWacDoubleFactoryResetError'>();
  const {navigation, openBottomSheet, home} = useHomekitScreen();
  const [step, setStep] = useState<'step1' | 'step2'>('step1');
  if (step === 'step1') {
    return (
      <ErrorPageContainer
        withBackground
        errorHeadline="networkSetup.CAG.homeKit.setupFailed.sub"
        errorBodyText="networkSetup.CAG.homeKit.setupFailed.accessoryAlreadyInstalled.step1.copy"
        pressablePrimaryLink={{text: 'common.continue', action: () => setStep('step2')}}
      />
    );
  }
  return (
    <ErrorPageContainer
      withBackground
      hideIcon
      infoAlignCenter={false}
      errorHeadline="networkSetup.CAG.homeKit.setupFailed.accessoryAlreadyInstalled.step2.head"
      errorBodyText="networkSetup.CAG.homeKit.setupFailed.accessoryAlreadyInstalled.step2.intro"
      errorInfoText="networkSetup.CAG.homeKit.setupFailed.accessoryAlreadyInstalled.step2.copy"
      pressablePrimaryLink={{
        text: 'networkSetup.CAG.PairingCAG.confirmLed.cta1',
        // Back at the first step afterwards, so that a user who returns here starts from it.
        action: async () => {
          // Awaited so that the instructions do not jump back to the first page while the set-up
          // is still running. Onboarding turns its own failures into navigation or a log entry, so
          // the reset follows those too.
          await navigateHomekit(openBottomSheet, navigation, params?.homeName ?? '', home);
          setStep('step1');
        },
      }}
    />
  );
}
