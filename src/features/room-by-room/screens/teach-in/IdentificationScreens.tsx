import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {CommonActions, StackActions, useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {setupPicture} from '@/assets/setup/setupImages';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {heading} from '@/components/accessibility/heading';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {TextInput} from '@/components/input/TextInput';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {CAMERA_PERMISSION_DENIED_SHEET, CameraPermissionDeniedBottomSheet, ScanView, checkAndRequestCameraPermission} from '@/features/network-setup';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import type {ScannedCode} from '@/platform/camera';
import {acceptSgtinInput, isFullSgtin, parseData, type SgtinInput, type SgtinProblem} from '@/features/room-by-room/teachIn/sgtin';
import {useTeachInProcess} from '@/features/room-by-room/teachIn/useTeachInProcess';

type Navigation = NavigationProp<ParamListBase>;

/** How long the viewfinder shows its error form after an unusable code. */
export const ERROR_FEEDBACK_MS = 2_000;
// The veil beside the viewfinder's window lets a fifth of the camera picture through.
const VEIL_OPACITY = 0.8;

const ScanSerialPicture = setupPicture('scanSerial.png');
// The grey of the kit's state cards, which the second brand's white page needs to show the card.
const CARD_FILL = withBrand({calora: theme.colors.background.card, nordal: theme.colors.gray.gray90});

const SGTIN_MESSAGES = {
  notHex: 'gatewayIdentification.manualEntry.sgtin.notHex',
  tooLong: 'gatewayIdentification.manualEntry.sgtin.tooLong',
} as const satisfies Record<SgtinProblem, string>;

/** The start of teach-in: scan the device's code, or type its SGTIN. */
export function DeviceIdentification() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  const open = (screen: string) => navigation.navigate(RootScreens.RoomByRoomNavigator, {screen});
  return (
    <CuedScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('RoomByRoom_DeviceIdentification')}>
      <CaloraIcon name="scan" size={64} centered color={theme.colors.primary.main} />
      <View style={styles.card}>
        <BrandText size="lg" {...heading(1)}>
          {t('zonaLink.roomsAndDevices.addDevice.identify.head')}
        </BrandText>
        <ScanSerialPicture width={113} height={114} />
        <BrandText weight="light">{t('zonaLink.roomsAndDevices.addDevice.identify.copy')}</BrandText>
      </View>
      <View style={styles.flexible} />
      <Button
        style="primary"
        size="lg"
        onPress={() => open(RoomByRoomScreens.SerialNumberScan)}
        {...addTestIdOrAccessibilityLabel('RoomByRoom_DeviceIdentification_Scan', {accessibilityRole: 'button'})}>
        {t('zonaLink.roomsAndDevices.addDevice.identify.scan.cta')}
      </Button>
      <Button
        style="primary"
        linkButton
        onPress={() => open(RoomByRoomScreens.SerialNumberManualEntry)}
        {...addTestIdOrAccessibilityLabel('RoomByRoom_DeviceIdentification_Manual', {accessibilityRole: 'button'})}>
        {t('zonaLink.roomsAndDevices.addDevice.identify.manual.cta')}
      </Button>
    </CuedScrollView>
  );
}

/**
 * The SGTIN typed by hand, shown upper case: 1 to 24 hexadecimal digits may be checked, and the
 * message under the field names what else it holds. The value stays while the screen stays in the
 * stack, so that a Try again from a failure shows it again.
 */
export function SerialNumberManualEntry() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as {showHint?: unknown} | undefined;
  const {openBottomSheet} = useBottomSheet();
  const {validateAndNavigateToNextScreen} = useTeachInProcess();
  const [{held: value, problem}, setInput] = useState<SgtinInput>({held: ''});
  const next = useGuardedPress(() => validateAndNavigateToNextScreen(value));

  // A refused camera hands this entry its hint as fresh parameters, also when the entry showed the
  // sheet for an earlier refusal; a mere return to the screen keeps them and opens nothing.
  const hintedFor = useRef<object | undefined>(undefined);
  useEffect(() => {
    if (params?.showHint === true && hintedFor.current !== params) {
      hintedFor.current = params;
      openBottomSheet(CameraPermissionDeniedBottomSheet, {trackingName: CAMERA_PERMISSION_DENIED_SHEET});
    }
  }, [openBottomSheet, params]);

  const placeholder = t('gatewayIdentification.manualEntry.sgtin.placeholder');
  const errorText = problem ? t(SGTIN_MESSAGES[problem]) : undefined;
  return (
    <CuedScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      {...addTestIdOrAccessibilityLabel('RoomByRoom_SerialNumberManualEntry')}>
      <BrandText size="xlg" weight="light" textAlign="left" {...heading(1)}>
        {t('zonaLink.roomsAndDevices.addDevice.identify.manual.head')}
      </BrandText>
      <View>
        <TextInput
          value={value}
          onChangeText={typed => setInput(acceptSgtinInput(typed))}
          placeholder={placeholder}
          required
          error={problem !== undefined}
          accessibilityLabel={placeholder}
          accessibilityHint={errorText}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="characters"
          {...addTestIdOrAccessibilityLabel('RoomByRoom_SerialNumberManualEntry_Input')}
        />
        {/* Always there, so that a screen reader hears the message when it appears. */}
        <View accessibilityLiveRegion="polite">
          {errorText ? <ErrorBox message={errorText} style={styles.fieldError} testID="RoomByRoom_SerialNumberManualEntry_Error" /> : null}
        </View>
      </View>
      <View style={styles.flexible} />
      <Button
        style="primary"
        size="lg"
        disabled={value === '' || problem !== undefined}
        onPress={next}
        {...addTestIdOrAccessibilityLabel('RoomByRoom_SerialNumberManualEntry_Next', {accessibilityRole: 'button'})}>
        {t('common.next')}
      </Button>
      <Button
        style="primary"
        linkButton
        onPress={() => navigation.navigate(RoomByRoomScreens.SerialNumberScan)}
        {...addTestIdOrAccessibilityLabel('RoomByRoom_SerialNumberManualEntry_Scan', {accessibilityRole: 'button'})}>
        {t('gatewayIdentification.manualEntry.switchToScanMode')}
      </Button>
    </CuedScrollView>
  );
}

