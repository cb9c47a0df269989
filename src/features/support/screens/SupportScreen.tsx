/*
 * Builds the support menu from a list of entries, which are turned into list rows on each render
 * and drawn under a translated heading. An entry carries translation keys and a press handler; the
 * rows step translates the keys and adds the look that the entries share. Demo mode and a feature
 * flag decide whether the contact entry is in the list at all. Pressing leads either to another
 * customer screen or to the FAQ opener, which works outside this stack.
 */
import {ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useDemoMode} from '@/demo';
import {CustomerScreens} from '@/navigation/routes';
import {useCustomerNavigation} from '../navigation/customerNavigation';
import {openSupportFaq} from './openSupportFaq';

const {colors, spacings} = theme;

/**
 * Holds keys rather than texts, so translation happens in one place below. The handler returns
 * nothing, which is why the FAQ promise is discarded with void.
 */
type SupportEntry = {icon: IconName; labelKey: string; copyKey: string; testID: string; onPress: () => void};

/** The support menu: the FAQ, the contact form (not in a demo, as a rule) and the guided tour. */
export function SupportScreen() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useCustomerNavigation();
  const {isDemoModeActive} = useDemoMode();
  // Outside a demo the flag has no effect. In a demo the flag decides: with it off, !true || false
  // gives false and the entry is dropped; with it on, the entry stays.
  const isContactOffered = !isDemoModeActive || FeatureFlags.isNetworkSetupOnlyForMainUser;

  const entries: SupportEntry[] = [
    {icon: 'question-2', labelKey: 'settings.support.faq.head', copyKey: 'settings.support.faq.copy', testID: 'support_faq', onPress: () => void openSupportFaq()},
    ...(isContactOffered
      ? [
          {
            icon: 'dialog',
            labelKey: 'settings.support.contact.subhead',
            copyKey: 'settings.support.contact.copy',
            testID: 'support_send_feedback_button',
            onPress: () => navigation.navigate(CustomerScreens.InAppSupportScreen),
          } satisfies SupportEntry,
        ]
      : []),
    {
      icon: 'mobile',
      labelKey: 'settings.support.tour.subhead',
      copyKey: 'settings.support.tour.copy',
      testID: 'support_guided_tour',
      onPress: () => navigation.navigate(CustomerScreens.GuidedTourScreen),
    },
  ];
  // The order of the entries is the order of the rows, and the test ids pass through unchanged, so
  // tests find a row by its entry's id.
  const rows: ListItemProps[] = entries.map(entry => ({
    label: t(entry.labelKey),
    sublabel: t(entry.copyKey),
    leftIcon: <CaloraIcon name={entry.icon} size={32} color={colors.icon.main} centered />,
    showNavigationArrow: true,
    accessibilityRole: 'button',
    testID: entry.testID,
    onPress: entry.onPress,
  }));

  return (
    <ScrollView style={styles.page} contentContainerStyle={{paddingBottom: insets.bottom + spacings.m}} {...addTestIdOrAccessibilityLabel('SupportScreen')}>
      <View style={styles.intro}>
        <BrandText size="xlg" primary textAlign="left" accessibilityRole="header">
          {t('settings.support.head')}
        </BrandText>
        <BrandText weight="light" textAlign="left" style={styles.copy}>
          {t('settings.support.copy')}
        </BrandText>
      </View>
      <Section>
        <List listElements={rows} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  intro: {paddingHorizontal: spacings.m, paddingTop: spacings.l, paddingBottom: spacings.m},
  copy: {marginTop: spacings.s},
});
