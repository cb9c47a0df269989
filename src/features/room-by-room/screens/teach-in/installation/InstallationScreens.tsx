import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {createSetupStepWithImage, type SetupStepContent} from '@/features/network-setup';
import {RoomByRoomScreens} from '@/navigation/routes';
import {TEACH_IN_PICTURES} from '@/features/room-by-room/pictures/teachInPictures';
import {useTeachInParams} from '../connect/connectParams';

export const ANOTHER_DEVICE_SHEETS = {
  thermostat: 'thermostat-success-install-other-component-bottomsheet',
  valve: 'valve-success-install-other-component-bottomsheet',
} as const;

export type InstallOtherComponentBottomSheetProps = {onConfirm: () => void; onCancel: () => void};

/** Asks whether another device goes into this room: No is the main answer, Yes starts the next teach-in. */
export function InstallOtherComponentBottomSheet({onConfirm, onCancel}: InstallOtherComponentBottomSheetProps) {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, {paddingBottom: insets.bottom + 16}]}>
      <BrandText size="lg" textAlign="left" accessibilityRole="header">
        {t('zonaLink.roomsAndDevices.installation.bottomSheet.anotherDevice')}
      </BrandText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button style="primary" size="lg" onPress={onCancel} {...addTestIdOrAccessibilityLabel('InstallOtherComponent_No')}>
            {t('common.no')}
          </Button>
        </View>
        <View style={styles.half}>
          <Button style="secondary" size="lg" onPress={onConfirm} {...addTestIdOrAccessibilityLabel('InstallOtherComponent_Yes')}>
            {t('common.yes')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the question of another device. No sets up the temperature of the room the device went
 * into, by the index the route carries: for a new room the one the cloud gave it.
 */
function useAnotherDeviceSheet(trackingName: string): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const {room} = useTeachInParams();
  return () =>
    openBottomSheet(
      InstallOtherComponentBottomSheet,
      {trackingName},
      {
        onCancel: () => {
          closeBottomSheet();
          if (room && room.roomIndex >= 0) {
            navigation.navigate(RoomByRoomScreens.RoomTemperature, {roomIndex: room.roomIndex});
          } else {
            // A room without an index of its own has no temperature to set: the overview shows what the cloud holds.
            navigation.navigate(RoomByRoomScreens.Overview);
          }
        },
        onConfirm: () => {
          closeBottomSheet();
          navigation.navigate(RoomByRoomScreens.DeviceIdentification);
        },
      },
    );
}

/** Mounting the wall thermostat in its room, then the question of another device. */
export const ThermostatSuccessScreen = createSetupStepWithImage(function useThermostatSuccess({t}): SetupStepContent {
  const {room} = useTeachInParams();
  const askForAnother = useAnotherDeviceSheet(ANOTHER_DEVICE_SHEETS.thermostat);
  return {
    image: {source: TEACH_IN_PICTURES.thermostat},
    description: `${t('zonaLink.roomsAndDevices.installation.roomThermostat.step1')} ${room?.name ?? ''}`,
    cta: t('common.next'),
    viewTestId: 'ThermostatSuccess',
    onCtaPress: askForAnother,
  };
});

export type ValveInstallationStep = 'REMOVE_OLD' | 'INSTALL_NEW' | 'ADAPT_VALVE' | 'WAIT_FOR_TEMP';

const VALVE_STEPS: ReadonlyArray<{step: ValveInstallationStep; picture: keyof typeof TEACH_IN_PICTURES; text: string}> = [
  {step: 'REMOVE_OLD', picture: 'valve-setup-01', text: 'zonaLink.roomsAndDevices.installation.step1'},
  {step: 'INSTALL_NEW', picture: 'valve-setup-02', text: 'zonaLink.roomsAndDevices.installation.step2'},
  {step: 'ADAPT_VALVE', picture: 'valve-setup-03', text: 'zonaLink.roomsAndDevices.installation.step3'},
  {step: 'WAIT_FOR_TEMP', picture: 'valve-attached', text: 'zonaLink.roomsAndDevices.installation.step4'},
];

/** Mounting the radiator valve in four steps, each opened afresh with the screen; the last asks about another device. */
export const ValveSuccessScreen = createSetupStepWithImage(function useValveSuccess({t}): SetupStepContent {
  const [position, setPosition] = useState(0);
  const askForAnother = useAnotherDeviceSheet(ANOTHER_DEVICE_SHEETS.valve);
  const current = VALVE_STEPS[position] ?? VALVE_STEPS[0]!;
  const isLast = position >= VALVE_STEPS.length - 1;
  return {
    image: {source: TEACH_IN_PICTURES[current.picture]},
    description: t(current.text),
    cta: t('common.next'),
    viewTestId: `ValveSuccess_${current.step}`,
    onCtaPress: isLast ? askForAnother : () => setPosition(position + 1),
  };
});

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, gap: theme.spacings.l},
  buttons: {flexDirection: 'row', gap: theme.spacings.m},
  half: {flex: 1},
});
