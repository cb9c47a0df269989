/*
 * Shows a bottom sheet in one of two layouts, chosen by the cag flag of the selected home, and
 * starts the Wi-Fi set-up when the user confirms. Both layouts share one confirm button, built by
 * yes, and so the same handler. The picture layout adds a second button that leads to help about
 * the LED instead. Either handler hands over to the next step first and then closes the sheet.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {setupPicture} from '@/assets/setup/setupImages';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {startNetworkSetup} from '@/features/network-setup';
import {NetworkSetupScreens, RootScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';

/**
 * NetworkScreen passes this as the trackingName when it opens the sheet, so both sides use one
 * constant.
 */
export const WIRELESS_SETUP_SHEET = 'wireless-start-flow';

const {spacings} = theme;
// The picture is drawn whole at its own proportions, 390 by 300.
const LED_PICTURE_HEIGHT = 200;
/**
 * Width follows from height by the ratio 390 to 300: 200 * 390 / 300 = 260. Change the height
 * alone and the width keeps in step.
 */
const LED_PICTURE_WIDTH = Math.round((LED_PICTURE_HEIGHT * 390) / 300);
// The brand's picture of the gateway with its LED flashing.
const LedPicture = setupPicture('NS-CAG-pairing.png');

/** Asks, before a Wi-Fi set-up starts, whether the gateway's LED flashes blue, its sign that it is ready to pair. */
export function WirelessSetupBottomSheet() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {closeBottomSheet} = useBottomSheet();
  // With no selected home, or a cag value other than true, this is false and the text layout is
  // shown.
  const isCag = useAppSelector(getSelectedHome)?.cag === true;

  // The set-up is not awaited: void drops the result and the sheet closes straight away, without
  // waiting for the flow to finish or succeed.
  const confirm = () => {
    void dispatch(startNetworkSetup({entry: 'wifi-setup', navigation}));
    closeBottomSheet();
  };
  // No set-up is started on this path; the user leaves for the help screen and the sheet closes
  // behind them.
  const openLedHelp = () => {
    navigation.navigate(RootScreens.NetworkSetupNavigator, {screen: NetworkSetupScreens.CagFaqLed});
    closeBottomSheet();
  };
  // A function and not a component, so it can be called inline in both layouts; the test id stays
  // the same in each and the label is all that differs.
  const yes = (label: string) => (
    <Button style="primary" size="lg" onPress={confirm} {...addTestIdOrAccessibilityLabel('CAG_Start_Wireless_Led_Flashing_Yes_Cta')}>
      {label}
    </Button>
  );

  // The text under confirmLed.sub is the header in the picture layout but a paragraph below
  // confirmLed.head in the other, so a change to that translation shows in both places. The text
  // layout has no button for the "no" answer.
  return (
    <View style={[styles.sheet, {paddingBottom: insets.bottom + spacings.m}]} {...addTestIdOrAccessibilityLabel('CAG_Start_Wireless_Bottom_Sheet')}>
      {isCag ? (
        <>
          <BrandText size="lg" accessibilityRole="header">
            {t('networkSetup.CAG.PairingCAG.confirmLed.sub')}
          </BrandText>
          <View style={styles.picture}>
            <LedPicture width={LED_PICTURE_WIDTH} height={LED_PICTURE_HEIGHT} />
          </View>
          {yes(t('networkSetup.CAG.PairingCAG.confirmLed.cta1'))}
          <View style={styles.gap} />
          <Button style="secondary" size="lg" onPress={openLedHelp} {...addTestIdOrAccessibilityLabel('CAG_Start_Wireless_Led_Flashing_No_Cta')}>
            {t('networkSetup.CAG.PairingCAG.confirmLed.cta2')}
          </Button>
        </>
      ) : (
        <>
          <BrandText size="lg" accessibilityRole="header">
            {t('networkSetup.CAG.PairingCAG.confirmLed.head')}
          </BrandText>
          <BrandText size="lg" textAlign="left" style={styles.text}>
            {t('networkSetup.CAG.PairingCAG.confirmLed.sub')}
          </BrandText>
          <BrandText size="sm" weight="light" textAlign="left" style={styles.text}>
            {t('networkSetup.CAG.PairingCAG.confirmLed.copy')}
          </BrandText>
          {yes(t('common.confirm'))}
        </>
      )}
    </View>
  );
}

/**
 * The picture's box takes the same two constants as the drawing inside it, so the two sizes cannot
 * drift apart.
 */
const styles = StyleSheet.create({
  sheet: {paddingHorizontal: spacings.m, paddingTop: spacings.m},
  picture: {alignSelf: 'center', width: LED_PICTURE_WIDTH, height: LED_PICTURE_HEIGHT, marginVertical: spacings.m},
  text: {marginTop: spacings.m, marginBottom: spacings.m},
  gap: {height: spacings.s},
});
