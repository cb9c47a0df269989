/*
 * Shows one SHIP device taken from the route parameters and lets the user trust it or stop
 * trusting it. The parameters are narrowed to a device or undefined, and that one value feeds the
 * identity rows, the choice of buttons and the press handler. Both main buttons share the handler:
 * it first puts the device in the store, then either opens the distrust sheet, which reads it from
 * there, or starts the trust request and leaves the page. No device list is read here, so the page
 * keeps the state handed over at navigation.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {Alert} from '@/components/status/Alert';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useSystemRoute} from '@/navigation/system';
import {useAppDispatch} from '@/store';
import {setCurrentEebusShipDevice} from '@/store/ui';
import {useEebusShipDeviceTrustMutation} from '../eebusQueries';
import type {ShipDevice} from '@/api/energyManagement/types';
import {EebusDeviceInfo} from './EebusDeviceInfo';
import {EEBUS_DISTRUST_TRACKING_NAME, EebusDistrustDeviceBottomSheet} from './EebusDistrustDeviceBottomSheet';

export type EebusDeviceScreenParams = {eebusShipDevice?: ShipDevice};

const {colors, spacings} = theme;

/** The device of the route, or nothing when the route carries no record. */
function deviceParam(params: EebusDeviceScreenParams | undefined): ShipDevice | undefined {
  // Typed as unknown because the declared parameter type is not checked at run time. Null and
  // arrays also report 'object' to typeof, so both are ruled out by hand; the fields of the record
  // itself stay unchecked.
  const device: unknown = params?.eebusShipDevice;
  return typeof device === 'object' && device !== null && !Array.isArray(device) ? (device as ShipDevice) : undefined;
}

/**
 * One SHIP device as it was listed when opened: its identity and the one action its trust allows.
 * Trusting runs at once, the attention box being the warning; stopping the trust asks first.
 */
export function EebusDeviceScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const {openBottomSheet} = useBottomSheet();
  const trust = useEebusShipDeviceTrustMutation();
  const device = deviceParam(useSystemRoute<EebusDeviceScreenParams>().params);
  // A missing device or a missing flag counts as not trusted, so the page then shows the attention
  // box and the trust button.
  const isTrusted = device?.trusted === true;

  const onMainButton = useGuardedPress(async () => {
    // Must come before the sheet opens: the sheet takes no device as a prop but selects the
    // current one from the store.
    dispatch(setCurrentEebusShipDevice(device));
    if (isTrusted) {
      // The sheet calls onDistrusted after closing itself on confirmation; cancelling only closes
      // the sheet, so this page stays open.
      openBottomSheet(EebusDistrustDeviceBottomSheet, {trackingName: EEBUS_DISTRUST_TRACKING_NAME}, {onDistrusted: () => navigation.goBack()});
      return;
    }
    // The request starts before the page is left and is awaited after, so leaving does not wait
    // for the server, while the promise given to useGuardedPress settles with the request and
    // carries its failure. With an absent or empty ski nothing is sent and the page still closes.
    const request = typeof device?.ski === 'string' && device.ski !== '' ? trust.mutateAsync(device.ski) : undefined;
    navigation.goBack();
    await request;
  });

  return (
    <CuedScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('EebusDeviceScreen')}>
      {isTrusted ? null : (
        <Alert
          type="success"
          style={styles.alert}
          {...addTestIdOrAccessibilityLabel('eebus_available_device_alert', {
            accessible: true,
            accessibilityLabel: `${t('common.attention')}. ${t('settings.generalSettings.eebus.flyoutTrust.body2')}`,
          })}>
          <BrandText textAlign="left" size="sm" weight="demi">
            {t('common.attention')}
          </BrandText>
          <BrandText textAlign="left" size="sm" weight="light" style={styles.alertText}>
            {t('settings.generalSettings.eebus.flyoutTrust.body2')}
          </BrandText>
        </Alert>
      )}
      <EebusDeviceInfo eebusDevice={device} />
      <View style={styles.buttons}>
        {isTrusted ? (
          <Button style="danger" outline={isMainBrand()} size="lg" onPress={onMainButton} {...addTestIdOrAccessibilityLabel('eebus_untrust_button')}>
            {t('settings.generalSettings.eebus.flyoutDistrust.cta1')}
          </Button>
        ) : (
          <>
            <Button style="primary" size="lg" onPress={onMainButton} {...addTestIdOrAccessibilityLabel('eebus_trust_button')}>
              {t('settings.generalSettings.eebus.flyoutTrust.cta1')}
            </Button>
            <Button style="primary" linkButton size="lg" onPress={() => navigation.goBack()} {...addTestIdOrAccessibilityLabel('eebus_cancel_connect_device_button')}>
              {t('common.cancel')}
            </Button>
          </>
        )}
      </View>
    </CuedScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingTop: spacings.m, paddingBottom: spacings.xl, gap: spacings.l},
  alert: {marginHorizontal: spacings.s},
  alertText: {marginTop: spacings.xs},
  buttons: {marginHorizontal: spacings.m, gap: spacings.s},
});