/**
 * The camera reading the code on the device. The first usable code ends scanning and starts the
 * one check; codes the camera reports after it, before the preview is gone, are dropped. Each
 * focus scans anew and asks for the camera again; without it the manual entry takes this
 * screen's place (the one beneath when the scan was opened from it), with the sheet on the
 * missing permission.
 */
export function SerialNumberScan() {
  const navigation = useNavigation<Navigation>();
  const {validateAndNavigateToNextScreen} = useTeachInProcess();
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const [scanning, setScanningState] = useState(true);
  const [errorFeedback, setErrorFeedback] = useState(false);
  // Reports come many times a second, faster than the screen renders: they read the refs.
  const isScanning = useRef(true);
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setScanning = useCallback((next: boolean) => {
    isScanning.current = next;
    setScanningState(next);
  }, []);

  // Away from a camera that may not be used, so that going back does not return to it. Opened from
  // the manual entry, the scan gives way to that entry, where the typed SGTIN still stands; a second
  // entry would open empty.
  const toManualEntry = useCallback(() => {
    const {routes, index} = navigation.getState() ?? {routes: [], index: 0};
    const below = routes[index - 1];
    if (below?.name === RoomByRoomScreens.SerialNumberManualEntry) {
      navigation.dispatch({...CommonActions.setParams({showHint: true}), source: below.key});
      navigation.dispatch(StackActions.pop());
      return;
    }
    navigation.dispatch(StackActions.replace(RoomByRoomScreens.SerialNumberManualEntry, {showHint: true}));
  }, [navigation]);

  // A permitted camera that gives no picture (none there, or held by another program) is as good as refused.
  const onCameraUnavailable = useCallback(() => {
    logger.warn('[RoomByRoom] the camera gives no picture');
    setCameraAllowed(false);
    toManualEntry();
  }, [toManualEntry]);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      setScanning(true);
      void checkAndRequestCameraPermission().then(granted => {
        if (!isCurrent) {
          return;
        }
        setCameraAllowed(granted);
        if (!granted) {
          toManualEntry();
        }
      });
      return () => {
        isCurrent = false;
      };
    }, [setScanning, toManualEntry]),
  );

  useEffect(
    () => () => {
      clearTimeout(feedbackTimer.current);
    },
    [],
  );

  const onCodeScanned = ({type, value}: ScannedCode) => {
    if (!isScanning.current) {
      return;
    }
    const sgtin = parseData(type, value);
    if (sgtin !== undefined && isFullSgtin(sgtin)) {
      setScanning(false);
      // Kept in the case it was printed in: the SGTIN is sent as scanned.
      void validateAndNavigateToNextScreen(sgtin);
      return;
    }
    setErrorFeedback(true);
    // One timer from the first unusable code; further ones neither restart nor extend it.
    feedbackTimer.current ??= setTimeout(() => {
      feedbackTimer.current = undefined;
      setErrorFeedback(false);
    }, ERROR_FEEDBACK_MS);
  };

  return (
    <View style={styles.scanPage} {...addTestIdOrAccessibilityLabel('RoomByRoom_SerialNumberScan')}>
      <ScanView
        isActive={cameraAllowed && scanning}
        isInvalid={errorFeedback}
        veilOpacity={VEIL_OPACITY}
        onCodeScanned={onCodeScanned}
        onCameraUnavailable={onCameraUnavailable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {flexGrow: 1, padding: theme.spacings.m, paddingBottom: theme.spacings.xl, gap: theme.spacings.m},
  card: {
    alignItems: 'center',
    gap: theme.spacings.m,
    padding: theme.spacings.m,
    borderRadius: theme.sizes.borderRadius,
    backgroundColor: CARD_FILL,
  },
  flexible: {flexGrow: 1},
  fieldError: {marginTop: theme.spacings.s},
  scanPage: {flex: 1},
});
