/*
 * Scans until a code yields both a serial and a MAC, then asks the claim status for that serial
 * and routes with all three. Unlike the typed entry, the serial comes from the code, not from the
 * selected home. A code lacking either value is marked invalid, which shows the error frame and
 * afterwards a notice. useScanScreen keeps the scanning state, and this screen adds only the
 * notice and the link to manual entry.
 */
import {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {NotificationBox} from '@/components/notification/NotificationBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import type {ScannedCode} from '@/platform/camera';
import {MANUAL_ENTRY_ROOM, ManualEntryLink} from '../components/ManualEntryLink';
import {ScanView} from '../components/ScanView';
import {parseDataFromScan} from '../identificationRules';
import {useClaimStatusRouting} from '../hooks/useClaimStatusRouting';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {NOTICE_MS, useScanScreen} from '../hooks/useScanScreen';

/** Reads the QR code that carries the gateway's serial and MAC, for the network set-up of its home. */
export function MacAddressScan() {
  const {t} = useTranslation();
  const {openInFlow} = useIdentificationNavigation();
  const {askStatus, route} = useClaimStatusRouting();
  // Written from three sides: the two callbacks given to useScanScreen, and the notice itself when
  // it hides. The callbacks have empty dependency lists, so their identity stays the same between
  // renders.
  const [isNoticeShown, setIsNoticeShown] = useState(false);
  // The error frame shows first; the notice follows once it has cleared.
  const scan = useScanScreen(
    GatewayIdentificationScreens.MacAddressManualEntry,
    useCallback(() => setIsNoticeShown(false), []),
    useCallback(() => setIsNoticeShown(true), []),
  );

  const onCodeScanned = ({type, value}: ScannedCode) => {
    // Asked at the moment of the reading, because a camera can report the same code several times
    // before React renders again.
    if (!scan.isScanningNow()) {
      return;
    }
    const result = parseDataFromScan(type, value);
    // A serial alone is not enough here. In scanParser a QR code whose D field is missing or ''
    // still parses, giving macAddress undefined or ''; both fail this test.
    if (!result?.serialNumber || !result.macAddress) {
      scan.markInvalid();
      return;
    }
    const {serialNumber, macAddress} = result;
    // Stopped before the request goes out, so that further readings do not each ask for the
    // status.
    scan.setIsScanning(false);
    void askStatus(serialNumber).then(status => route(status, serialNumber, macAddress));
  };

  return (
    <View style={styles.page} {...addTestIdOrAccessibilityLabel('MacAddressScanScreen')}>
      <ScanView
        isActive={scan.isActive}
        isInvalid={scan.isInvalid}
        onCodeScanned={onCodeScanned}
        onCameraUnavailable={scan.onCameraUnavailable}
        footRoom={MANUAL_ENTRY_ROOM}
        notice={
          isNoticeShown ? (
            <NotificationBox
              kind="error"
              message={t('gatewayIdentification.invalidMacAddressBottomSheet.title')}
              description={t('gatewayIdentification.invalidMacAddressBottomSheet.text')}
              autoHideDelay={NOTICE_MS}
              onHide={() => setIsNoticeShown(false)}
              testID="MacAddressScan_InvalidCodeNotice"
              style={styles.notice}
            />
          ) : null
        }>
        <ManualEntryLink
          label={t('gatewayIdentification.start.mac.typeInMacAddress')}
          testId="GatewayIdentification_MacAddressManualEntryButton"
          onPress={() => openInFlow(GatewayIdentificationScreens.MacAddressManualEntry)}
        />
      </ScanView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  // The scan view places the notice over the picture's top and measures it, to keep the square below it.
  notice: {position: 'relative'},
});
