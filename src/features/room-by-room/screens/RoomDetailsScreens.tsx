/*
 * Shows one room's settings and writes changes to the cloud through store actions. The route
 * supplies the room index, the store the room, and both may be undefined: the controls then show
 * defaults, and nothing is written without an index. The name and the child lock keep local state
 * above the stored value, whereas the icon is read straight from the store. Name, icon and lock
 * handle a failed write alike, with a logged warning and the general API error in the store.
 * Removal is left to a bottom sheet, which resets the navigation once the room is gone.
 */
import {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {readName} from '@/core/forms/invisibleCharacters';
import {isBlank} from '@/core/forms/textRules';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {Switch} from '@/components/choice/Switch';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {TextInput} from '@/components/input/TextInput';
import {List} from '@/components/list/List';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {convertRoomIconForBackend, convertRoomIconFromBackend} from '@/features/dashboard';
import {SetOperationMode} from '@/features/detail-dashboard';
import {useRoomsAutoUpdate} from '@/live-updates';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {renameRoom, setRoomButtonLock, setRoomIcon} from '@/store/roomByRoom';
import type {Room} from '@/api/roomByRoom/types';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {createDeviceListItemProps} from '../components/deviceRows';
import {SelectRoomIcon, isRoomIcon, type RoomIcon} from '../components/SelectRoomIcon';
import {useRoom, useSystemIdOrThrow} from '../hooks/useRoom';
import {useRouteParams} from '../hooks/useRouteParams';
import {resetToOverview} from '../navigation/resetToOverview';
import {REMOVAL_SHEETS, RemoveRoomBottomSheet} from '../sheets/RemovalBottomSheet';

type Navigation = NavigationProp<ParamListBase>;

export const OPERATION_MODE_SHEET = 'set-operation-mode-bottomsheet';

const MODE_TEXT = {auto: 'common.timeControlled', manual: 'common.manual'} as const;
/**
 * Any value other than the two known modes, undefined included, reads as off, so the row is never
 * without a text.
 */
const modeTextKey = (mode: unknown) => (mode === 'auto' || mode === 'manual' ? MODE_TEXT[mode] : 'common.off');

/** The icon the grid marks: none for a room without icon id, the default room for "NULL" and any unknown type. */
function markedIcon(iconId: unknown): RoomIcon | undefined {
  if (typeof iconId !== 'string' || iconId === '') {
    return undefined;
  }
  const icon = convertRoomIconFromBackend(iconId);
  // The converted name may be one the grid has no entry for; marking the default room keeps one
  // icon selected for any non-empty id.
  return isRoomIcon(icon) ? icon : 'default-room';
}

/**
 * The name field, the icon grid and the remove button of a room. The typed name is sent when the
 * field loses focus, and when the screen does while it differs from the stored one; the icon goes
 * into the store before its request.
 */
function RoomNameAndIcon({room, roomIndex, systemId}: {room: Room | undefined; roomIndex: number | undefined; systemId: string}) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // Undefined means untouched, which differs from an emptied field: untouched shows the stored
  // name and follows its updates, while an empty string stays empty and is flagged.
  const [typed, setTyped] = useState<string>();
  const storedName = room?.roomConfiguration?.name;
  // The field's own blur runs the same rename as the screen's, with the newest name and list.
  const renameOnBlur = useRef<() => void>(() => undefined);

  useEffect(() => {
    const rename = () => {
      // The comparison below works on the cleaned name, while the field keeps the text as typed. "
      // Study  " is sent as "Study", and " Bedroom  " equals a stored "Bedroom" and is not sent.
      const name = typed === undefined ? undefined : readName(typed);
      // Once a rename is stored, the typed name equals the stored one, so leaving the screen
      // afterwards sends nothing more. After a refusal they still differ, and the next blur tries
      // again. Index 0 passes, as only undefined is excluded.
      if (name === undefined || name === '' || name === storedName || roomIndex === undefined) {
        return;
      }
      // Neither blur handler waits for the result, so the rejection has to be caught here;
      // otherwise it would go unhandled.
      dispatch(renameRoom(name, roomIndex, systemId)).catch((error: unknown) => {
        logger.warn('[ROOM_BY_ROOM] the room could not be renamed', error);
        dispatch(setError(GeneralUseCase.apiError));
      });
    };
    renameOnBlur.current = rename;
    // addListener returns its unsubscribe function, which serves as the effect's cleanup. Each
    // change of the typed or stored name thus replaces the listener instead of adding one; without
    // the cleanup, older listeners would send outdated names.
    return navigation.addListener('blur', rename);
  }, [navigation, dispatch, typed, storedName, roomIndex, systemId]);

  const chooseIcon = useGuardedPress(async (icon: RoomIcon) => {
    if (roomIndex === undefined) {
      return;
    }
    // The handler ends only after the request has settled, and the catch makes it end normally on
    // a refusal too. The chosen icon stays in the store then, since nothing here puts the former
    // one back.
    await dispatch(setRoomIcon(convertRoomIconForBackend(icon), roomIndex, systemId)).catch((error: unknown) => {
      logger.warn('[ROOM_BY_ROOM] the room icon could not be set', error);
      dispatch(setError(GeneralUseCase.apiError));
    });
  });

  const label = t('zonaLink.roomsAndDevices.addRoom.labelName');
  // A name of blanks or invisible characters alone is no name: it is not sent, and the form says so.
  const isNameMissing = typed !== undefined && isBlank(typed);
  return (
    <>
      <Section title={label} titleType="secondary" noHorizontalPadding>
        <TextInput
          value={typed ?? storedName ?? ''}
          onChangeText={setTyped}
          onBlur={() => renameOnBlur.current()}
          error={isNameMissing}
          placeholder={label}
          accessibilityLabel={label}
          autoComplete="off"
          autoCorrect={false}
          {...addTestIdOrAccessibilityLabel('Room_Name')}
        />
        {isNameMissing ? <ErrorBox style={styles.nameMessage} testID="Room_Name_Error" message={t('signup.contactDetailsCapture.inputError')} description={label} /> : null}
      </Section>
      <SelectRoomIcon roomIcon={markedIcon(room?.roomConfiguration?.iconId)} onRoomIconChange={chooseIcon} />
    </>
  );
}

