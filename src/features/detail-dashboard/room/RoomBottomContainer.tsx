/*
 * Shows the options of the selected room and connects each one to its action: three rows navigate
 * to room-by-room screens, one opens the mode sheet, and a switch sets the child lock. The room is
 * looked up in the store by the selected index, and that same index goes into every navigation,
 * sheet and command. The lock has a local pending value that covers the stored one while its
 * command runs; afterwards the store decides again what the switch shows.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Switch} from '@/components/choice/Switch';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useRoomsAutoUpdate} from '@/live-updates';
import {RoomByRoomScreens, RootScreens} from '@/navigation/routes';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums';
import {setRoomButtonLock} from '@/store/roomByRoom';
import {getRooms, getSelectedSystemId, getSelectedZone} from '@/store/systems/selectors';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {SetOperationMode} from './SetOperationMode';
import {isButtonLockOn, roomModeTextKey} from './roomRules';

/**
 * The tracking name handed over when the sheet is opened; exported so that others can recognise
 * this sheet by it.
 */
export const SET_OPERATION_MODE_SHEET = 'set-operation-mode-bottomsheet';

const {colors} = theme;
const glyph = (name: IconName) => <CaloraIcon name={name} size={24} color={colors.primary.main} />;

/** The room's options under its detail view: planner, mode, settings, devices and the child lock. */
export function RoomBottomContainer() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const systemId = useAppSelector(getSelectedSystemId);
  const selection = useAppSelector(getSelectedZone);
  const rooms = useAppSelector(getRooms);
  // Undefined means that no lock command is running. False cannot serve for that, because it is a
  // real position of the switch.
  const [pendingLock, setPendingLock] = useState<boolean | undefined>(undefined);
  useRoomsAutoUpdate();

  // Without a numeric index in the selection, room 0 is taken. The lookup below still has to find
  // that room, otherwise nothing is rendered.
  const roomIndex = typeof selection?.index === 'number' ? selection.index : 0;
  const room = Array.isArray(rooms) ? rooms.find(entry => entry?.roomIndex === roomIndex) : undefined;
  // The switch shows the value it was flipped to until the lock is set; a flip back meanwhile sends nothing.
  const handleSetRoomButtonLock = useGuardedPress(async (value: boolean) => {
    if (systemId === undefined) {
      return;
    }
    // The busy flag and the pending position are set before the first await, so the switch does
    // not jump back to the stored value while the request is under way.
    dispatch(setUiIsLoading(true));
    setPendingLock(value);
    try {
      await dispatch(setRoomButtonLock(value, roomIndex, systemId));
    } catch {
      // A rejected command ends here as the general API error and does not reach the caller of the
      // press handler.
      dispatch(setError(GeneralUseCase.apiError));
    } finally {
      dispatch(setUiIsLoading(false));
      // Runs after success and failure alike. Once cleared, the switch follows the stored lock:
      // the new value if the command was taken, the old one if it failed.
      setPendingLock(undefined);
    }
  });
  // The list needs the system to address and the room it belongs to; without them it stays away.
  if (systemId === undefined || room === undefined) {
    // This return has to stay below all hooks above, since React requires the same hooks in the
    // same order on each render.
    return null;
  }

  // Wraps the target in the nested navigator's route; the room index goes into the inner params,
  // where the opened screen finds it.
  const openRoomScreen = (screen: string) => navigation.navigate(RootScreens.RoomByRoomNavigator, {screen, params: {roomIndex}});

  const rows: ListItemProps[] = [
    {
      label: t('settings.timewindows.weeklyPlanner'),
      leftIcon: glyph('calendar'),
      showNavigationArrow: true,
      onPress: () => openRoomScreen(RoomByRoomScreens.TimeProgram),
      ...addTestIdOrAccessibilityLabel('roomByRoom_weeklyPlanner'),
    },
    {
      label: t('common.operationMode'),
      value: t(roomModeTextKey(room.roomConfiguration?.operationMode)),
      leftIcon: glyph('mode'),
      showNavigationArrow: true,
      // The index is passed as a prop at the moment of the press, so the sheet keeps its room even
      // if the selection changes later.
      onPress: () => openBottomSheet(SetOperationMode, {trackingName: SET_OPERATION_MODE_SHEET}, {roomIndex, onDismiss: closeBottomSheet}),
      ...addTestIdOrAccessibilityLabel('roomByRoom_operationMode'),
    },
    {
      label: t('dashboard.homesAndZones.roomOptions.editRoomSettings'),
      leftIcon: glyph('edit'),
      showNavigationArrow: true,
      onPress: () => openRoomScreen(RoomByRoomScreens.EditRoomSettings),
      ...addTestIdOrAccessibilityLabel('roomByRoom_editRoomSettings'),
    },
    {
      label: t('zonaLink.roomsAndDevices.manage.connectedDevices'),
      leftIcon: glyph('connectivity-communication'),
      showNavigationArrow: true,
      onPress: () => openRoomScreen(RoomByRoomScreens.ConnectedDevices),
      ...addTestIdOrAccessibilityLabel('roomByRoom_connectedDevices'),
    },
  ];
  const lockLabel = t('settings.childLock.label');
  // Needs ?? rather than ||: when a lock that is stored as on is being switched off, the pending
  // value is false and must win over the stored true.
  const lockOn = pendingLock ?? isButtonLockOn(room.roomConfiguration?.buttonLock);
  const lockRow: ListItemProps = {
    label: lockLabel,
    leftIcon: glyph('locked'),
    hasSwitch: true,
    rightIcon: (
      <Switch
        value={lockOn}
        onValueChange={handleSetRoomButtonLock}
        {...addTestIdOrAccessibilityLabel('Room_ChildLock', {accessibilityLabel: lockLabel, accessibilityRole: 'switch'})}
      />
    ),
    ...addTestIdOrAccessibilityLabel('roomByRoom_childProofLock'),
  };

  return (
    <View style={styles.container}>
      <Section title={t('zonaLink.roomsAndDevices.options.head')} titleType="secondary">
        <List listElements={rows} />
        <SpacerVertical size="m" />
        <List listElements={[lockRow]} />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {width: '100%'},
});
