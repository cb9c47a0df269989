/*
 * Renders one collapsible card per energy device, with the rows that deviceInfoRows builds from
 * several live reads. DeviceList fetches and orders the devices and mounts DeviceCards only when
 * there is at least one. DeviceCards runs the statistics, photovoltaic and power reads, gathers
 * their failures into a single notice with one retry, and looks up each device's figures by its
 * uuid. DeviceCard only lays out the title and rows it is given, so the choice of data source
 * stays in DeviceCards.
 */
import {Fragment} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {heading as headingLevel} from '@/components/accessibility/heading';
import {PullDownDisclosureButton} from '@/components/list/PullDownDisclosureButton';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {ErrorState} from '@/components/status/ErrorState';
import {BrandText} from '@/components/text/BrandText';
import {GasBoilerInfo} from '@/features/devices';
import {SerialNumberRow} from '@/features/devices';
import {useEmfDevicesQuery, type FailedRead} from '../currentEmfSystem';
import {useMPCQuery} from '../mpcQuery';
import {getDeviceTitle} from '../seriesCombination';
import type {EmfDevice} from '../types';
import {deviceInfoRows, headingsOf, isPvGreyed, orderDevices, type InfoRow} from './deviceRows';
import type {PhotovoltaicStatistics} from '@/api/energy/types';
import {useDeviceStatisticsStore, usePhotovoltaicStatisticsStore} from './deviceStatistics';

const {colors, spacings, sizes} = theme;

/**
 * On the status screen the gas boiler block comes first, and it shows even when the system has no
 * energy devices.
 */
export type DeviceListProps = {isStatusScreen: boolean};

/** The energy devices of the selected system, one collapsible card each with its live figures. */
export function DeviceList({isStatusScreen}: DeviceListProps) {
  // The devices keep their original order here. The sorted list goes down as a separate prop,
  // because the titles are worked out from the first and the cards are drawn from the second.
  const {devices, shipNamesFailure} = useEmfDevicesQuery();
  const ordered = orderDevices(devices);
  return (
    <View style={styles.list} {...addTestIdOrAccessibilityLabel('system_info_screen_device_list')}>
      {isStatusScreen ? <GasBoilerInfo /> : null}
      {/* A system without energy devices has no live figures to read. */}
      {ordered.length > 0 ? <DeviceCards devices={devices} ordered={ordered} shipNamesFailure={shipNamesFailure} /> : null}
    </View>
  );
}

type DeviceCardsProps = {devices: EmfDevice[]; ordered: EmfDevice[]; shipNamesFailure: FailedRead | undefined};

/**
 * A component of its own because hooks cannot be called conditionally: leaving it unmounted is
 * what keeps the reads below from starting for a system without devices.
 */
function DeviceCards({devices, ordered, shipNamesFailure}: DeviceCardsProps) {
  const {t, i18n} = useTranslation();
  const deviceStatistics = useDeviceStatisticsStore();
  const photovoltaics = usePhotovoltaicStatisticsStore();
  // The empty defaults here and for pv let the lookups below run before the first reply: find then
  // gives undefined, and the card is built without those figures.
  const statistics = deviceStatistics.data?.statistics ?? [];
  const pv = photovoltaics.data ?? {};
  // A plain flag despite its hook-like name. It decides which read supplies the current power: the
  // device statistics when it is on, the MPC query when it is off. The two are not mixed within
  // one render.
  const useStatisticsPower = FeatureFlags.feature_rts_power_consumption;
  const mpcQuery = useMPCQuery({enabled: !useStatisticsPower});
  const mpc = mpcQuery.data;
  // Runs parallel to ordered: headings[i] belongs to ordered[i]. Both must come from the same
  // list, or a heading would land above the wrong card.
  const headings = headingsOf(ordered);
  // A figure whose read failed is left out of its card, never shown as 0, and a photovoltaic device
  // whose SHIP name could not be read keeps its general one: the notice above the cards tells that
  // something is missing, and the reads go again on the shared pauses until they answer.
  const failedReads: FailedRead[] = [
    deviceStatistics,
    ...(useStatisticsPower ? [] : [mpcQuery]),
    ...(ordered.some(device => device.device_type === 'PHOTOVOLTAIC') ? [photovoltaics] : []),
  ].filter(read => read.error !== null);
  // The filter above returned a fresh array, so pushing changes no shared state. This failure goes
  // last, so its error is the one shown only when no figure read failed: with a failed statistics
  // read as well, failedReads[0] is the statistics read.
  if (shipNamesFailure) {
    failedReads.push(shipNamesFailure);
  }
  // One press repeats each read in failedReads, not just the one whose error is displayed. Reads
  // that succeeded are left alone. The promises are not awaited, since each query reports its
  // outcome through its own state.
  const readFailedAgain = () => {
    for (const read of failedReads) {
      void read.refetch();
    }
  };

  return (
    <>
      {failedReads[0] ? (
        <ErrorState error={failedReads[0].error} onRetry={readFailedAgain} testID="system_info_screen_device_figures_error" />
      ) : null}
      {ordered.map((device, index) => {
        // Statistics are matched by uuid and not by position, because their order need not follow
        // the sorted devices. A device without an entry gives undefined, which is passed on to
        // deviceInfoRows as it is.
        const entry = statistics.find(item => item.deviceId === device.device_uuid);
        const currentPower = useStatisticsPower
          ? entry?.currentPowerConsumption
          : mpc?.devices?.find(item => item.deviceId === device.device_uuid)?.currentPower;
        // An empty slot means that no heading is drawn above this card, so a card can follow the
        // previous one directly.
        const heading = headings[index];
        return (
          <Fragment key={device.device_uuid}>
            {heading ? (
              <BrandText
                size="xsm"
                textAlign="left"
                {...headingLevel(2)}
                style={styles.heading}
                {...addTestIdOrAccessibilityLabel(`system_info_screen_device_list_header_${index}`)}>
                {t(heading).toUpperCase()}
              </BrandText>
            ) : null}
            <DeviceCard device={device} title={getDeviceTitle(t, device, devices)} rows={deviceInfoRows({device, entry, currentPower, pv, t, language: i18n.language})} pv={pv} />
          </Fragment>
        );
      })}
    </>
  );
}

