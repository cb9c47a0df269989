/*
 * Offers the same three buttons for a serial number and for a MAC address, with the identifier
 * choosing targets and texts from one table. Scanning and typing open the matching screen within
 * the flow, while the third button opens a bottom sheet and leaves the current screen in place.
 */
import {useTranslation} from 'react-i18next';
import {Button} from '@/components/buttons/Button';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {styles} from '../screens/identificationStyles';
import {WhereToFindBottomSheet} from './InfoBottomSheets';

/**
 * These names are also built into the test ids: SerialNumber gives
 * GatewayIdentification_SerialNumberScanButton, so renaming one changes the ids that tests look
 * for.
 */
type Identifier = 'SerialNumber' | 'MacAddress';

/**
 * In each entry whereToFind is only the front part of a key: .cta is added for the button, .head
 * and .copy for the sheet. A new identifier needs all three texts.
 */
const CHOICES = {
  SerialNumber: {
    scan: GatewayIdentificationScreens.SerialNumberScan,
    manualEntry: GatewayIdentificationScreens.SerialNumberManualEntry,
    typeIn: 'gatewayIdentification.start.typeInSerialNumber',
    trackingName: 'serialnumber-info-bottomsheet',
    whereToFind: 'gatewayIdentification.findSerialNumber',
  },
  MacAddress: {
    scan: GatewayIdentificationScreens.MacAddressScan,
    manualEntry: GatewayIdentificationScreens.MacAddressManualEntry,
    typeIn: 'gatewayIdentification.mac.start.typeInMacAddress',
    trackingName: 'macAddress-info-bottomsheet',
    whereToFind: 'gatewayIdentification.findMacAddress',
  },
} as const;

/** The three ways on from an identification start: scan the code, type it, or learn where it is printed. */
export function IdentificationChoices({identifier}: {identifier: Identifier}) {
  const {t} = useTranslation();
  const {openInFlow} = useIdentificationNavigation();
  const {openBottomSheet} = useBottomSheet();
  const choice = CHOICES[identifier];
  // The sheet opens with its component, its options and then the component's own props. The button
  // texts are translated here, but headline and body are passed on as keys.
  return (
    <>
      <Button style="primary" size="lg" customButtonStyles={styles.button} onPress={() => openInFlow(choice.scan)} {...addTestIdOrAccessibilityLabel(`GatewayIdentification_${identifier}ScanButton`)}>
        {t('gatewayIdentification.start.cta')}
      </Button>
      <Button
        style="secondary"
        size="lg"
        customButtonStyles={styles.button}
        onPress={() => openInFlow(choice.manualEntry)}
        {...addTestIdOrAccessibilityLabel(`GatewayIdentification_${identifier}ManualEntryButton`)}>
        {t(choice.typeIn)}
      </Button>
      <Button
        linkButton
        customButtonStyles={styles.button}
        onPress={() =>
          openBottomSheet(
            WhereToFindBottomSheet,
            {trackingName: choice.trackingName},
            {testId: `${identifier}InfoBottomsheet`, headline: `${choice.whereToFind}.head`, body: `${choice.whereToFind}.copy`},
          )
        }
        {...addTestIdOrAccessibilityLabel(`GatewayIdentification_${identifier}InfoButton`)}>
        {t(`${choice.whereToFind}.cta`)}
      </Button>
    </>
  );
}
