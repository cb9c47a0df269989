import {useMemo, useRef} from 'react';
import {Platform, StyleSheet, View, type ScrollView} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {heading} from '@/components/accessibility/heading';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {DashboardBottomGradient} from '@/components/layout/DashboardBottomGradient';
import {EarlierReadNotice, NotificationBanner, NotificationContainer} from '@/features/dashboard';
import {lazyComponent} from '@/navigation/lazyComponent';
import {pullToRefresh} from '@/platform/pullToRefresh';
import {useAppSelector} from '@/store';
import {getSelectedHome, getSelectedHomeSystemId, type Home} from '@/store/homes';
import {getIsSystemStateUnread} from '@/store/systems/selectors';
import {GasBoilerInfo} from '../components/GasBoilerInfo';
import {OTAUUpdateGuard} from '../components/OTAUUpdateGuard';
import {SerialNumberRow} from '../components/SerialNumberRow';
import {SystemInfoTile} from '../components/SystemInfoTile';
import {useAutoUpdate} from '../hooks/useAutoUpdate';
import {energyDataKeys, useEnergyDataRefresh} from '../hooks/useEnergyDataRefresh';
import {EnergyFailure, EnergyReadsAgain, mpcQueryKey} from '@/features/energy';
import {useScrollToTopOnChange} from '@/components/layout/useScrollToTopOnChange';

const {RefreshableScrollView} = pullToRefresh;

// The device list comes with the energy screens' code, fetched when the tab is first rendered.
const DeviceList = lazyComponent(
  () => import('@/features/energy/tab/DeviceList'),
  module => module.DeviceList,
  null,
);
const {colors, spacings} = theme;

// The tab bar floats over the page; the gradient and the last tile keep clear of it.
const TAB_BAR_CLEARANCE = Platform.select({ios: 80, default: 70});
// Fixed in every language, as on the gateway's own label.
const FIRMWARE_PREFIX = 'FIRMWARE VERSION:';

/**
 * The Status tab: how the system is doing and what it consists of. Opened as a route of the stack
 * (without `isStatusScreen`) it shows the device list only.
 */
export function SystemInfoScreen() {
  const route = useRoute();
  const isStatusScreen = (route.params as {isStatusScreen?: unknown} | undefined)?.isStatusScreen === true;
  const insets = useSafeAreaInsets();
  // The gateway's facts come with the homes; a system or fault codes that could not be read are
  // read again with them, on the pauses of every retry, while the tab is shown.
  useAutoUpdate();
  return (
    <View style={[styles.screen, {paddingBottom: insets.bottom}]}>
      <OTAUUpdateGuard testId="System_Info">
        <SystemInformation isStatusScreen={isStatusScreen} bottomInset={insets.bottom} />
      </OTAUUpdateGuard>
    </View>
  );
}

type SystemInformationProps = {isStatusScreen: boolean; bottomInset: number};

/** What the firmware guard shows when no update runs or failed; built afresh each time it returns. */
function SystemInformation({isStatusScreen, bottomInset}: SystemInformationProps) {
  const {t} = useTranslation();
  const scrollView = useRef<ScrollView>(null);
  const home = useAppSelector(getSelectedHome);
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {isRefreshing, refresh} = useEnergyDataRefresh(systemId);
  const isSystemUnread = useAppSelector(getIsSystemStateUnread);
  // The tab's one failure is then the system's, with its Try again: the device list, whose reads
  // fail with it, would stack a second error under it. A list that loads still shows.
  const hidesListFailure = isStatusScreen && isSystemUnread;
  useScrollToTopOnChange(scrollView, home?.homeName);
  const listReads = useMemo(() => [...energyDataKeys(systemId), mpcQueryKey(systemId)], [systemId]);

  return (
    <>
      <RefreshableScrollView
        ref={scrollView}
        refreshing={isRefreshing}
        onRefresh={refresh}
        tintColor={colors.primary.main}
        indicatorProps={addTestIdOrAccessibilityLabel('System_Info_refresh', {accessibilityLabel: t('common.wait')})}
        contentContainerStyle={[styles.content, {paddingBottom: spacings.l + bottomInset + TAB_BAR_CLEARANCE}]}>
        {/* The cards below stand at the content's own inset already. */}
        <EarlierReadNotice testID="System_Info_homes_notUpdated" style={styles.notice} />
        <NotificationBanner bannerStyle={styles.banner} />
        {/* Each section stands in a boundary of its own, so that it shows while another loads or fails. */}
        <ErrorBoundary name="status_section">{isStatusScreen ? <GasBoilerInfo systemFailure={<NotificationContainer />} /> : null}</ErrorBoundary>
        {/* A list whose energy system could not be read comes back on the energy reads' pauses, without a tap. */}
        <ErrorBoundary
          name="status_device_list"
          retryQueryKeys={listReads}
          fallback={({error, retry}) =>
            hidesListFailure ? (
              <EnergyReadsAgain retry={retry} queryKeys={listReads} />
            ) : (
              <EnergyFailure error={error} retry={retry} queryKeys={listReads} testID="status_device_list_error" />
            )
          }>
          <DeviceList isStatusScreen={false} />
        </ErrorBoundary>
        <View {...addTestIdOrAccessibilityLabel('system_info_screen_gateway_tile')}>
          {home && isStatusScreen ? <GatewayInformation home={home} /> : null}
        </View>
      </RefreshableScrollView>
      <DashboardBottomGradient paddingBottom={TAB_BAR_CLEARANCE} />
    </>
  );
}

/** The gateway: its article name, its serial number to copy and its firmware version. */
function GatewayInformation({home}: {home: Home}) {
  const {t} = useTranslation();
  const version = home.firmware?.version || home.firmwareVersion || '';
  return (
    <View style={styles.gateway}>
      <BrandText size="xsm" textAlign="left" style={styles.gatewayHeading} {...heading(2)}>
        {t('energyInfo.sub.gateway').toUpperCase()}
      </BrandText>
      {/* A tile that fails leaves the heading over its error state. */}
      <ErrorBoundary name="status_gateway">
        <SystemInfoTile title={home.nomenclature ?? ''}>
          {/* A home may come without a serial number; there is nothing to show or copy then. */}
          {typeof home.serialNumber === 'string' && home.serialNumber !== '' ? <SerialNumberRow serialNumber={home.serialNumber} /> : null}
          <BrandText size="xsm" textAlign="left" style={styles.firmware}>
            {`${FIRMWARE_PREFIX} ${version}`}
          </BrandText>
        </SystemInfoTile>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingHorizontal: spacings.s, paddingTop: spacings.s},
  banner: {marginHorizontal: 0},
  notice: {marginBottom: spacings.m},
  gateway: {gap: spacings.s},
  // Headed like the status section above it, in the section titles' readable grey.
  gatewayHeading: {color: colors.settings.section.text.secondaryTitle, paddingTop: spacings.s},
  firmware: {color: colors.body.secondary},
});
