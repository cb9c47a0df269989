/*
 * Renders a titled section with one row per SHIP device, or a single placeholder row when the list
 * is empty. The device list is turned into plain list items, which the shared list component draws
 * inside the section. Trust decides both what a row shows and what a screen reader says, so the
 * icon and the spoken label are built from the same two flags. The section holds no state: a press
 * hands the whole device record back to the caller.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import type {ShipDevice} from '@/api/energyManagement/types';

export type EebusDevicesSectionProps = {
  title: string;
  description?: string;
  isLoading?: boolean;
  showInfoIcon?: boolean;
  onInfoIconPress?: () => void;
  /** The text of the one row an empty list shows. */
  noElementsTitle?: string;
  /**
   * Start of the row test IDs. The settings screen passes a different prefix for an empty list, so
   * the placeholder's ID changes with it.
   */
  testIdPrefix: string;
  deviceList: readonly ShipDevice[];
  onPress: (device: ShipDevice) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const {colors} = theme;

/** The name of a device as readers speak it; a trusted device adds whether it is connected. */
function spokenDeviceLabel(device: ShipDevice, tA: (key: string) => string): string {
  // An untrusted device is spoken by name alone, or as an empty text when it has none, in line
  // with its row showing no connection icon.
  if (!device.trusted) {
    return device.instanceName ?? '';
  }
  // A trusted, connected device named demo1 is spoken in English as "demo1, Status: Connected";
  // the settings screen's read-failure test looks for exactly this label.
  const state = tA(device.connected ? 'accessibility.common.connected' : 'accessibility.common.notConnected');
  return `${device.instanceName}, ${tA('accessibility.common.status')}: ${state}`;
}

/** A titled list of SHIP devices, trusted ones with their connection icon; an empty list shows one grey row. */
export function EebusDevicesSection({
  title,
  description,
  isLoading = false,
  showInfoIcon = false,
  onInfoIconPress,
  noElementsTitle,
  testIdPrefix,
  deviceList,
  onPress,
  containerStyle,
}: EebusDevicesSectionProps) {
  const {t: tA} = useTranslation('accessibility');
  const rows: ListItemProps[] =
    deviceList.length === 0
      ? [
          {
            label: noElementsTitle || 'N/A',
            testID: `${testIdPrefix}_no_elements`,
            valueTestID: `${testIdPrefix}_no_elements`,
            color: colors.body.secondary,
            accessibilityRole: 'text',
          },
        ]
      : deviceList.map((device, index) => {
          // The ID follows the position in the list, not the device: with the prefix
          // EEBUS_TrustedDevice the first row is EEBUS_TrustedDevice_0, and a reordered list moves
          // the IDs.
          const id = `${testIdPrefix}_${index}`;
          // Serves both as icon name and as part of the icon container's test ID, so changing
          // these words affects both.
          const connection = device.connected ? 'connected' : 'disconnected';
          return {
            label: device.instanceName,
            testID: id,
            accessibilityLabel: spokenDeviceLabel(device, tA),
            onPress: () => onPress(device),
            rightIcon: (
              <View style={styles.icons}>
                {device.trusted ? (
                  <View {...addTestIdOrAccessibilityLabel(`${id}_${connection}_button_container`)}>
                    <CaloraIcon name={connection} size={32} color={device.connected ? colors.icon.main : colors.gray.main} />
                  </View>
                ) : null}
                <CaloraIcon name="arrow-right" size={32} color={colors.icon.main} />
              </View>
            ),
          };
        });
  return (
    <Section
      title={title}
      titleType="secondary"
      description={description}
      isLoading={isLoading}
      showInfoIcon={showInfoIcon}
      onInfoIconPress={onInfoIconPress}
      containerStyle={containerStyle}>
      <List listElements={rows} />
    </Section>
  );
}

const styles = StyleSheet.create({
  icons: {flexDirection: 'row', alignItems: 'center'},
});
