import {useEffect, useState, type ReactNode} from 'react';
import {Animated, Easing, ScrollView, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Switch} from '@/components/choice/Switch';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import {ErrorState} from '@/components/status/ErrorState';
import {List} from '@/components/list/List';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {useEebusSelfQuery, useEebusShipDeviceList, useEebusSpineMutation} from '../eebusQueries';
import type {ShipDevice} from '@/api/energyManagement/types';
import {EEBUS_DEACTIVATION_TRACKING_NAME, EebusDeactivationBottomSheet} from './EebusDeactivationBottomSheet';
import {EebusDevicesSection} from './EebusDevicesSection';
import {EebusLogo} from './EebusLogo';

/** How long the device block takes to open or close. */
const DEVICE_BLOCK_ANIMATION_MS = 600;

const {spacings, colors} = theme;

/** The EEBUS pages open each other through the signed-in stack, the device pages with the device as it was listed. */
function useOpenEebusPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (screen: string, eebusShipDevice?: ShipDevice) =>
    navigation.navigate(RootScreens.SystemNavigator, {screen, params: eebusShipDevice ? {eebusShipDevice} : undefined});
}

/** SPINE on or off for the selected system's gateway, its identity, and its trusted and available SHIP devices. */
export function EebusSettingsScreen() {
  const {t} = useTranslation();
  const open = useOpenEebusPage();
  const {openBottomSheet} = useBottomSheet();
  const systemId = useAppSelector(getSelectedSystemId);
  const self = useEebusSelfQuery();
  const list = useEebusShipDeviceList();
  // Without a system nothing is sent: the switch only shows the requested value until the next read.
  const spine = useEebusSpineMutation(systemId);
  const spineEnabled = self.data?.spineEnabled === true;
  const devices = list.data ?? [];
  // A list that could not be read is no empty list: where none was read, the sections give way to
  // its failure; one read before stays while a later read fails, beside the notice that it may have
  // changed since.
  const listFailed = list.isError && list.data === undefined;
  const trusted = devices.filter(device => device.trusted);
  const available = devices.filter(device => !device.trusted);
  const sectionsLoading = spineEnabled && (list.isFetching || spine.isPending);

  // A list that was never read, or whose latest read failed, may hold trusted devices: switching
  // off asks first then too, rather than take the failure for a list without any.
  const mayHaveTrusted = trusted.length > 0 || list.data === undefined || list.isError;
  const onSwitch = useGuardedPress(async (enabled: boolean) => {
    if (!enabled && mayHaveTrusted) {
      openBottomSheet(EebusDeactivationBottomSheet, {trackingName: EEBUS_DEACTIVATION_TRACKING_NAME});
      return;
    }
    await spine.mutateAsync(enabled);
  });

  // Without the identity the switch would stand off as if read: where none was read the page tells
  // the failure instead, and its poll reads it again on the shared pauses. One read before stays,
  // beside the notice, while a later read fails.
  if (self.isError && self.data === undefined) {
    return (
      <View style={styles.page} {...addTestIdOrAccessibilityLabel('EebusSettingsScreen')}>
        <ErrorState error={self.error} onRetry={() => void self.refetch()} size="screen" testID="EebusSettings_Error" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EebusSettingsScreen')}>
      <NotUpdatedNotice isShown={self.isRefetchError || (spineEnabled && list.isRefetchError)} testID="EebusSettings_NotUpdated" style={styles.notice} />
      <List
        listElements={[
          {
            label: t('settings.generalSettings.eebus.main.menuItem.eebus'),
            testID: 'eebusEnableDisableListElement',
            hasSwitch: true,
            rightIcon: (
              <Switch
                value={spineEnabled}
                onValueChange={onSwitch}
                isBusy={spine.isPending || self.isFetching}
                {...addTestIdOrAccessibilityLabel('eebusEnableDisableSwitch', {accessibilityLabel: t('settings.generalSettings.eebus.main.menuItem.eebus')})}
              />
            ),
          },
          {
            label: t('settings.generalSettings.eebus.main.menuItem.gateway'),
            testID: 'EEBUS_Gateway_Info',
            showNavigationArrow: true,
            onPress: () => open(SystemScreens.EebusGatewayInfoScreen),
          },
        ]}
      />
      <DeviceBlock open={spineEnabled}>
        {listFailed ? (
          <ErrorState error={list.error} onRetry={() => void list.refetch()} testID="EEBUS_DeviceList_Error" style={styles.failure} />
        ) : (
          <>
            <EebusDevicesSection
              title={t('settings.generalSettings.eebus.main.devices.headTrusted')}
              showInfoIcon
              onInfoIconPress={() => open(SystemScreens.EebusTrustedDeviceInfoScreen)}
              isLoading={sectionsLoading}
              noElementsTitle={t('settings.generalSettings.eebus.commons.none')}
              testIdPrefix={trusted.length > 0 ? 'EEBUS_TrustedDevice' : 'EEBUS_TrustedDevice_None'}
              deviceList={trusted}
              onPress={device => open(SystemScreens.EebusDeviceScreen, device)}
            />
            <EebusDevicesSection
              title={t('settings.generalSettings.eebus.main.devices.headAvail')}
              description={t('settings.generalSettings.eebus.infoDeviceList.copy')}
              isLoading={sectionsLoading}
              noElementsTitle={t('settings.generalSettings.eebus.commons.none')}
              testIdPrefix={available.length > 0 ? 'EEBUS_AvailableDevice' : 'EEBUS_AvailableDevice_None'}
              deviceList={available}
              onPress={device => open(SystemScreens.EebusConnectDeviceScreen, device)}
            />
          </>
        )}
        <View style={styles.logo}>
          <EebusLogo />
        </View>
      </DeviceBlock>
    </ScrollView>
  );
}

/**
 * The devices under the switch, opening and closing linearly in height. Once closed it holds
 * nothing, so that readers and automation find no device of a block they cannot see.
 */
function DeviceBlock({open, children}: {open: boolean; children: ReactNode}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  // The value the last animation came to rest at: a block closes with its content still rendered.
  const [restedOpen, setRestedOpen] = useState(open);
  const contentRendered = open || restedOpen;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DEVICE_BLOCK_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({finished}) => {
      if (finished) {
        setRestedOpen(open);
      }
    });
    return () => animation.stop();
  }, [open, progress]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const height = progress.interpolate({inputRange: [0, 1], outputRange: [0, contentHeight]});
  return (
    <Animated.View style={[styles.block, {height}]} {...addTestIdOrAccessibilityLabel('eebus_trusted_available_device_section')}>
      {contentRendered ? (
        <View style={styles.blockContent} onLayout={onLayout}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingTop: spacings.m, paddingBottom: spacings.xl},
  block: {overflow: 'hidden'},
  blockContent: {position: 'absolute', top: 0, left: 0, right: 0, paddingTop: spacings.l},
  logo: {paddingVertical: spacings.l},
  // In line with the lists' cards.
  failure: {marginHorizontal: spacings.s},
  notice: {marginHorizontal: spacings.s, marginBottom: spacings.m},
});
