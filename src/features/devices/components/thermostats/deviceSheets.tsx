/*
 * Provides the bodies of four bottom sheets, rename and remove for a thermostat and for a
 * repeater, as thin wrappers around two shared components. These read the device's sgtin from the
 * store and leave the write to usePersistThermostatDevice. No sheet receives the device as a prop,
 * so the sgtin has to be in the store before one is opened. Renaming asks for the name through
 * TextPrompt; removing asks for a confirmation and also updates the cached device list.
 */
import {useQueryClient} from '@tanstack/react-query';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppSelector} from '@/store';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {getCurrentThermostatDeviceSgtin} from '@/store/ui';
import {useThermostatDevice} from '@/features/devices/hooks/useThermostatDevice';
import {usePersistThermostatDevice} from '@/features/devices/hooks/usePersistThermostatDevice';
import {THERMOSTAT_DEVICE_NAME_MAX_LENGTH, THERMOSTAT_DEVICE_NAME_MIN_LENGTH, thermostatDeviceQueryData} from '@/features/devices/thermostatDevices';
import {thermostatDevicesKeys} from '@/features/devices/thermostatDeviceQueries';
import type {ThermostatDevice} from '@/api/devices/types';
import {TextPrompt} from '../TextPrompt';

/*
 * The sheets that rename and remove the device whose details are open; all four act on the device
 * the details remembered in the ui slice.
 */

type Kind = 'thermostat' | 'repeater';

/**
 * Indexed with a `Kind` below, so the compiler rejects a new kind that has no entry here.
 */
const RENAME = {
  thermostat: {titleKey: 'zonaLink.roomsAndDevices.renameThermostat.head', subtitleKey: 'zonaLink.roomsAndDevices.renameThermostat.sub', prefix: 'Thermostat_Rename'},
  repeater: {titleKey: 'zonaLink.roomsAndDevices.renameRepeater.head', subtitleKey: 'zonaLink.roomsAndDevices.renameRepeater.sub', prefix: 'Repeater_Rename'},
} as const;

/**
 * `kind` selects only the texts and the test ids: thermostats and repeaters are saved through the
 * same hook and under the same length limits. The present name is the prompt's starting value, and
 * cancelling closes the sheet without saving.
 */
function RenameSheet({kind}: {kind: Kind}) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  const sgtin = useAppSelector(getCurrentThermostatDeviceSgtin);
  const {thermostatDeviceName} = useThermostatDevice(sgtin);
  const {saveThermostatDevice} = usePersistThermostatDevice(sgtin);
  const copy = RENAME[kind];
  // The arrow hands on the name alone, so nothing else the prompt may pass to its callback reaches
  // the save.
  const save = useGuardedPress((name: string) => saveThermostatDevice(name));
  return (
    <TextPrompt
      title={t(copy.titleKey)}
      subtitle={t(copy.subtitleKey)}
      testIdPrefix={copy.prefix}
      defaultValue={thermostatDeviceName}
      minLength={THERMOSTAT_DEVICE_NAME_MIN_LENGTH}
      maxLength={THERMOSTAT_DEVICE_NAME_MAX_LENGTH}
      onSuccess={save}
      onCancel={closeBottomSheet}
    />
  );
}

export function ThermostatRenameBottomSheet() {
  return <RenameSheet kind="thermostat" />;
}

export function RepeaterRenameBottomSheet() {
  return <RenameSheet kind="repeater" />;
}

/**
 * The card decides nothing itself: the warning arrives translated and both handlers come from the
 * caller. The prefix yields two test ids, so "Remove_Thermostat" gives
 * "Remove_Thermostat_BottomSheet_Cta" and "Remove_Thermostat_BottomSheet_Abort".
 */
type RemoveCardProps = {warning: string; handleOnAbort: () => void; handleOnConfirm: () => void; testIdPrefix: string};

/** The question before a device is removed: Remove or Cancel. */
function RemoveCard({warning, handleOnAbort, handleOnConfirm, testIdPrefix}: RemoveCardProps) {
  // The heading borrows a text of the general settings, so a change to that translation shows here
  // too.
  const {t} = useTranslation();
  return (
    <View style={styles.card}>
      <BrandText size="lg" accessibilityRole="header">
        {t('settings.generalSettings.suspendUserConfirmation.headline')}
      </BrandText>
      <BrandText size="xsm" weight="light" textAlign="left">
        {warning}
      </BrandText>
      <ButtonRow>
        <Button style="primary" size="lg" onPress={handleOnConfirm} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_BottomSheet_Cta`)}>
          {t('common.remove')}
        </Button>
        <Button style="secondary" size="lg" onPress={handleOnAbort} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_BottomSheet_Abort`)}>
          {t('common.cancel')}
        </Button>
      </ButtonRow>
    </View>
  );
}

/** Marks the removed device in the screen's list, so that it leaves the list before the next read. */
function useMarkInDeletion() {
  const queryClient = useQueryClient();
  const systemId = useAppSelector(getSelectedSystemId);
  // `setQueryData` changes the cache at once and sends no request. The key has to be the one the
  // list is read under, system id included, or the mark would land in an entry the screen does not
  // show.
  return (sgtin: string) => queryClient.setQueryData<ThermostatDevice[]>(thermostatDevicesKeys.list(systemId), thermostatDeviceQueryData(sgtin));
}

function RemoveSheet({warningKey, testIdPrefix}: {warningKey: string; testIdPrefix: string}) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  const sgtin = useAppSelector(getCurrentThermostatDeviceSgtin);
  const {removeThermostatDevice} = usePersistThermostatDevice(sgtin);
  const markInDeletion = useMarkInDeletion();
  // `removeThermostatDevice` takes a callback and returns a function, hence the second pair of
  // parentheses: without it a press would only build that function and never run it. When the list
  // is marked is up to the hook, which receives the marking as its callback. With no sgtin in the
  // store the marking is skipped.
  const remove = useGuardedPress(() => removeThermostatDevice(() => sgtin && markInDeletion(sgtin))());
  return (
    <RemoveCard
      warning={t(warningKey)}
      testIdPrefix={testIdPrefix}
      handleOnAbort={closeBottomSheet}
      handleOnConfirm={remove}
    />
  );
}

/**
 * Between the two remove sheets only the warning and the test ids differ; heading and buttons are
 * shared.
 */
export function ThermostatRemoveScreen() {
  return <RemoveSheet warningKey="settings.thermostats.removeCard.body" testIdPrefix="Remove_Thermostat" />;
}

export function RepeaterRemoveScreen() {
  return <RemoveSheet warningKey="settings.repeater.removeCard.body" testIdPrefix="Remove_Repeater" />;
}

const styles = StyleSheet.create({
  card: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.m},
});
