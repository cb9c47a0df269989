/*
 * Takes a typed MAC, asks the claim status for the serial of the selected home, and lets the
 * status routing decide where to go with status, serial and MAC. Each change of the text passes
 * through acceptMacInput, whose result supplies both the text shown and the error flag. Next is
 * enabled only while the held text is a valid MAC. The camera sheet may open on arrival if the
 * showHint param asks for it, and a link leads to the scan instead.
 */
import {useRef, useState} from 'react';
import {View, type NativeSyntheticEvent, type TextInputKeyPressEventData} from 'react-native';
import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {Button} from '@/components/buttons/Button';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {TextInput} from '@/components/input/TextInput';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {Headline} from '@/components/text/Headline';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {CAMERA_PERMISSION_DENIED_SHEET, CameraPermissionDeniedBottomSheet} from '../components/CameraPermissionDeniedBottomSheet';
import {acceptMacInput} from '../entryRules';
import {MAC_ADDRESS_LENGTH, isValidMacAddressFormat} from '../identificationRules';
import {useClaimStatusRouting} from '../hooks/useClaimStatusRouting';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {useShowHintOnce} from '../hooks/useShowHintOnce';
import {styles} from './identificationStyles';

/** The MAC of the gateway of the home being set up, typed from its label. */
export function MacAddressManualEntry() {
  const {t} = useTranslation();
  const {openInFlow, params} = useIdentificationNavigation();
  const {openBottomSheet} = useBottomSheet();
  const {askStatus, route} = useClaimStatusRouting();
  // Undefined while no home is selected; the press handler checks for that, since the status
  // cannot be asked without a serial.
  const serialNumber = useAppSelector(getSelectedHome)?.serialNumber;
  // What the entry rules accepted, not what was typed. The input is controlled by it, so anything
  // the rules drop or reshape is shown that way at once.
  const [held, setHeld] = useState('');
  const [hasError, setHasError] = useState(false);
  // A ref rather than state, because the change handler has to read it right after the key press,
  // without waiting for a render, and nothing on the page displays it.
  const afterBackspace = useRef(false);
  useShowHintOnce(params.showHint, () => openBottomSheet(CameraPermissionDeniedBottomSheet, {trackingName: CAMERA_PERMISSION_DENIED_SHEET}));

  // The changed text alone does not say which key produced it, so a Backspace is noted here for
  // the change that follows.
  const onKeyPress = ({nativeEvent}: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === 'Backspace') {
      afterBackspace.current = true;
    }
  };
  const onChangeText = (typed: string) => {
    const next = acceptMacInput(typed, afterBackspace.current);
    // Cleared once used, so that the next typed character is not handled as a deletion.
    afterBackspace.current = false;
    setHeld(next.held);
    setHasError(next.hasError);
  };
  // As on the serial entry: a second tap while the status is being requested would request and route again.
  const next = useGuardedPress(async () => {
    // Ends the press without a request or a route; the page stays as it is and the reason goes to
    // the log only.
    if (!serialNumber) {
      logger.error('Serial number is undefined. Serial number is required while entring mac adress manually');
      return;
    }
    // The text as it stood at the press. Edits made while the request runs belong to later renders
    // and do not alter what is routed.
    const macAddress = held;
    const status = await askStatus(serialNumber);
    // Reached only after the status has arrived. The handler's promise settles after this call, so
    // the press guard can cover the whole wait.
    route(status, serialNumber, macAddress);
  });

  return (
    <SetupContainer testLabel="MacAddressManualEntryScreen" contentStyle={[styles.content, styles.page]}>
      <Headline accessibilityRole="header">{t('gatewayIdentification.manualEntry.mac.headline')}</Headline>
      <SpacerVertical size="l" />
      <TextInput
        value={held}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        placeholder={t('gatewayIdentification.manualEntry.mac.placeholder')}
        required
        error={hasError}
        maxLength={MAC_ADDRESS_LENGTH}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="characters"
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_MacAddressNumberManualEntry_Input')}
      />
      {hasError ? <ErrorBox message={t('gatewayIdentification.manualEntry.mac.macAddressError')} style={styles.fieldError} testID="MacAddressManualEntryScreen_WrongMacAddressError" /> : null}
      <View style={styles.flexible} />
      <Button
        style="primary"
        size="lg"
        disabled={!isValidMacAddressFormat(held)}
        customButtonStyles={styles.button}
        onPress={next}
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_MacAddressManualEntry_Cta')}>
        {t('common.next')}
      </Button>
      <Button
        linkButton
        customButtonStyles={styles.button}
        onPress={() => openInFlow(GatewayIdentificationScreens.MacAddressScan, {skipProgressAnimation: true})}
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_MacAddressManualEntry_BackToScanButton')}>
        {t('gatewayIdentification.manualEntry.switchToScanMode')}
      </Button>
    </SetupContainer>
  );
}