/**
 * Opens the confirmation sheet and does not send the removal itself. The sheet gets the ids and
 * two callbacks: one closes it, the other resets the stack to the overview after success, since
 * the details of a removed room have nothing left to show. Without a room index the press does
 * nothing.
 */
function RemoveRoomButton({roomIndex, systemId}: {roomIndex: number | undefined; systemId: string}) {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  return (
    <Button
      style="secondary"
      size="lg"
      onPress={() =>
        roomIndex !== undefined &&
        openBottomSheet(RemoveRoomBottomSheet, {trackingName: REMOVAL_SHEETS.room}, {roomIndex, systemId, onDismiss: closeBottomSheet, onRemoved: () => resetToOverview(navigation)})
      }
      {...addTestIdOrAccessibilityLabel('Device_Details_Remove')}>
      {t('zonaLink.roomsAndDevices.manage.removeRoom')}
    </Button>
  );
}

function RoomOptions({room, roomIndex, systemId}: {room: Room | undefined; roomIndex: number | undefined; systemId: string}) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  // Holds the requested lock only while its request runs; undefined means that the stored value
  // applies.
  const [lockOverride, setLockOverride] = useState<boolean>();
  const storedLock = room?.roomConfiguration?.buttonLock;
  // The comparison binds tighter than ??, so this reads as the override or else whether the stored
  // lock is true. An override of false counts: with a stored true and a requested false, the
  // switch shows off at once.
  const isLocked = lockOverride ?? storedLock === true;

  const changeLock = useGuardedPress(async (value: boolean) => {
    if (roomIndex === undefined) {
      return;
    }
    dispatch(setUiIsLoading(true));
    // Set before the request so that the switch moves immediately; the stored value changes only
    // when the cloud has accepted.
    setLockOverride(value);
    try {
      await dispatch(setRoomButtonLock(value, roomIndex, systemId));
    } catch (error) {
      logger.warn('[ROOM_BY_ROOM] the child lock could not be set', error);
      dispatch(setError(GeneralUseCase.apiError));
    } finally {
      dispatch(setUiIsLoading(false));
      // Dropped on both outcomes, and only after the await. On success the store already holds the
      // new value, so the switch stays put; on failure it returns to the former one. Left in
      // place, the override would hide later changes that a poll brings.
      setLockOverride(undefined);
    }
  });

  const icon = (name: 'calendar' | 'mode' | 'locked') => <CaloraIcon name={name} size={32} color={theme.colors.icon.main} />;
  return (
    <Section title={t('zonaLink.roomsAndDevices.options.head')} titleType="secondary" noHorizontalPadding>
      <List
        listElements={[
          {
            label: t('settings.timewindows.weeklyPlanner'),
            leftIcon: icon('calendar'),
            showNavigationArrow: true,
            // The index is passed on as it is, even when undefined, whereas the mode sheet below
            // opens only with a defined one.
            onPress: () => navigation.navigate(RootScreens.RoomByRoomNavigator, {screen: RoomByRoomScreens.TimeProgram, params: {roomIndex}}),
          },
          {
            label: t('common.operationMode'),
            leftIcon: icon('mode'),
            labelStyle: styles.modeLine,
            value: t(modeTextKey(room?.roomConfiguration?.operationMode)),
            showNavigationArrow: true,
            onPress: () =>
              roomIndex !== undefined && openBottomSheet(SetOperationMode, {trackingName: OPERATION_MODE_SHEET}, {roomIndex, onDismiss: closeBottomSheet}),
          },
        ]}
      />
      <List
        viewStyles={styles.secondList}
        listElements={[
          {
            label: t('settings.childLock.label'),
            leftIcon: icon('locked'),
            hasSwitch: true,
            rightIcon: (
              <Switch
                value={isLocked}
                onValueChange={changeLock}
                accessibilityLabel={t('settings.childLock.label')}
                {...addTestIdOrAccessibilityLabel('Room_ChildLock', {accessibilityLabel: t('settings.childLock.label')})}
              />
            ),
          },
        ]}
      />
    </Section>
  );
}

