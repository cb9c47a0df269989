/*
 * Takes a typed serial number, asks its claim status and hands both to the status routing, which
 * picks the next screen or sheet. acceptSerialInput cleans each change and says whether to show an
 * error, while isValidSerialNumberFormat separately decides whether Next can be pressed. The
 * serial comes from the text field, not from a selected home, and no MAC is passed on. The camera
 * sheet can open on arrival through the showHint param, and a link switches to scanning.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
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
import {CAMERA_PERMISSION_DENIED_SHEET, CameraPermissionDeniedBottomSheet} from '../components/CameraPermissionDeniedBottomSheet';
import {acceptSerialInput} from '../entryRules';
import {isValidSerialNumberFormat} from '../identificationRules';
import {useClaimStatusRouting} from '../hooks/useClaimStatusRouting';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {useShowHintOnce} from '../hooks/useShowHintOnce';
import {styles} from './identificationStyles';

/** The serial number typed from the gateway's label. */
export function SerialNumberManualEntry() {
  const {t} = useTranslation();
  const {openInFlow, params} = useIdentificationNavigation();
  const {openBottomSheet} = useBottomSheet();
  const {askStatus, route} = useClaimStatusRouting();
  // Holds the cleaned text, which is what the field shows, what enables Next and what is sent.
  const [held, setHeld] = useState('');
  // Kept apart from the check on Next: a serial that is merely unfinished can leave the button
  // disabled without an error being shown.
  const [hasError, setHasError] = useState(false);
  // Used twice, in the error box and as the field's accessibility hint, so that both give the same
  // message.
  const errorText = t('gatewayIdentification.manualEntry.serialnumberError');
  useShowHintOnce(params.showHint, () => openBottomSheet(CameraPermissionDeniedBottomSheet, {trackingName: CAMERA_PERMISSION_DENIED_SHEET}));

  // Gets the whole text of the field, so a pasted serial takes the same path as typed characters
  // and is cleaned in one go.
  const onChangeText = (typed: string) => {
    const next = acceptSerialInput(typed);
    setHeld(next.held);
    setHasError(next.hasError);
  };
  // A second tap while the status is being requested would request and route again; once the response is routed the
  // text stays for another try.
  const next = useGuardedPress(() => {
    // The serial asked about and the serial routed must be the same, even if the field is edited
    // before the response arrives.
    const serialNumber = held;
    // The promise is returned so that the guard can wait for it. Without the return, the guard
    // would see the press end at once, with the request still open. It settles only after route
    // has been called.
    return askStatus(serialNumber).then(status => route(status, serialNumber));
  });

  // The field stays editable during a request, and the held text is not cleared afterwards. After
  // an answer that keeps the user here, such as the 404 in the test, the serial can be corrected
  // or sent again.
  return (
    <SetupContainer testLabel="SerialNumberManualEntryScreen" contentStyle={[styles.content, styles.page]}>
      <Headline accessibilityRole="header">{t('gatewayIdentification.manualEntry.headline')}</Headline>
      <SpacerVertical size="l" />
      <TextInput
        value={held}
        onChangeText={onChangeText}
        placeholder={t('gatewayIdentification.manualEntry.placeholder')}
        required
        error={hasError}
        // No length cap: the browser's cap counts the pasted text, blanks and all, before it is cleaned.
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="characters"
        accessibilityHint={hasError ? errorText : undefined}
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_SerialNumberManualEntry_Input')}
      />
      {/* Always there, so that a screen reader hears the message when it appears. */}
      <View accessibilityLiveRegion="polite">
        {hasError ? <ErrorBox message={errorText} style={styles.fieldError} testID="SerialNumberManualEntryScreen_WrongSerialNumberError" /> : null}
      </View>
      <View style={styles.flexible} />
      <Button
        style="primary"
        size="lg"
        disabled={!isValidSerialNumberFormat(held)}
        customButtonStyles={styles.button}
        onPress={next}
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_SerialNumberManualEntry_Cta')}>
        {t('common.next')}
      </Button>
      <Button
        linkButton
        customButtonStyles={styles.button}
        onPress={() => openInFlow(GatewayIdentificationScreens.SerialNumberScan, {skipProgressAnimation: true})}
        {...addTestIdOrAccessibilityLabel('GatewayIdentification_SerialNumberManualEntry_BackToScanButton')}>
        {t('gatewayIdentification.manualEntry.switchToScanMode')}
      </Button>
    </SetupContainer>
  );
}
