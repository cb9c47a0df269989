import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import type {ListItemProps, SublabelTextProps} from '@/components/list/ListItem';
import {BrandText} from '@/components/text/BrandText';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import type {Repeater, RoomDevice} from '@/api/roomByRoom/types';
import {signalIconOf} from './signal';

const ICON_SIZE = 24;
// Below this window width a 24-digit SGTIN fits beside the row's icons only in the smallest text.
const NARROW_WINDOW = 360;

type RadioFields = {name?: unknown; sgtin: string; isLow: boolean; isOutOfReach: boolean; rssi: unknown};

const hasName = (name: unknown): name is string => typeof name === 'string' && name !== '';

/**
 * The SGTIN that stands in for a missing name. It is one code, so it keeps to one line: even digits
 * and a smaller size where the window is narrow, instead of the label's size, which breaks it.
 */
function SerialLabel({sgtin, textProps}: {sgtin: string; textProps: SublabelTextProps}) {
  const {width} = useWindowDimensions();
  return (
    <BrandText size={width < NARROW_WINDOW ? 'xxsm' : 'xsm'} textAlign={textProps.textAlign} style={styles.serial}>
      {sgtin}
    </BrandText>
  );
}

function radioRow({name, sgtin, isLow, isOutOfReach, rssi}: RadioFields, onPress: () => void): ListItemProps {
  const signal: IconName = signalIconOf(isOutOfReach, rssi);
  // The test id keeps the name as it came, so two unnamed devices share one id.
  const testName = typeof name === 'string' ? name : '';
  return {
    ...(hasName(name) ? {label: name} : {accessibilityLabel: sgtin, sublabel: (textProps: SublabelTextProps) => <SerialLabel sgtin={sgtin} textProps={textProps} />}),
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
  serial: {fontVariant: ['tabular-nums']},
});
