import {getCurrentStep} from '@/features/network-setup/progress';
import {GatewayIdentificationScreens} from '@/navigation/routes';

type IdentificationRoute = (typeof GatewayIdentificationScreens)[keyof typeof GatewayIdentificationScreens];

const serialNumberStep = (step: number) => getCurrentStep(step, 'SerialNumber');
const networkSetupStep = (step: number) => getCurrentStep(step, 'NetworkSetup');

/**
 * Where each identification screen stands on the onboarding bar. The serial-number stage holds two
 * steps: the second brand starts on the gateway screen and types or scans the number on the second,
 * while the main brand asks for the connection first, so its entry and scan screens take the
 * add-home stage's first step — the one step the second brand passes over — and the bar keeps
 * counting forward into the address.
 */
export function identificationSteps(isMainBrand: boolean): Partial<Record<IdentificationRoute, number>> {
  const byBrand = (main: number, second: number) => (isMainBrand ? main : second);
  const serialNumberEntry = byBrand(getCurrentStep(1, 'AddHome'), serialNumberStep(2));
  return {
    [GatewayIdentificationScreens.SpecifyConnection]: serialNumberStep(1),
    [GatewayIdentificationScreens.GatewayIdentificationLinqBox]: serialNumberStep(2),
    [GatewayIdentificationScreens.Start]: byBrand(serialNumberStep(2), serialNumberStep(1)),
    [GatewayIdentificationScreens.SerialNumberManualEntry]: serialNumberEntry,
    [GatewayIdentificationScreens.SerialNumberScan]: serialNumberEntry,
    // The MAC address is asked for from within the network set-up, after its own first steps.
    [GatewayIdentificationScreens.MacStart]: networkSetupStep(3),
    [GatewayIdentificationScreens.MacAddressManualEntry]: byBrand(networkSetupStep(5), networkSetupStep(4)),
    [GatewayIdentificationScreens.MacAddressScan]: byBrand(networkSetupStep(5), networkSetupStep(4)),
  };
}
