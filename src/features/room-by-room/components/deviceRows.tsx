import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import type {ListItemProps} from '@/components/list/ListItem';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import type {Repeater, RoomDevice} from '@/store/systems/types';
import {signalIconOf} from './signal';

const ICON_SIZE = 24;

type RadioFields = {name?: unknown; sgtin: string; isLow: boolean; isOutOfReach: boolean; rssi: unknown};

/** A name to show: a text that is not empty; the SGTIN stands in otherwise. */
const labelOf = (name: unknown, sgtin: string) => (typeof name === 'string' && name !== '' ? name : sgtin);

function radioRow({name, sgtin, isLow, isOutOfReach, rssi}: RadioFields, onPress: () => void): ListItemProps {
  const signal: IconName = signalIconOf(isOutOfReach, rssi);
  // The test id keeps the name as it came, so two unnamed devices share one id.
  const testName = typeof name === 'string' ? name : '';
  return {
    label: labelOf(name, sgtin),
    onPress,
    rightIcon: (
      <View style={styles.icons}>
        {isLow && <CaloraIcon name="nearly-empty" size={ICON_SIZE} color={theme.colors.icon.main} {...addTestIdOrAccessibilityLabel(`battery-low-${testName}`)} />}
        <CaloraIcon name={signal} size={ICON_SIZE} color={theme.colors.icon.main} {...addTestIdOrAccessibilityLabel(`signal-strength-${testName}-${signal}`)} />
        <CaloraIcon name="arrow-right" size={ICON_SIZE} color={theme.colors.icon.main} />
      </View>
    ),
  };
}

/** The row of a room's thermostat or valve: its name or SGTIN, the low-battery icon, its signal and the arrow. */
export const createDeviceListItemProps = (device: RoomDevice, onPress: () => void): ListItemProps =>
  radioRow({name: device.name, sgtin: device.sgtin, isLow: device.lowBat === true, isOutOfReach: device.unreach === true, rssi: device.rssi}, onPress);

/** The row of a repeater, built like a device's from its own fields. */
export const createRepeaterListItemProps = (repeater: Repeater, onPress: () => void): ListItemProps =>
  radioRow({name: repeater.name, sgtin: repeater.sgtin, isLow: repeater.isBatteryLow === true, isOutOfReach: repeater.isRadioOutOfReach === true, rssi: repeater.rssi}, onPress);

const styles = StyleSheet.create({
  icons: {flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s},
});
