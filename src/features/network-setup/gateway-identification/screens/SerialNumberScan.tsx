/*
 * Turns what the camera reads into a status request and, from its answer, a navigation. A scanned
 * value is tried first as a device token and then as a gateway code; either way the serial number
 * in it goes to askStatus, and route acts on the answer. Two refs keep serials between camera
 * callbacks without a render, so a code that stays in view does not repeat its request. A value
 * without a serial and an UNKNOWN_ERROR answer both end in the invalid frame and notice.
 */
import {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {NotificationBox} from '@/components/notification/NotificationBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import type {ScannedCode} from '@/platform/camera';
import {MANUAL_ENTRY_ROOM, ManualEntryLink} from '../components/ManualEntryLink';
import {ScanView} from '../components/ScanView';
import {deviceTokenRecord, parseDataFromScan, readDeviceToken} from '../identificationRules';
import {useClaimStatusRouting} from '../hooks/useClaimStatusRouting';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {NOTICE_MS, useScanScreen} from '../hooks/useScanScreen';

/** Reads a gateway's code or a linqBOX's device token and goes where its claim status leads. */
export function SerialNumberScan() {
  const {t} = useTranslation();
  const {openInFlow, params} = useIdentificationNavigation();
  const {askStatus, route} = useClaimStatusRouting();
  const isFromLinqBox = params.isFromLinqBox === true;
  const [isNoticeShown, setIsNoticeShown] = useState(false);
  const hideNotice = useCallback(() => setIsNoticeShown(false), []);
  const scan = useScanScreen(isFromLinqBox ? GatewayIdentificationScreens.GatewayIdentificationLinqBox : GatewayIdentificationScreens.SerialNumberManualEntry, hideNotice);
  // The serial whose answer said nothing, and the one whose request runs: neither is requested again.
  const remembered = useRef<string | undefined>(undefined);
  const asking = useRef<string | undefined>(undefined);

  const invalid = () => {
    scan.markInvalid();
    setIsNoticeShown(true);
  };

  const onCodeScanned = ({type, value}: ScannedCode) => {
    if (!scan.isScanningNow()) {
      return;
    }
    const token = readDeviceToken(value);
    // Of a gateway code only the serial is used, so a MAC in the same QR code has no say in the
    // routing.
    const serialNumber = token ? token.serialNumber : parseDataFromScan(type, value)?.serialNumber;
    if (!serialNumber) {
      invalid();
      return;
    }
    if (serialNumber === asking.current) {
      // The same code still in view while its request runs: one request, one routing.
      return;
    }
    // A plain code that has already failed shows the notice again without a request; a repeated
    // token is passed over silently.
    if (serialNumber === remembered.current) {
      if (!token) {
        invalid();
      }
      return;
    }
    asking.current = serialNumber;
    // A token is remembered before its answer. If a plain code B is scanned while token A's
    // request runs, asking holds B, yet A shown again still stops at the check above.
    if (token) {
      remembered.current = serialNumber;
    }
    void askStatus(serialNumber).then(status => {
      asking.current = undefined;
      remembered.current = serialNumber;
      if (status === 'UNKNOWN_ERROR') {
        invalid();
        return;
      }
      // Scanning stops before the routing, so a code still in view does not start another round
      // while the next screen opens.
      scan.setIsScanning(false);
      route(status, serialNumber, undefined, token ? deviceTokenRecord(token.token) : undefined);
      // Forgotten once routed: after coming back, the same code may be requested anew.
      remembered.current = undefined;
    });
  };

  return (
    <View style={styles.page} {...addTestIdOrAccessibilityLabel('SerialNumberScanScreen')}>
      <ScanView
        isActive={scan.isActive}
        isInvalid={scan.isInvalid}
        onCodeScanned={onCodeScanned}
        onCameraUnavailable={scan.onCameraUnavailable}
        footRoom={isFromLinqBox ? 0 : MANUAL_ENTRY_ROOM}
        notice={
          isNoticeShown ? (
            <NotificationBox
              kind="error"
              message={t('gatewayIdentification.invalidSerialNumberBottomSheet.title')}
              description={t('gatewayIdentification.invalidSerialNumberBottomSheet.text')}
              autoHideDelay={NOTICE_MS}
              onHide={() => setIsNoticeShown(false)}
              testID="SerialNumberScan_InvalidCodeNotice"
              style={styles.notice}
            />
          ) : null
        }>
        {isFromLinqBox ? <View style={styles.flexible} /> : (
          <ManualEntryLink
            label={t('gatewayIdentification.start.typeInSerialNumber')}
            testId="GatewayIdentification_SerialNumberManualEntryButton"
            onPress={() => openInFlow(GatewayIdentificationScreens.SerialNumberManualEntry)}
          />
        )}
      </ScanView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  // The scan view places the notice over the picture's top and measures it, to keep the square below it.
  notice: {position: 'relative'},
  flexible: {flex: 1},
});
