import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {formatInTimeZone} from '@/core/time';
import {Switch} from '@/components/choice/Switch';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {effectiveSetpoint, useHem30, type CachedHem30Status} from './useHem30';
import {NOT_SET} from './secretMask';

const {colors, spacings} = theme;

export const HEM30_TITLE =
  'HEM 3.0 (Careful high risk might break everything) please wait between toggle active/disabeld for 2-3min';
const HEM30_FOOTNOTE =
  'To enable hem 3.0 it is required to set an power setpoint before. The dashboard toggle is optional and toggles a featurflag to adjust the dashboard with hem 3.0 related features.';
const STEP = 0.5;

/**
 * The switch of the mode: on while active or activating; usable only between the two settled
 * states. While a change is on its way it is busy, keeping the focus of whoever flipped it.
 */
export function hem30SwitchState(record: CachedHem30Status | null | undefined, isReadFailed: boolean): {value: boolean; disabled: boolean; isBusy: boolean} {
  const status = record?.currentHemStatus;
  const value = status === 'ACTIVATED' || status === 'PENDING_ACTIVATION';
  const isSettled = status === 'ACTIVATED' || status === 'DEACTIVATED';
  const isPending = status === 'PENDING_ACTIVATION';
  const disabled = isReadFailed || record?.powerControlModeAvailable !== true || (!isSettled && !isPending);
  return {value, disabled, isBusy: !disabled && isPending};
}

/** The time of the last change on the app's clock for dates; "not set" without one. */
function formatLastChange(lastChange: string | undefined): string {
  const instant = lastChange ? Date.parse(lastChange) : Number.NaN;
  return Number.isFinite(instant) ? formatInTimeZone(instant, 'YYYY-MM-DD HH:mm:ss') : NOT_SET;
}

/** The message of a failed read; the API client hands some failures on wrapped in a record of their own. */
function readFailureMessage(error: unknown): string {
  const own = error instanceof Error ? error.message : undefined;
  const wrapped = (error as {error?: {message?: unknown}} | null)?.error?.message;
  return own || (typeof wrapped === 'string' && wrapped) || 'The HEM 3.0 status could not be read';
}

/** Reads and changes the HEM 3.0 mode and setpoint of the selected system, while the screen is focused. */
export function Hem30Section({isFocused, systemId}: {isFocused: boolean; systemId: string | undefined}) {
  const {hem30DataQueryResult: query, mutateHem30Enabled, mutateHem30Temperature} = useHem30({isRefetchingEnabled: isFocused, systemId});
  const record = query.data;
  const setpoint = effectiveSetpoint(record);
  const switchState = hem30SwitchState(record, query.isError);
  const stepBy = (delta: number) => () => {
    if (systemId) {
      void mutateHem30Temperature(setpoint + delta);
    }
  };
  const onSwitch = (value: boolean) => {
    if (!systemId) {
      return;
    }
    void mutateHem30Enabled(value, setpoint);
    // Started after the change has cancelled the reads under way, so this one is not cancelled.
    void query.refetch();
  };

  const switchLabel = query.isError ? readFailureMessage(query.error) : 'enable/disable';
  const rows: ListItemProps[] = [
    {
      label: 'DesiredTemperature',
      // The default setpoint is no setpoint of the system: it shows once a read has answered.
      value: record || !query.isError ? `${setpoint}°C` : NOT_SET,
      entireRowAccessible: false,
      rightIcon: (
        <View style={styles.icons}>
          <CaloraIcon
            name="plus"
            size={24}
            color={colors.primary.main}
            onPress={stepBy(STEP)}
            {...addTestIdOrAccessibilityLabel('hem30_setpoint_plus', {accessible: true, accessibilityRole: 'button', accessibilityLabel: 'Raise the desired temperature'})}
          />
          <View style={styles.iconGap} />
          <CaloraIcon
            name="minus"
            size={24}
            color={colors.primary.main}
            onPress={stepBy(-STEP)}
            {...addTestIdOrAccessibilityLabel('hem30_setpoint_minus', {accessible: true, accessibilityRole: 'button', accessibilityLabel: 'Lower the desired temperature'})}
          />
        </View>
      ),
    },
    {label: 'CurrentHemStatus', value: record?.currentHemStatus ?? '', accessibilityRole: 'text'},
    {label: 'LastChange', value: formatLastChange(record?.lastChange), accessibilityRole: 'text'},
    {
      label: switchLabel,
      testID: 'enable/disbale hem30',
      hasSwitch: true,
      rightIcon: query.isError ? undefined : query.isLoading ? (
        <LoadingSpinner size={24} />
      ) : (
        <Switch
          value={switchState.value}
          disabled={switchState.disabled || !systemId}
          isBusy={switchState.isBusy}
          onValueChange={onSwitch}
          {...addTestIdOrAccessibilityLabel('Developer_Settings_hem30', {accessibilityLabel: 'Enable HEM 3.0'})}
        />
      ),
    },
  ];

  return (
    <Section title={HEM30_TITLE} titleType="secondary" footnote={HEM30_FOOTNOTE}>
      <List listElements={rows} />
    </Section>
  );
}

const styles = StyleSheet.create({
  icons: {flexDirection: 'row', alignItems: 'center', marginLeft: spacings.sm},
  iconGap: {width: spacings.s},
});
