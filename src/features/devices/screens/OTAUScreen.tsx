import {useQueryClient} from '@tanstack/react-query';
import {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {getDefaultTimeZone, instantAtWallClock, wallClockInTimeZone} from '@/core/time';
import {twoDigits} from '@/core/twoDigits';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {Button} from '@/components/buttons/Button';
import {IosDatepickerBottomSheet, type IosDatepickerBottomSheetProps} from '@/components/picker/IosDatepickerBottomSheet';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Switch} from '@/components/choice/Switch';
import {Warning} from '@/components/list/Warning';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {ErrorState} from '@/components/status/ErrorState';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {modalFocus} from '@/platform/modalFocus';
import {pickers} from '@/platform/pickers';
import {OTAU_DISABLED_SHEET, OTAU_TIME_PICKER_SHEET, OTAUDisabledBottomSheet, type OTAUDisabledBottomSheetProps} from '../components/otauScreenSheets';
import {useGetOTAUData} from '../hooks/useGetOTAUData';
import {OTAUKeys, useTriggerOTAUUpdate, useUpdateOTAUAutoUpdateConfiguration} from '../otauQueries';
import {OTAUState, type OTAUData} from '@/api/devices/types';

const {colors, spacings} = theme;

/** A start time in minutes after midnight as the row shows it: "00:00" to "23:59". */
export const formatStartTime = (minutes: number): string => `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;

/**
 * The start time as an instant on 1 January 2000, where the picker opens, on the system's clock: the
 * wheels turn on that clock, so that a phone in another zone opens them on the time the row shows
 * and sends the time they were turned to.
 */
export const startTimeToInstant = (minutes: number): number =>
  instantAtWallClock({year: 2000, month: 0, day: 1, hour: Math.floor(minutes / 60), minute: minutes % 60, second: 0, millisecond: 0}, getDefaultTimeZone());

/** A picked instant as minutes after midnight on the system's clock. */
export function instantToStartTime(instant: number): number {
  const {hour, minute} = wallClockInTimeZone(instant, getDefaultTimeZone());
  return hour * 60 + minute;
}

type Status = {icon: IconName; color: string; textKey: string};

/** The status row of an update in view; nothing while up to date or before the document came. */
function statusOf(facts: ReturnType<typeof useGetOTAUData>): Status | undefined {
  if (facts.isUpdating) {
    return {icon: 'update', color: colors.orange, textKey: 'settings.devices.firmwareUpdate.updateInProgress'};
  }
  if (facts.hasDownloadFailed || facts.hasInstallationFailed) {
    return {icon: 'warning', color: colors.error.main, textKey: 'settings.devices.firmwareUpdate.updateUnsuccessful.head'};
  }
  if (facts.isAvailable || facts.OTAUState === OTAUState.UPDATE_TRIGGERING_FAILED) {
    return {icon: 'info', color: colors.primary.main, textKey: 'otau.available.head'};
  }
  return undefined;
}

function VersionRow({label, version, testId, valueTestId}: {label: string; version: string; testId: string; valueTestId: string}) {
  return (
    <AccessibleView style={styles.row} accessible accessibilityLabel={version ? `${label}, ${version}` : label} {...addTestIdOrAccessibilityLabel(testId)}>
      <BrandText size="sm" textAlign="left" style={styles.rowLabel}>
        {label}
      </BrandText>
      <BrandText size="sm" weight="light" {...addTestIdOrAccessibilityLabel(valueTestId)}>
        {version}
      </BrandText>
    </AccessibleView>
  );
}

type OTAUFacts = ReturnType<typeof useGetOTAUData>;

/** The automatic update switch and its start time, kept in step with the gateway's document. */
function useAutoUpdateSchedule(
  systemId: OTAUFacts['systemId'],
  isAutoupdateEnabled: OTAUFacts['isAutoupdateEnabled'],
  autoUpdateStartTime: OTAUFacts['autoUpdateStartTime'],
) {
  const {t} = useTranslation();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const queryClient = useQueryClient();
  const configure = useUpdateOTAUAutoUpdateConfiguration();

  // The switch's own value: the document's the first time it is known, then only what the user
  // does here, so that a late answer does not flip it under the user's finger.
  const [workingFlag, setWorkingFlag] = useState<boolean | undefined>(undefined);
  if (workingFlag === undefined && typeof isAutoupdateEnabled === 'boolean') {
    setWorkingFlag(isAutoupdateEnabled);
  }
  // The start time follows every new value of the document, a rolled-back one included.
  const documentStartTime = typeof autoUpdateStartTime === 'number' ? autoUpdateStartTime : 0;
  const [startTime, setStartTime] = useState(documentStartTime);
  const [seenStartTime, setSeenStartTime] = useState(documentStartTime);
  if (seenStartTime !== documentStartTime) {
    setSeenStartTime(documentStartTime);
    setStartTime(documentStartTime);
  }

  const isOn = workingFlag ?? isAutoupdateEnabled ?? false;
  const send = async (isAutoUpdateEnabled: boolean, time: number) => {
    if (systemId) {
      await configure.mutateAsync(
        {id: systemId, nextState: {isAutoUpdateEnabled, startTime: time}},
        // The put-back document may equal the one the screen last drew, so its start time is taken here.
        {onError: () => setStartTime(queryClient.getQueryData<OTAUData | null>(OTAUKeys.get(systemId))?.autoUpdateStartTime ?? 0)},
      );
    }
  };

  // Each control holds its own guard: a switch flipped back while its change is on its way sends
  // nothing, and the sheet's answer or a picked time is sent once.
  const confirmOff = useGuardedPress(async () => {
    setWorkingFlag(false);
    await send(false, startTime);
  });
  const keepOn = useGuardedPress(async () => {
    setWorkingFlag(true);
    await send(true, startTime);
  });
  const onSwitch = useGuardedPress(async (next: boolean) => {
    setWorkingFlag(next);
    if (next) {
      await send(true, startTime);
      return;
    }
    openBottomSheet<OTAUDisabledBottomSheetProps>(
      OTAUDisabledBottomSheet,
      // Dismissed without an answer, nothing was decided: the switch shows on again, as the gateway still is.
      {trackingName: OTAU_DISABLED_SHEET, onDismiss: () => setWorkingFlag(true)},
      {onConfirm: confirmOff, onCancel: keepOn},
    );
  });

  const applyPicked = useGuardedPress(async (instant: number) => {
    if (!systemId) {
      return;
    }
    const picked = instantToStartTime(instant);
    setStartTime(picked);
    await send(true, picked);
  });

  const openPicker = () => {
    const value = startTimeToInstant(startTime);
    if (pickers.platform() === 'ios') {
      openBottomSheet<IosDatepickerBottomSheetProps>(
        IosDatepickerBottomSheet,
        {trackingName: OTAU_TIME_PICKER_SHEET},
        {
          value,
          mode: 'time',
          is24Hour: true,
          // A time of day on a day long past: an earliest instant of now would open the wheels on now.
          pastDate: true,
          testIds: 'time',
          headerText: t('otau.setAuto.timePicker'),
          primaryButtonTitle: t('common.set'),
          secondaryButtonTitle: t('common.cancel'),
          onChange: picked => picked !== undefined && applyPicked(picked),
          onDismiss: closeBottomSheet,
        },
      );
      return;
    }
    pickers.openDateTimeDialog({
      value: new Date(value),
      mode: 'time',
      timeZoneName: getDefaultTimeZone(),
      onChange: event => {
        const {timestamp} = event.nativeEvent;
        if (event.type === 'set' && typeof timestamp === 'number' && Number.isFinite(timestamp)) {
          applyPicked(timestamp);
        }
      },
    });
  };

  return {isOn, startTime, onSwitch, openPicker};
}

/** What the screen shows in place of the card while the firmware document is not in. */
type Face = 'reading' | 'failed' | 'document';

const faceOf = ({OTAUData: document, OTAUError: error}: OTAUFacts): Face => (document ? 'document' : error ? 'failed' : 'reading');

/**
 * The gateway's firmware: what is installed and offered, starting an update, and automatic updates
 * at night. Until the document has been read there is nothing to show or switch: while it is under
 * way a spinner stands in the card's place, and a read that failed shows as failed, read again on
 * the shared pauses until it answers.
 */
export function OTAUScreen() {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const facts = useGetOTAUData();
  const face = faceOf(facts);

  // The retry button or the switch gives way to other content: the focus they held goes to the
  // screen's heading rather than being left on the page.
  const shownFace = useRef(face);
  useEffect(() => {
    if (shownFace.current !== face) {
      shownFace.current = face;
      modalFocus.focusScreenStart();
    }
  }, [face]);

  return (
    <ScrollView
      {...addTestIdOrAccessibilityLabel('FirmwareUpdate_Screen')}
      style={styles.page}
      contentContainerStyle={[styles.content, {paddingBottom: insets.bottom + spacings.m}]}>
      <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel('FirmwareUpdate_Screen_Copy')}>
        {t('settings.devices.firmwareUpdate.copy')}
      </BrandText>
      {face === 'document' ? (
        <FirmwareContent facts={facts} />
      ) : face === 'failed' ? (
        <ErrorState error={facts.OTAUError} onRetry={facts.readAgain} testID="FirmwareUpdate_Screen_Error" />
      ) : (
        <View style={styles.reading} {...addTestIdOrAccessibilityLabel('FirmwareUpdate_Screen_Loading')}>
          <LoadingSpinner />
        </View>
      )}
    </ScrollView>
  );
}

/** The card and the start button, drawn on a document that was read. */
function FirmwareContent({facts}: {facts: OTAUFacts}) {
  const {t} = useTranslation();
  const {systemId, isAutoupdateEnabled, autoUpdateStartTime, currentVersion, newVersion, isUpdating, hasAnyUpdateFailedState, OTAUError} = facts;
  const trigger = useTriggerOTAUUpdate();
  const {isOn, startTime, onSwitch, openPicker} = useAutoUpdateSchedule(systemId, isAutoupdateEnabled, autoUpdateStartTime);

  const status = statusOf(facts);
  const autoUpdatesLabel = t('settings.devices.firmwareUpdate.autoUpdates');
  const recommended = t('common.recommended');
  const canStart = !isUpdating && !hasAnyUpdateFailedState;
  const startNow = useGuardedPress(async () => {
    if (systemId) {
      await trigger.mutateAsync({id: systemId});
    }
  });
  return (
    <>
      {/* The document shown is the one read last; a later read that failed says so above it. */}
      {OTAUError ? <Warning testLabel="FirmwareUpdate_Screen_Read_Failed" text={t('errors.network.description')} style={styles.notice} /> : null}
      <View style={styles.card}>
        <BrandText size="lg" textAlign="left" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('FirmwareUpdate_Screen_linqBOX')}>
          {t('commons.linqbox')}
        </BrandText>
        {status ? (
          <AccessibleView style={styles.status} accessible accessibilityLabel={t(status.textKey)}>
            <CaloraIcon name={status.icon} size={24} color={status.color} {...addTestIdOrAccessibilityLabel(`${status.icon.toUpperCase()}_Icon`)} />
            <BrandText size="sm" textAlign="left" style={styles.rowLabel} {...addTestIdOrAccessibilityLabel(`FirmwareUpdate_Screen_Status_${status.icon}`)}>
              {t(status.textKey)}
            </BrandText>
          </AccessibleView>
        ) : null}
        <View style={styles.row}>
          <AccessibleView style={styles.rowLabel} accessible accessibilityLabel={`${autoUpdatesLabel}, ${recommended}`}>
            <BrandText size="sm" textAlign="left" {...addTestIdOrAccessibilityLabel('FirmwareUpdate_Screen_autoUpdates_Body')}>
              {autoUpdatesLabel}
            </BrandText>
            <BrandText size="xsm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel('FirmwareUpdate_Screen_autoUpdates_recommended')}>
              {recommended}
            </BrandText>
          </AccessibleView>
          <Switch
            value={isOn}
            onValueChange={onSwitch}
            {...addTestIdOrAccessibilityLabel(`Auto_Update_${isOn ? 'On' : 'Off'}`, {accessibilityLabel: autoUpdatesLabel})}
          />
        </View>
        {isOn ? (
          <Pressable
            style={styles.row}
            onPress={openPicker}
            {...addTestIdOrAccessibilityLabel('FirmwareUpdate_Screen_SetTime', {
              accessible: true,
              accessibilityRole: 'button',
              accessibilityLabel: `${t('settings.devices.firmwareUpdate.setTime')}, ${formatStartTime(startTime)}`,
            })}>
            <BrandText size="sm" textAlign="left" numberOfLines={2} style={styles.rowLabel}>
              {t('settings.devices.firmwareUpdate.setTime')}
            </BrandText>
            <BrandText size="sm" weight="light">
              {formatStartTime(startTime)}
            </BrandText>
            <CaloraIcon name="arrow-right" size={32} color={colors.icon.main} {...addTestIdOrAccessibilityLabel('Set_Installation_Time_Icon')} />
          </Pressable>
        ) : null}
        <VersionRow
          label={t('settings.devices.firmwareUpdate.current')}
          version={currentVersion ?? ''}
          testId="FirmwareUpdate_Screen_Current_Version_Body"
          valueTestId={`Current_Version_Value_${currentVersion ?? ''}`}
        />
        {status ? (
          <VersionRow
            label={t('settings.devices.firmwareUpdate.new')}
            version={newVersion ?? ''}
            testId="FirmwareUpdate_Screen_New_Version_Body"
            valueTestId={`New_Version_Value_${newVersion ?? ''}`}
          />
        ) : null}
      </View>
      {status ? (
        <Button
          style="primary"
          size="lg"
          disabled={!canStart}
          onPress={startNow}
          {...addTestIdOrAccessibilityLabel(`Start_Update_now_Cta_${canStart ? 'Enabled' : 'Disabled'}`)}>
          {t('otau.available.ctaStart')}
        </Button>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {gap: spacings.m, paddingHorizontal: spacings.m},
  card: {gap: spacings.s, padding: spacings.m, borderRadius: theme.sizes.borderRadius, backgroundColor: colors.background.tiles},
  status: {flexDirection: 'row', alignItems: 'center', gap: spacings.s},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacings.s, minHeight: 48, borderTopWidth: 1, borderTopColor: colors.separator.main},
  rowLabel: {flex: 1},
  reading: {alignItems: 'center', paddingVertical: spacings.xl},
  notice: {marginHorizontal: 0, paddingVertical: spacings.m},
});
