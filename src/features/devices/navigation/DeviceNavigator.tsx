/*
 * Builds the native stack that leads from the list of paired devices to the details of a
 * thermostat or a repeater. The overview takes its title from a translation key, while the two
 * detail routes read theirs from the route's options, so a device's name can be put there after
 * the screen has mounted. Their header also carries an edit button that opens the rename sheet of
 * the matching kind.
 */
import {createNativeStackNavigator, type NativeStackHeaderProps} from '@react-navigation/native-stack';
import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useDemoMode} from '@/demo/useDemoMode';
import {DeviceScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenTitle} from '@/navigation/screenTitle';
import {RepeaterRenameBottomSheet, ThermostatRenameBottomSheet} from '../components/thermostats/deviceSheets';
import {RepeaterDetailScreen, ThermostatDetailScreen} from '../screens/DeviceDetailScreens';
import {DeviceScreen} from '../screens/DeviceScreen';
import {DEVICE_STACK_HEADER} from './deviceStackHeader';

const Stack = createNativeStackNavigator();
const DEVICES_TITLE = 'settings.thermostatsrepeaters.header';

/**
 * The key doubles as the `kind` prop, which keeps a route, its sheet and its test id matched; a
 * new kind needs an entry here before detailsHeader accepts it.
 */
const RENAME = {
  thermostat: {sheet: ThermostatRenameBottomSheet, trackingName: 'thermostat-rename', testId: 'Thermostat_Rename_Button'},
  repeater: {sheet: RepeaterRenameBottomSheet, trackingName: 'repeater-rename', testId: 'Repeater_Rename_Button'},
} as const;

/** The edit glyph at the header's end; not offered in demo mode, where devices are not changed. */
function RenameButton({kind}: {kind: keyof typeof RENAME}) {
  const {t} = useTranslation('accessibility');
  const {openBottomSheet} = useBottomSheet();
  const {isDemoModeActive} = useDemoMode();
  // The hooks stand above this return because React needs the same hook calls on each render, also
  // when demo mode changes while the header is mounted.
  if (isDemoModeActive) {
    return null;
  }
  const {sheet, trackingName, testId} = RENAME[kind];
  return (
    <CaloraIcon
      name="edit"
      size={32}
      color={theme.colors.icon.main}
      style={styles.rename}
      onPress={() => openBottomSheet(sheet, {trackingName})}
      {...addTestIdOrAccessibilityLabel(testId, {accessible: true, accessibilityRole: 'button', accessibilityLabel: t('accessibility.settings.thermostats.rename')})}
    />
  );
}

/**
 * The title is empty until the route's title option is set, as useThermostatDevice does through
 * setOptions when asked to and once its device is found. It stands after the spreads so that it
 * wins over a title in them.
 */
const detailsHeader = (kind: keyof typeof RENAME) => ({
  header: (props: NativeStackHeaderProps) => (
    <NavigationHeader {...props} {...DEVICE_STACK_HEADER} title={props.options.title ?? ''} customNextButton={<RenameButton kind={kind} />} />
  ),
});

/** The paired thermostats and repeaters with the details of one of them. */
export function DeviceNavigator() {
  return (
    <Stack.Navigator initialRouteName={DeviceScreens.DeviceOverview} screenLayout={screenBoundaryLayout}>
      <Stack.Screen
        name={DeviceScreens.DeviceOverview}
        component={DeviceScreen}
        options={() => ({
          title: screenTitle(DEVICES_TITLE),
          header: props => <NavigationHeader {...props} {...DEVICE_STACK_HEADER} titleKey={DEVICES_TITLE} />,
        })}
      />
      <Stack.Screen name={DeviceScreens.ThermostatDetails} component={ThermostatDetailScreen} options={detailsHeader('thermostat')} />
      <Stack.Screen name={DeviceScreens.RepeaterDetails} component={RepeaterDetailScreen} options={detailsHeader('repeater')} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  rename: {alignSelf: 'center'},
});