function RoomDevices({room, roomIndex}: {room: Room | undefined; roomIndex: number | undefined}) {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Covers a missing room, a missing configuration and a devices value that is no list. The
  // section title remains in these cases, with no rows under it.
  const devices = Array.isArray(room?.roomConfiguration?.devices) ? room.roomConfiguration.devices : [];
  return (
    <Section title={t('zonaLink.roomsAndDevices.manage.connectedDevices')} titleType="secondary" noHorizontalPadding>
      {devices.length > 0 && (
        <List
          listElements={devices.map(device =>
            createDeviceListItemProps(device, () =>
              navigation.navigate(RootScreens.RoomByRoomNavigator, {screen: RoomByRoomScreens.DeviceDetails, params: {roomIndex, sgtin: device.sgtin}}),
            ),
          )}
        />
      )}
    </Section>
  );
}

function RoomScreen({withOptions}: {withOptions: boolean}) {
  const systemId = useSystemIdOrThrow();
  const {roomIndex} = useRouteParams();
  // Called for its updates alone: the result is not used, so this screen shows no read failure of
  // its own. Fresh data arrives through the store lookup below.
  useRoomsAutoUpdate();
  // Undefined for an index that is not in the list, for example after the room was removed
  // elsewhere. The parts below accept that, so the screen stays up instead of failing.
  const room = useRoom(roomIndex);
  return (
    <CuedScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RoomNameAndIcon room={room} roomIndex={roomIndex} systemId={systemId} />
      {withOptions && <RoomOptions room={room} roomIndex={roomIndex} systemId={systemId} />}
      {withOptions && <RoomDevices room={room} roomIndex={roomIndex} />}
      <RemoveRoomButton roomIndex={roomIndex} systemId={systemId} />
    </CuedScrollView>
  );
}

/** A room's name, icon, options and devices, and its removal. */
export function RoomDetailsScreen() {
  return <RoomScreen withOptions />;
}

/** Room details without the options and devices, as the detail dashboard's room options open it. */
export function EditRoomSettingsScreen() {
  return <RoomScreen withOptions={false} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {padding: theme.spacings.m, gap: theme.spacings.l},
  secondList: {marginTop: theme.spacings.m},
  nameMessage: {marginTop: theme.spacings.s},
  // Where a long label's words and the mode do not fit beside each other, the mode goes on a line
  // under the label rather than running under the row's arrow.
  modeLine: {flexWrap: 'wrap'},
});
