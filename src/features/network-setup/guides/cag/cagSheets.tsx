/*
 * Builds the bottom sheets of the KQ340 guide: one telling the user that a professional is needed,
 * and two asking about the gateway's LED during pairing. The pairing sheets come from one factory
 * and differ in their picture and test ids alone. Going on from the first sheet or answering yes
 * in a pairing sheet starts the Wi-Fi part through startCagWifi of the guide context, while
 * answering no leads to the LED help page. Each button also closes its sheet, and the first one
 * opens the wireless setup sheet a little later.
 */
import {createElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {setupPicture} from '@/assets/setup/setupImages';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {WirelessSetupBottomSheet, WIRELESS_SETUP_SHEET} from '@/features/settings';
import {NetworkSetupScreens} from '@/navigation/routes';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {heatGeneratorPictureName} from '../pictures';
import {useGuideContext} from '../useGuideContext';
import {CAG_PICTURES} from './cagPictures';

const {spacings} = theme;
/**
 * Height of the pairing scene in layout units. The width is worked out from it, 200 * 390 / 300 =
 * 260, so changing this number rescales both sides.
 */
const PICTURE = 200;
// The scenes are drawn 390 by 300.
const SCENE_WIDTH = Math.round((PICTURE * 390) / 300);
/**
 * Counted from the press, not from the end of startCagWifi, which goOn does not await.
 */
const WIRELESS_SHEET_DELAY_MS = 1_000;

/** The body of the service-needed sheet and page: each brand names its own installer search. */
export const serviceNeededBodyKey = (): string =>
  `networkSetup.CAG.checkBoilerType.serviceNeeded.${withBrand({calora: 'body', nordal: 'bodyNORDAL'})}`;

/** An appliance without eBUS connector: a professional fits the gateway; the user may go on all the same. */
export function CagStartBottomSheet() {
  // The inset becomes a margin on top of the sheet's own bottom padding, which keeps the button
  // clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  const {t, startCagWifi, closeBottomSheet, openBottomSheet} = useGuideContext();
  // Starts the Wi-Fi part without waiting for it, closes this sheet, then schedules the next one.
  // The timer is started by the press and not by an effect, so unmounting this component does not
  // cancel it.
  const goOn = () => {
    void startCagWifi();
    closeBottomSheet();
    // Belongs to no screen: it opens over whatever shows when it ends.
    setTimeout(() => openBottomSheet(WirelessSetupBottomSheet, {trackingName: WIRELESS_SETUP_SHEET}), WIRELESS_SHEET_DELAY_MS);
  };
  return (
    <View style={[styles.sheet, {marginBottom: insets.bottom}]} {...addTestIdOrAccessibilityLabel('CAG_Start_ServiceNeeded_Bottom_Sheet')}>
      <BrandText size="lg" accessibilityRole="header">
        {t('networkSetup.CAG.checkBoilerType.serviceNeeded.headline')}
      </BrandText>
      <BrandText weight="light" style={styles.text}>
        {t(serviceNeededBodyKey())}
      </BrandText>
      <Button style="primary" size="lg" onPress={goOn} {...addTestIdOrAccessibilityLabel('NetworkSetup_Cag_Start_ServiceNeeded_Cta')}>
        {t('networkSetup.CAG.checkBoilerType.serviceNeeded.secondaryCTA')}
      </Button>
    </View>
  );
}

/**
 * The sheet id goes on the outer view and the content id on the padded view inside it, while yes
 * and no mark the two buttons.
 */
type PairingSheetIds = {sheet: string; content: string; yes: string; no: string};

/**
 * Called once per sheet while the module loads, so each sheet keeps one component identity.
 * Calling it during a render would create a new component type each time and make React remount
 * the sheet. The key type admits just the two pairing entries of CAG_PICTURES.
 */
function makePairingSheet(pictureKey: 'CagSingleStartPairingBottomSheet' | 'CagMultiStartPairingBottomSheet', ids: PairingSheetIds) {
  return function PairingBottomSheet() {
    const insets = useSafeAreaInsets();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const {t, startCagWifi, closeBottomSheet, heatGeneratorType} = useGuideContext();
    // Looked up during render because the heat generator type comes from the guide context. The
    // result is a component, drawn below through createElement at 260 by 200.
    const picture = setupPicture(heatGeneratorPictureName(CAG_PICTURES[pictureKey], heatGeneratorType));
    return (
      <View {...addTestIdOrAccessibilityLabel(ids.sheet)}>
        <View style={[styles.sheet, {marginBottom: insets.bottom}]} {...addTestIdOrAccessibilityLabel(ids.content)}>
          <BrandText size="lg" accessibilityRole="header">
            {t('networkSetup.CAG.PairingCAG.confirmLed.sub')}
          </BrandText>
          <View style={styles.picture} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            {createElement(picture, {width: SCENE_WIDTH, height: PICTURE})}
          </View>
          <Button
            style="primary"
            size="lg"
            onPress={() => {
              // The LED flashes as expected: the sheet closes first, then the Wi-Fi part starts.
              // The promise is not awaited, so the sheet does not stay open until it settles.
              closeBottomSheet();
              void startCagWifi();
            }}
            {...addTestIdOrAccessibilityLabel(ids.yes)}>
            {t('networkSetup.CAG.PairingCAG.confirmLed.cta1')}
          </Button>
          <View style={styles.gap} />
          <Button
            style="secondary"
            size="lg"
            onPress={() => {
              // The other answer opens the LED help page and leaves startCagWifi uncalled, so the
              // Wi-Fi part begins only after a yes.
              openSetupScreen(navigation, NetworkSetupScreens.CagFaqLed);
              closeBottomSheet();
            }}
            {...addTestIdOrAccessibilityLabel(ids.no)}>
            {t('networkSetup.CAG.PairingCAG.confirmLed.cta2')}
          </Button>
        </View>
      </View>
    );
  };
}

/** Asks whether the LED flashes blue once the gateway is the only module. */
export const CagSingleStartPairingBottomSheet = makePairingSheet('CagSingleStartPairingBottomSheet', {
  sheet: 'NetworkSetup_Cag_Single_Pairing_Bottom_Sheet',
  content: 'CAG_Single_Pairing_BottomSheet',
  yes: 'NetworkSetup_Cag_Single_Pairing_Led_Flashing_Yes_Cta',
  no: 'NetworkSetup_Cag_Single_Pairing_Led_Flashing_No_Cta',
});

/** Its twin for a gateway fitted beside another module. */
export const CagMultiStartPairingBottomSheet = makePairingSheet('CagMultiStartPairingBottomSheet', {
  sheet: 'NetworkSetup_Cag_Multi_Pairing_Bottom_Sheet',
  content: 'CAG_Multi_Pairing_BottomSheet',
  yes: 'NetworkSetup_Cag_Multi_Pairing_Led_Flashing_Yes_Cta',
  no: 'NetworkSetup_Cag_Multi_Pairing_Led_Flashing_No_Cta',
});

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: spacings.m, paddingTop: spacings.m, paddingBottom: spacings.m},
  text: {marginVertical: spacings.m},
  // The whole scene at its own proportions: a round frame would cut off the hand at the button.
  picture: {alignSelf: 'center', width: SCENE_WIDTH, height: PICTURE, marginVertical: spacings.m},
  gap: {height: spacings.s},
});
