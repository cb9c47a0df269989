/*
 * Serves linqBOX and gateway with one layout, switched by the isLinqBox route param, which selects
 * the picture, the texts and the message about a denied camera. Scanning first asks for the
 * camera: if granted, the flow moves to the serial-number scan and takes the device kind along; if
 * denied, a bottom sheet explains. The same sheet can also be raised on arrival through the
 * showHint param. Typing the serial by hand is offered for a gateway only.
 */
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {GradientFill} from '@/components/layout/GradientFill';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {setupPicture} from '@/assets/setup/setupImages';
import {GatewayIdentificationScreens} from '@/navigation/routes';
import {CAMERA_PERMISSION_DENIED_SHEET, CameraPermissionDeniedBottomSheet} from '../components/CameraPermissionDeniedBottomSheet';
import {useCameraPermission} from '../hooks/useCameraPermission';
import {useIdentificationNavigation} from '../hooks/useIdentificationNavigation';
import {useShowHintOnce} from '../hooks/useShowHintOnce';
import {styles as shared} from './identificationStyles';

/**
 * Sizes both the rounded frame and the picture inside it. The frame clips its overflow, so a
 * picture taller than this would be cut off.
 */
const PICTURE_HEIGHT = 200;
const LinqBoxPicture = setupPicture('linqBOX-detail.png');
const GatewayPicture = setupPicture('gateway-detail.png');
const {colors, spacings} = theme;

/** Scan the code of a linqBOX display, or the code or serial of a gateway. */
export function GatewayIdentificationLinqBox() {
  const {t} = useTranslation();
  // Follows the window, so the picture, drawn at this width less twice spacings.m, is resized when
  // the device turns.
  const {width} = useWindowDimensions();
  const {openInFlow, params} = useIdentificationNavigation();
  const {openBottomSheet} = useBottomSheet();
  const {checkAndRequestCameraPermission} = useCameraPermission();
  // An absent param counts as a gateway, which is how the gateway tile of the connection screen
  // arrives here.
  const isLinqBox = params.isLinqBox === true;
  const deniedMessage = isLinqBox ? 'linqboxIdentification.deniedCameraPermission.body' : 'gatewayIdentification.deniedCameraPermission.body';
  // Shared by the hint on arrival and by a refused scan, so both show the message that fits the
  // device.
  const showDenied = () => openBottomSheet(CameraPermissionDeniedBottomSheet, {trackingName: CAMERA_PERMISSION_DENIED_SHEET}, {message: deniedMessage});
  useShowHintOnce(params.showHint, showDenied);

  // The permission is awaited before navigating, so the scan screen is not opened from here
  // without it. A refusal leaves the user on this page, where a gateway's serial can still be
  // typed.
  const scan = async () => {
    if (await checkAndRequestCameraPermission()) {
      // Sent for both kinds, as true or false, so the scan screen gets an explicit value even
      // where this screen's own param was absent.
      openInFlow(GatewayIdentificationScreens.SerialNumberScan, {isFromLinqBox: isLinqBox});
    } else {
      showDenied();
    }
  };

  return (
    <SetupContainer testLabel="GatewayIdentificationLinqBoxPage" contentStyle={[shared.content, styles.page]}>
      <View style={styles.picture} importantForAccessibility="no-hide-descendants">
        <View style={StyleSheet.absoluteFill}>
          <GradientFill stops={[{color: colors.primary.main}, {color: colors.secondary.main}]} />
        </View>
        {/* A view of its own keeps the picture above the gradient in the browser, which paints positioned layers last. */}
        <View>
          {isLinqBox ? <LinqBoxPicture width={width - 2 * spacings.m} height={PICTURE_HEIGHT} /> : <GatewayPicture width={width - 2 * spacings.m} height={PICTURE_HEIGHT} />}
        </View>
      </View>
      <SpacerVertical size="l" />
      <Headline accessibilityRole="header">{t(isLinqBox ? 'deviceIdentification.linqbox.scanCode.head' : 'gatewayIdentification.start.sectionhead')}</Headline>
      <SpacerVertical size="m" />
      <BrandText weight="light">{t(isLinqBox ? 'deviceIdentification.linqbox.scanCode.copy' : 'gatewayIdentification.start.explanation')}</BrandText>
      <View style={shared.flexible} />
      <Button style="primary" size="lg" customButtonStyles={shared.button} onPress={() => void scan()} {...addTestIdOrAccessibilityLabel('GatewayIdentificationLinqBox_SerialNumberScanButton')}>
        {t('gatewayIdentification.start.cta')}
      </Button>
      {isLinqBox ? null : (
        <Button
          style="secondary"
          size="lg"
          customButtonStyles={shared.button}
          onPress={() => openInFlow(GatewayIdentificationScreens.SerialNumberManualEntry)}
          {...addTestIdOrAccessibilityLabel('GatewayIdentificationLinqBox_SerialNumberManualEntryButton')}>
          {t('gatewayIdentification.start.typeInSerialNumber')}
        </Button>
      )}
    </SetupContainer>
  );
}

/**
 * Defined below the component but read only when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  page: {paddingBottom: spacings.xl},
  picture: {height: PICTURE_HEIGHT, borderRadius: spacings.m, overflow: 'hidden'},
});
