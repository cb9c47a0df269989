/*
 * Self-contained pieces of the energy tab: a loading area, a dividing line, a dismissible hint and
 * the bodies of two bottom sheets. None takes props, so a parent only decides whether a piece is
 * mounted. Texts come from the translation hooks, and the outcome of a press goes straight to the
 * Redux store or the navigator rather than back through a callback. Both sheets share one layout
 * and close themselves through useBottomSheet once a button has been pressed.
 */
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {heading} from '@/components/accessibility/heading';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {Checkbox} from '@/components/choice/Checkbox';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {RootScreens, CustomerScreens} from '@/navigation/routes';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch} from '@/store';
import {setEmfDisclaimerAccepted} from '@/store/emf/emfSlice';
import {setEMFMigrationHintDismissed} from '@/store/ui';

const {colors, spacings, sizes} = theme;

export const EMF_DISCLAIMER_SHEET = 'emf-disclaimer';
export const GUIDED_TOUR_SHEET = 'guided-tour-navigation-bottom-sheet';

/**
 * Takes the free space of its parent through flex, while the minimum height of 250 keeps a visible
 * area where the parent gives no height of its own, as in scrolling content.
 */
export function CenteredLoadingSpinner() {
  return (
    <View style={styles.spinner}>
      <LoadingSpinner />
    </View>
  );
}

/**
 * The width comes from stretching across a column parent. In a row parent the line would have no
 * width, because only its height is set.
 */
export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The hint does not hide itself: closing it only sets a flag in the store, and it stays on screen
 * until a parent that reads the flag stops rendering it.
 */
export function MigrationInProgressHint() {
  const {t} = useTranslation();
  // A second translator bound to the accessibility namespace, needed because the close control
  // holds only an icon and a screen reader has no text to read there. The main translator keeps
  // serving the visible texts.
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  return (
    <View style={styles.hint}>
      <View style={styles.hintTextBlock}>
        <BrandText size="sm" weight="demi" textAlign="left" {...heading(2)}>
          {t('energyInfo.noDataYet.head')}
        </BrandText>
        <BrandText size="xsm" textAlign="left">
          {t('energyInfo.noDataYet.copy')}
        </BrandText>
      </View>
      <Pressable
        onPress={() => dispatch(setEMFMigrationHintDismissed(true))}
        accessibilityRole="button"
        {...addTestIdOrAccessibilityLabel('emf_migration_hint_close', {accessibilityLabel: tA('accessibility.common.close')})}>
        <CaloraIcon name="close-2" size={24} color={colors.migrationInProgressHint.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The tick lives in this component alone and reaches the store only when OK is pressed. OK works
 * without the tick too and then stores false, so the sheet can be closed either way. Ticking,
 * unticking and pressing OK also stores false.
 */
export function EmfDisclaimerBottomSheet() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  // Starts unticked on each mount, whatever the store holds. The checkbox flips it with an updater
  // function, so two quick presses flip it twice instead of both starting from the same old value.
  const [isRead, setIsRead] = useState(false);
  return (
    <View style={styles.sheet}>
      <BrandText size="xlg" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('EmfDisclaimerTitle')}>
        {t('common.pleaseNote')}
      </BrandText>
      <ScrollView style={styles.sheetText}>
        <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel('EmfDisclaimerMessage')}>
          {t('energyInfo.disclaimer.body')}
        </BrandText>
      </ScrollView>
      <Checkbox value={isRead} onChange={() => setIsRead(current => !current)} label={t('common.messageRead')} testIdString="EmfDisclaimerCheckbox" />
      <Button
        style="primary"
        size="lg"
        onPress={() => {
          // Dispatching is synchronous, so the answer is already in the store when the sheet
          // starts to close, and whatever reacts to the closing can read it.
          dispatch(setEmfDisclaimerAccepted(isRead));
          closeBottomSheet();
        }}
        {...addTestIdOrAccessibilityLabel('EmfDisclaimerOk')}>
        {t('common.ok')}
      </Button>
    </View>
  );
}

/**
 * Offers the tour with two answers: yes navigates and closes, dismiss only closes. Neither records
 * the choice, so nothing here prevents the offer from being shown again. The texts are read from
 * entry 0 of the benefits, so reordering those translations changes what this sheet says.
 */
export function GuidedTourNavigationBottomSheet() {
  const {t} = useTranslation();
  // Typed with the loose base param list, so the compiler checks neither the target nor its
  // params. A mismatch with the navigators shows up only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {closeBottomSheet} = useBottomSheet();
  return (
    <View style={styles.sheet}>
      <BrandText size="xlg" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('guided_tour_bottomsheet_header')}>
        {t('energyScreenTour.benefits.0.head')}
      </BrandText>
      <ScrollView style={styles.sheetText}>
        <BrandText size="sm" weight="light" {...addTestIdOrAccessibilityLabel('guided_tour_bottomsheet_description')}>
          {t('energyScreenTour.benefits.0.copy')}
        </BrandText>
      </ScrollView>
      <View style={styles.buttonRow}>
        <View style={styles.half}>
          <Button
            style="primary"
            size="lg"
            onPress={() => {
              // The tour screen sits inside CustomerNavigator, so the call targets that navigator
              // and names the inner screen in its params. Navigating straight to the inner name
              // would depend on the nested navigator being mounted already.
              navigation.navigate(RootScreens.CustomerNavigator, {screen: CustomerScreens.GuidedTourScreen});
              closeBottomSheet();
            }}
            {...addTestIdOrAccessibilityLabel('guided_tour_bottomsheet_button_yes')}>
            {t('common.yes')}
          </Button>
        </View>
        <View style={styles.half}>
          <Button style="secondary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('guided_tour_bottomsheet_button_dismiss')}>
            {t('common.dismiss')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the brand's separator colour is chosen then and not on each
 * render. The height limit on the sheet text makes a long text scroll inside its own area and
 * keeps the buttons below it in reach, and the two halves share the button row equally.
 */
const styles = StyleSheet.create({
  spinner: {flex: 1, minHeight: 250, alignItems: 'center', justifyContent: 'center'},
  separator: {height: 1, alignSelf: 'stretch', backgroundColor: withBrand({calora: colors.gray.gray30, nordal: colors.gray.gray70})},
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacings.s,
    padding: spacings.m,
    borderWidth: 1,
    borderRadius: sizes.borderRadius * 2,
    borderColor: colors.migrationInProgressHint.border,
    backgroundColor: colors.migrationInProgressHint.background,
  },
  hintTextBlock: {flex: 1, gap: spacings.xs},
  sheet: {gap: spacings.m, paddingHorizontal: spacings.m},
  sheetText: {maxHeight: 320},
  buttonRow: {flexDirection: 'row', gap: spacings.s},
  half: {flex: 1},
});
