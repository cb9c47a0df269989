/*
 * Draws the settings hub from one pure decision. The component gathers facts from the store, the
 * queries, the build flags and the demo switch, and hands them to `buildSettingsMenu`, which
 * settles which entries exist and which are disabled. What comes back is plain data: `toListItem`
 * turns entries into list rows with their press handlers, and `onLink` acts on the link buttons. A
 * failed read of the room-by-room capability or of the energy manager shows as an error under the
 * home section, with one retry for both. A new condition on an entry therefore belongs in the menu
 * builder, and this component only supplies the fact.
 */
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useQuery} from '@tanstack/react-query';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {isMainBrand} from '@/core/brand';
import {ErrorState} from '@/components/status/ErrorState';
import {IMPRINT_LINK, LANDING_PAGE} from '@/core/buildConfig';
import {FeatureFlags} from '@/core/config';
import {environment} from '@/core/environment';
import {safelyOpenLink} from '@/core/links';
import {theme} from '@/core/theme';
import {useDemoMode} from '@/demo/useDemoMode';
import {useGetOTAUData} from '@/features/devices';
import {useHemStatus} from '@/features/energy';
import {isEEBusEMAvailable, isGridBonusAvailable, isGridBonusRegistered, useAutomaticOptimizationsQuery} from '@/features/energy-management';
import {useLogout} from '@/features/onboarding';
import {FEEDBACK_SHEET, FeedbackBottomSheet} from '@/features/support';
import {useHasFocus} from '@/navigation/useHasFocus';
import {useAppSelector} from '@/store';
import {getIsGatewayOSD} from '@/store/homes/homeFunctions';
import {getSelectedHome, getSelectedHomeSystemId} from '@/store/homes/homeSelectors';
import {getEmmCommissioningState, getSystemControlIdentifier} from '@/store/systems/selectors';
import {buildSettingsMenu, type MenuEntry, type MenuLink} from './settingsMenuEntries';
import {Version} from './Version';

const {colors, spacings} = theme;

/**
 * The system id is part of the key, so each system has its own cached answer and selecting another
 * home does not show the previous home's capability.
 */
const roomByRoomCapabilityKey = (systemId: string | undefined) => ['home', systemId, 'roomByRoomCapability'] as const;

