import {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {timeWindowsTemperatureData, timeWindowsTemperatureDataAsString} from '@/core/setpointValueTables';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {Picker} from '@/components/picker/Picker';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useRoomsAutoUpdate} from '@/live-updates';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setRoomTemperatureSetpoint} from '@/store/roomByRoom';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {useRoom, useSystemIdOrThrow} from '../hooks/useRoom';
import {useRouteParams} from '../hooks/useRouteParams';

const SETPOINT_LABELS = [...timeWindowsTemperatureDataAsString];

const finiteOrNone = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The setpoint of a room just fitted with a device, before its time programme is set up. The held
 * value follows the stored one whenever that changes; the wheel takes its position once the room is
 * known and then stays, so a stored value outside the table is sent as it is until the wheel is turned.
 */
export function RoomTemperatureScreen() {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const systemId = useSystemIdOrThrow();
  const {roomIndex} = useRouteParams();
  const {isRefetching} = useRoomsAutoUpdate();
  const room = useRoom(roomIndex);
  const stored = finiteOrNone(room?.roomConfiguration?.temperatureSetpoint);
  const [held, setHeld] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  if (followed !== stored) {
    setFollowed(stored);
    setHeld(stored);
  }

  const next = useGuardedPress(async () => {
    if (held === undefined || roomIndex === undefined) {
      return;
    }
    dispatch(setUiIsLoading(true));
    try {
      await dispatch(setRoomTemperatureSetpoint(held, roomIndex, systemId));
      navigation.navigate(RootScreens.RoomByRoomNavigator, {
        screen: RoomByRoomScreens.SetupRoomTimeProgram,
        params: {roomIndex, defaultTemperatureSetpoint: held},
      });
    } catch (error) {
      logger.warn('[ROOM_BY_ROOM] the room setpoint could not be set', error);
      dispatch(setError(GeneralUseCase.apiError));
    } finally {
      dispatch(setUiIsLoading(false));
    }
  });

  if (room === undefined && isRefetching) {
    return <LoadingSpinner fullScreen />;
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.wheel}>
        {/* A room created by the teach-in just before may reach the list only after the first
            render: the wheel then takes its position anew, once, when the room arrives, so that it
            does not stand at the first entry while Next would send the stored value. */}
        <Picker
          key={room === undefined ? 'without-room' : 'with-room'}
          noQuarter
          pickerConfigurations={[
            {
              testId: 'set_room_temperature_picker',
              accessibilityProps: {accessibilityLabel: tA('accessibility.zonaLink.roomTemperature')},
              data: SETPOINT_LABELS,
              initialIndex: stored === undefined ? 0 : timeWindowsTemperatureData.indexOf(stored),
              onItemSelected: position => setHeld(timeWindowsTemperatureData[position]),
              textColor: theme.colors.body.main,
            },
          ]}
        />
      </View>
      <BrandText weight="light" textAlign="left">
        {t('zonaLink.roomsAndDevices.setupRoom.copy')}
      </BrandText>
      <View style={styles.spacer} />
      <Button style="primary" size="lg" disabled={held === undefined || roomIndex === undefined} onPress={next} {...addTestIdOrAccessibilityLabel('RoomTemperature_Next')}>
        {t('common.next')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {flexGrow: 1, padding: theme.spacings.m, paddingBottom: theme.spacings.xl, gap: theme.spacings.l},
  wheel: {height: 220},
  spacer: {flexGrow: 1},
});