type DeviceCardProps = {
  device: EmfDevice;
  title: string;
  /**
   * Each row's title serves as its React key, so the titles within one card must be unique.
   */
  rows: InfoRow[];
  pv: PhotovoltaicStatistics;
};

function DeviceCard({device, title, rows, pv}: DeviceCardProps) {
  const isPhotovoltaic = device.device_type === 'PHOTOVOLTAIC';
  // Greying needs both a photovoltaic device and pv values that isPvGreyed accepts. The same pv
  // object goes to each card, so without the device check heat pumps would turn grey along with
  // it. It affects the text colour only; the rows stay in place.
  const greyed = isPhotovoltaic && isPvGreyed(pv);
  return (
    <View style={styles.card}>
    <PullDownDisclosureButton title={title} bottomBorderHidden childrenContainerStyle={styles.cardContent}>
      <View style={styles.body}>
        <BrandText size="xlg" textAlign="left" {...addTestIdOrAccessibilityLabel('system_info_screen_device_list_title')}>
          {title}
        </BrandText>
        {isPhotovoltaic ? null : (
          <SerialNumberRow serialNumber={device.device_serial_number ?? ''} testID="system_info_screen_device_list_serial_number" />
        )}
      </View>
      {rows.map((row, index) => (
        <View key={row.title}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <AccessibleView
            accessible
            accessibilityRole="text"
            accessibilityLabel={`${row.title}: ${row.value}`}
            style={[styles.row, index === rows.length - 1 && styles.lastRow]}
            {...addTestIdOrAccessibilityLabel(`system_info_screen_device_info_row_${row.value}`, {accessibilityLabel: `${row.title}: ${row.value}`})}>
            <BrandText size="sm" textAlign="left" style={[styles.rowText, greyed && styles.greyed]}>
              {row.title}
            </BrandText>
            <BrandText size="sm" textAlign="right" style={[styles.rowText, greyed && styles.greyed]}>
              {row.value}
            </BrandText>
          </AccessibleView>
        </View>
      ))}
    </PullDownDisclosureButton>
    </View>
  );
}

/**
 * Order matters where styles are combined: greyed follows rowText in the array, so its colour
 * wins. The card's overflow must stay hidden for its contents to be cut at the rounded corners.
 */
const styles = StyleSheet.create({
  list: {gap: spacings.s},
  card: {backgroundColor: colors.background.tiles, borderRadius: sizes.borderRadius * 2, overflow: 'hidden'},
  cardContent: {paddingHorizontal: spacings.m, paddingBottom: spacings.s},
  heading: {color: colors.settings.section.text.secondaryTitle, paddingTop: spacings.s},
  body: {gap: spacings.s, paddingBottom: spacings.s},
  separator: {height: 1, backgroundColor: colors.separator.main},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacings.sm, gap: spacings.s},
  lastRow: {borderBottomLeftRadius: sizes.borderRadius, borderBottomRightRadius: sizes.borderRadius},
  rowText: {color: colors.body.main, flexShrink: 1},
  greyed: {color: colors.gray.gray40},
});
