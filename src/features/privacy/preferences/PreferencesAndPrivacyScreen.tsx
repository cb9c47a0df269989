/*
 * Draws a scrolling page of consents and telemetry switches, and owns little state itself: the
 * consents come from a query hook, the switch values from the opt-in hook, and only the pull
 * indicator is kept here. A moved switch goes through the opt-in hook, which shows the new value
 * at once and then the stored one. Pulling the page reads both sources again, and the indicator
 * stays until both have answered.
 */
import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {isMainBrand, withBrand} from '@/core/brand';
import {FOSS_LINK} from '@/core/buildConfig';
import {FeatureFlags} from '@/core/config';
import {environment} from '@/core/environment';
import {openDataPrivacyURL, safelyOpenLink} from '@/core/links';
import {theme} from '@/core/theme';
import {useDemoMode} from '@/demo';
import {MoreBelowBox} from '@/components/layout/CuedScrollView';
import {Button} from '@/components/buttons/Button';
import {Switch} from '@/components/choice/Switch';
import {List} from '@/components/list/List';
import type {ListItemProps, SublabelTextProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {pullToRefresh} from '@/platform/pullToRefresh';
import {useConsentsQuery} from '../consents/consentQueries';
import {ServiceAccessSection} from './ServiceAccessSection';
import {usePreferencesAndPrivacyNavigation} from './usePreferencesAndPrivacyRoute';
import {areOptInsLocked, useOptInSwitches, type OptIn} from './useOptInSwitches';

const {RefreshableScrollView} = pullToRefresh;
const {colors, spacings} = theme;

/** The web address the open-source card shows; the link itself opens the configured page. */
const OPEN_SOURCE_SITE = isMainBrand() ? 'www.calora.example/oss' : 'www.nordal.example/oss';

/**
 * Prefixes a short name with this screen's translation path, so key('analytics') gives
 * "settings.generalSettings.analytics".
 */
const key = (name: string) => `settings.generalSettings.${name}`;

/**
 * Base ids only: the row adds the switch's state, so analytics turned on is found as
 * "General_Settings_Analytics_Toggle_on". The Record type makes a new opt-in without an id a
 * compile error.
 */
const SWITCH_TEST_IDS: Record<OptIn, string> = {
  analytics: 'General_Settings_Analytics_Toggle',
  crashlytics: 'General_Settings_Crashlytics_Toggle',
  clarity: 'General_Settings_Clarity_Toggle',
};

/** What the user decides about their data: installers' access, the opt-ins of this phone, and the open-source notice. */
export function PreferencesAndPrivacyScreen() {
  const {t} = useTranslation();
  const navigation = usePreferencesAndPrivacyNavigation();
  const {isDemoModeActive} = useDemoMode();
  // Decides both whether the hook reads the stored clarity value and whether its row is listed, so
  // the two must keep using the same flag.
  const isClarityOn = FeatureFlags.feature_clarity;
  // The service access section calls the same hook, so a refetch from here also renews the list
  // shown there.
  const consents = useConsentsQuery();
  // The values start as off and change once the stored ones have been read.
  const optIns = useOptInSwitches({isDemoModeActive, isClarityOn});
  // Kept apart from the query's own fetching state, so that only a pull by the user shows the
  // indicator, not a read started elsewhere.
  const [isPulling, setIsPulling] = useState(false);
  // True only for a demo in the "prod" environment; a demo in another environment leaves the
  // switches movable.
  const isLocked = areOptInsLocked(isDemoModeActive, environment);

  const refresh = () => {
    setIsPulling(true);
    // The opt-in read returns early in demo mode unless told otherwise, so the flag is what makes
    // a pull reread the switches there. Clearing the indicator in finally keeps it from staying on
    // after a failure.
    void Promise.all([consents.refetch(), optIns.read({inDemoModeToo: true})]).finally(() => setIsPulling(false));
  };

  const switchRow = (optIn: OptIn, label: string, sublabel: ListItemProps['sublabel']): ListItemProps => {
    // Feeds the switch and its test id alike, so the id changes from "_off" to "_on" as soon as
    // the switch moves.
    const isOn = optIns.values[optIn];
    return {
      label,
      sublabel,
      hasSwitch: true,
      rightIcon: (
        <Switch
          value={isOn}
          disabled={isLocked}
          onValueChange={value => void optIns.change(optIn, value)}
          {...addTestIdOrAccessibilityLabel(`${SWITCH_TEST_IDS[optIn]}_${isOn ? 'on' : 'off'}`, {accessibilityLabel: label})}
        />
      ),
    };
  };

  // A function instead of a string, because this sublabel holds a pressable link; the text props
  // it receives are passed on to keep it styled like a list sublabel. The number 2 must match the
  // numbered tag around the link in the translation.
  const claritySublabel = ({textAlign, size, weight, style}: SublabelTextProps) => (
    <BrandText textAlign={textAlign} size={size} weight={weight} style={style} {...addTestIdOrAccessibilityLabel('trackingConsentBottomSheet.body')}>
      <Trans
        t={t}
        i18nKey={key('clarityOptIn')}
        components={{
          2: <Text style={styles.link} accessibilityRole="link" onPress={openDataPrivacyURL} {...addTestIdOrAccessibilityLabel('trackingConsentBottomSheet.body_link')} />,
        }}
      />
    </BrandText>
  );

  // With the clarity flag off the spread adds an empty array, leaving two rows instead of three.
  const rows = [
    switchRow('analytics', t(key('analytics')), t(key('analyticsOptIn'))),
    switchRow('crashlytics', t(key('crashlytics')), t(key('crashlyticsOptIn'))),
    ...(isClarityOn ? [switchRow('clarity', t(key('clarity')), claritySublabel)] : []),
  ];

  // The box's scroll props are spread first, so the refresh and style props set after them win if
  // names clash.
  return (
    <MoreBelowBox style={styles.page}>
      {followers => (
    <RefreshableScrollView
      {...followers}
      refreshing={isPulling}
      onRefresh={refresh}
      tintColor={colors.primary.main}
      style={styles.fill}
      contentContainerStyle={styles.content}
      {...addTestIdOrAccessibilityLabel('PreferencesAndPrivacyScreen')}>
      <ServiceAccessSection />
      <Section title={t(key('optInSection'))} description={t(key('optInExplanation'))}>
        <List listElements={rows} />
      </Section>
      <Section title={t(key('openSourceHeader'))} titleType="secondary" description={t(key('openSourceText'))}>
        <View style={styles.card}>
          <Button linkButton linkAlignment="left" size="sm" style="primary" onPress={() => void safelyOpenLink(FOSS_LINK ?? '')} {...addTestIdOrAccessibilityLabel('General_OSS_Link')}>
            {OPEN_SOURCE_SITE}
          </Button>
          <Button
            style="primary"
            size="lg"
            onPress={() => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.Licenses})}
            {...addTestIdOrAccessibilityLabel('General_OSS')}>
            {t(key('ossButton'))}
          </Button>
        </View>
      </Section>
    </RefreshableScrollView>
      )}
    </MoreBelowBox>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingTop: spacings.m, paddingBottom: spacings.xxl},
  link: {color: colors.primary.text, textDecorationLine: 'underline'},
  card: {
    gap: spacings.m,
    padding: spacings.m,
    marginHorizontal: spacings.s,
    borderRadius: theme.sizes.borderRadius,
    backgroundColor: withBrand({calora: colors.background.tiles, nordal: colors.background.card}),
  },
});