/** The hub of the signed-in app: every secondary area, the logout and the legal links. */
export function Settings() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {openBottomSheet} = useBottomSheet();
  const {isDemoModeActive: isDemo} = useDemoMode();
  const logout = useLogout();
  const hasFocus = useHasFocus();

  const home = useAppSelector(getSelectedHome);
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const emmCommissioningState = useAppSelector(getEmmCommissioningState);
  // Without a selected home the check receives undefined, so it runs before the query below, whose
  // `enabled` depends on its result.
  const isGatewayOSD = getIsGatewayOSD(home?.productInformation);

  // Being disabled stops the automatic fetch but not the cache: an answer read earlier for the
  // same system still arrives in `data`. That is how an OSD gateway can list the room-by-room
  // entry, which the menu then disables.
  const capability = useQuery({
    queryKey: roomByRoomCapabilityKey(systemId),
    // The fallback serves the type, since `enabled` holds the automatic fetch back while there is
    // no system id.
    queryFn: () => roomByRoomApi.getFacilityCapability(systemId ?? ''),
    enabled: Boolean(systemId) && !isGatewayOSD,
  });
  // Refetching is asked for only while this screen has focus.
  const [isHemActive, hemStatus] = useHemStatus({isRefetchingEnabled: hasFocus});
  const {data: optimizations} = useAutomaticOptimizationsQuery(systemId);
  const {isZOD, isUpdating, hasInstallationFailed} = useGetOTAUData();

  // Rebuilt on each render from plain values, so a query's answer changes the menu as soon as it
  // arrives. A capability still loading passes undefined, which hides its entry. The commissioning
  // state is compared with undefined and null instead of being tested for truth, so a state of 0
  // would still count as present.
  const menu = buildSettingsMenu({
    hasHome: Boolean(home),
    isCag: home?.cag === true,
    isGatewayOSD,
    controlIdentifier,
    hasEmmCommissioningState: emmCommissioningState !== undefined && emmCommissioningState !== null,
    isRbrCapable: capability.data?.rbrCapable,
    isHemActive,
    isEEBusEMOffered: isEEBusEMAvailable(optimizations),
    isGridBonusOffered: isGridBonusAvailable(optimizations),
    isGridBonusRegistered: isGridBonusRegistered(optimizations),
    isZOD,
    isUpdating,
    hasInstallationFailed,
    isDemo,
    isMainBrand: isMainBrand(),
    isIOS: Platform.OS !== 'android',
    environment,
    hasSendFeedbackManually: FeatureFlags.hasSendFeedbackManually,
    isNetworkSetupOnlyForMainUser: FeatureFlags.isNetworkSetupOnlyForMainUser,
  });

  // The heating-curve entry stands as without an energy manager while the manager's status could
  // not be read: the failure says so beside it until a read answers.
  const failedRead =
    capability.isError && isMainBrand()
      ? {error: capability.error, testID: 'Settings_RoomByRoom_Error'}
      : hemStatus.isError && menu.homeSection.some(entry => entry.id === 'heatingCurve')
        ? {error: hemStatus.error, testID: 'Settings_EnergyManager_Error'}
        : undefined;
  // Retries each read in error, not just the one on display. If both fail on the main brand,
  // `failedRead` shows only the capability's error, yet one press asks both again. Testing
  // `isError` also matters because `refetch` ignores `enabled`.
  const readFailedAgain = () => {
    for (const read of [capability, hemStatus]) {
      if (read.isError) {
        void read.refetch();
      }
    }
  };

  const toListItem = (entry: MenuEntry): ListItemProps => {
    // Logout has no target, so it must leave before the general path, which would give it a
    // navigation arrow and no press handler.
    if (entry.id === 'logout') {
      return {
        label: t(entry.labelKey ?? 'common.logout'),
        isButton: true,
        testID: entry.testID,
        accessibilityRole: 'button',
        // A demo's sign-out ends the demo, which every reader of the demo flag sees at once.
        onPress: logout,
      };
    }
    const tone = entry.isDisabled ? colors.gray.main : colors.icon.main;
    // Taken into a constant so that the check for a missing target still holds for the type inside
    // the press handler, which runs later.
    const {target} = entry;
    // A fixed label wins over a translated one. On press, the root names the navigator and
    // `screen` the page nested in it; a disabled entry gets no handler at all.
    return {
      label: entry.fixedLabel ?? t(entry.labelKey ?? ''),
      sublabel: entry.fixedSublabel,
      leftIcon: entry.icon ? <CaloraIcon name={entry.icon} size={32} centered color={tone} /> : undefined,
      color: entry.isDisabled ? colors.gray.main : colors.body.main,
      showNavigationArrow: true,
      disabled: entry.isDisabled,
      testID: entry.testID,
      onPress: entry.isDisabled || !target ? undefined : () => navigation.navigate(target.root, {screen: target.screen}),
    };
  };

  const onLink = (link: MenuLink) => {
    // Feedback stays inside the app as a bottom sheet, while the other links open an address.
    if (link.id === 'sendFeedback') {
      openBottomSheet(FeedbackBottomSheet, {trackingName: FEEDBACK_SHEET});
    } else {
      // Whatever is not the imprint falls to `LANDING_PAGE`, today just the legal notice. A
      // further link id needs a branch of its own.
      void safelyOpenLink((link.id === 'imprint' ? IMPRINT_LINK : LANDING_PAGE) ?? '');
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{paddingBottom: insets.bottom + spacings.m}}
      {...addTestIdOrAccessibilityLabel('Settings_Mainscreen')}>
      <Section title={t('settings.home.label').toUpperCase()} titleType="secondary">
        <List listElements={menu.homeSection.map(toListItem)} />
        {/* The devices' entry of a home whose room-by-room capability could not be read gives way to the failure until a read answers. */}
        {failedRead ? <ErrorState error={failedRead.error} onRetry={readFailedAgain} testID={failedRead.testID} style={styles.failure} /> : null}
      </Section>
      <Section>
        <List listElements={menu.secondSection.map(toListItem)} />
      </Section>
      <View style={styles.links}>
        {menu.links.map(link => (
          <Button
            key={link.id}
            linkButton
            style="primary"
            size="xs"
            accessibilityRole="link"
            customButtonStyles={styles.link}
            customTextStyles={styles.linkText}
            onPress={() => onLink(link)}
            {...addTestIdOrAccessibilityLabel(link.testID)}>
            {t(link.labelKey)}
          </Button>
        ))}
      </View>
      <Version />
    </ScrollView>
  );
}

/**
 * These styles are created once, when the module loads. The bottom safe-area inset is known only
 * at render, so the padding that uses it is set inline on the scroll view.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  links: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: spacings.m, paddingTop: spacings.m},
  // A link wider than the screen wraps, on a row of its own.
  link: {maxWidth: '100%'},
  linkText: {fontSize: 14},
  failure: {marginTop: spacings.s},
});
