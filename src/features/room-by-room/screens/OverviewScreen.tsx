/*
 * Shows the rooms with their devices and the repeaters as lists whose rows lead to the detail
 * screens. The data comes from the store, which the auto-update hook keeps fresh; the same hook
 * reports a failed read and whether a refetch is running. Both lists are checked for being arrays
 * before use, and an empty one leaves out its section. A repeater handed over in the route params
 * takes another path: it goes into the store and then opens its connect sheet.
 */
import {memo, useEffect} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';
import {convertRoomIconFromBackend} from '@/features/dashboard';
import {useDemoMode} from '@/demo';
import {ErrorState} from '@/components/status/ErrorState';
import {useRoomsAutoUpdate} from '@/live-updates';
import {RootScreens, RoomByRoomScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {setNewRepeaterSGTIN} from '@/store/roomByRoom';
import {getRepeaters, getRooms} from '@/store/systems/selectors';
import type {Room} from '@/api/roomByRoom/types';
import {createDeviceListItemProps, createRepeaterListItemProps} from '../components/deviceRows';
import {POSITIONING_HINT_SHEET, PositioningHint} from '../components/positioning';
import {useZoneAfterLastRoom} from '../hooks/useZoneAfterLastRoom';
import {REPEATER_ADD_SHEET, RepeaterConnectBottomSheet} from '../sheets/RepeaterConnectBottomSheet';
import type {RoomByRoomParams} from '../types';

/**
 * With ParamListBase the compiler accepts any route name and any params, so a misspelt screen or a
 * missing roomIndex shows up only at run time.
 */
type Navigation = NavigationProp<ParamListBase>;

const ICON_SIZE = 32;

/** One room's list: its own row, then a row per device. Rendered again only when the room's record changes. */
const RoomList = memo(function RoomList({room, navigation}: {room: Room; navigation: Navigation}) {
  // memo compares the props by identity, so a poll that leaves the stored room objects in place
  // builds no rows again. Copying a room before passing it in would undo that.
  const {roomIndex, roomConfiguration} = room;
  const name = roomConfiguration?.name ?? '';
  // The cloud may send a room without devices, such as a configuration with just a name. The room
  // then shows its own row alone.
  const devices = Array.isArray(roomConfiguration?.devices) ? roomConfiguration.devices : [];
  return (
    <List
      listElements={[
        {
          label: name,
          leftIcon: (
            <CaloraIcon
              name={convertRoomIconFromBackend(roomConfiguration?.iconId as string | undefined)}
              size={ICON_SIZE}
              centered
              color={theme.colors.icon.main}
              accessibilityLabel={name}
            />
          ),
          rightIcon: <CaloraIcon name="edit" size={24} color={theme.colors.icon.main} />,
          // Only the index travels. The details screen looks the room up in the store by it, so it
          // does not depend on the record this row was drawn from.
          onPress: () => navigation.navigate(RoomByRoomScreens.RoomDetails, {roomIndex}),
        },
        ...devices.map(device =>
          createDeviceListItemProps(device, () =>
            navigation.navigate(RootScreens.RoomByRoomNavigator, {screen: RoomByRoomScreens.DeviceDetails, params: {roomIndex, sgtin: device.sgtin}}),
          ),
        ),
      ]}
    />
  );
});

/** The rooms with their devices, then the repeaters, the start of teach-in and the positioning hints. */
export function OverviewScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // A route opened without params has none, hence the empty object. The cast checks nothing at run
  // time, which is why the repeater's SGTIN is tested for being a string below.
  const params = (useRoute().params ?? {}) as RoomByRoomParams;
  const {openBottomSheet} = useBottomSheet();
  // The one hook serves both lists: isRefetching marks both sections as loading, and roomsFailure
  // carries the error together with the retry that the error state offers.
  const {isRefetching, roomsFailure} = useRoomsAutoUpdate();
  // Devices are not added in demo mode.
  const {isDemoModeActive} = useDemoMode();
  const rooms = useAppSelector(getRooms);
  const repeaters = useAppSelector(getRepeaters);
  // Has to run while this screen is mounted: once the last room is gone, a selected room gives way
  // to a zone. With zones 3 and 6, a former index of 6 selects zone 6 and a former index of 0
  // selects zone 3.
  useZoneAfterLastRoom();

  // Teach-in hands a ready repeater over after a stack reset; the repeater sheet reads it from the store.
  const repeaterSgtin = typeof params.repeater?.sgtin === 'string' ? params.repeater.sgtin : undefined;
  // Depends on the SGTIN string rather than on the params object, so a render caused by a poll
  // does not open the sheet again. A dispatch or openBottomSheet that changed identity on each
  // render would bring that repetition back.
  useEffect(() => {
    if (repeaterSgtin) {
      // This has to come before the sheet opens, since the sheet takes the SGTIN from the store
      // and not from its props.
      dispatch(setNewRepeaterSGTIN(repeaterSgtin));
      openBottomSheet(RepeaterConnectBottomSheet, {trackingName: REPEATER_ADD_SHEET});
    }
  }, [dispatch, openBottomSheet, repeaterSgtin]);

  // Before the first read the store may hold no rooms at all; that counts as an empty list here,
  // and the error state alone tells a failed read from a home without rooms.
  const roomList = Array.isArray(rooms) ? rooms : [];
  // The cloud has responded to the repeaters read with other shapes than a list: only a list's entries show.
  const repeaterList = Array.isArray(repeaters) ? repeaters : [];
  // The parts are conditioned separately, so a failure and previously stored rooms can show
  // together. An empty list drops its whole section including the title: with two rooms and no
  // repeaters, the rooms section is followed directly by the positioning hints, which have no
  // condition.
  return (
    <CuedScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View>
        <BrandText size="xlg" textAlign="left" accessibilityRole="header">
          <Trans i18nKey="zonaLink.roomsAndDevices.manage.head" t={t} components={{0: <BrandText size="xlg" style={styles.highlight} />}} />
        </BrandText>
        <BrandText weight="light" textAlign="left" style={styles.copy}>
          {t('zonaLink.roomsAndDevices.manage.copy')}
        </BrandText>
      </View>
      {!isDemoModeActive && <Button
        style="primary"
        linkButton
        linkAlignment="left"
        leftIconProps={{name: 'plus', size: 32, color: theme.colors.primary.main}}
        onPress={() => navigation.navigate(RoomByRoomScreens.DeviceIdentification)}
        {...addTestIdOrAccessibilityLabel('RoomByRoom_Overview_AddDevice', {accessibilityRole: 'button'})}>
        {t('zonaLink.roomsAndDevices.add.cta')}
      </Button>}
      {/* Rooms and repeaters that could not be read are no home without them: the failure stands above what is held. */}
      {roomsFailure ? <ErrorState error={roomsFailure.error} onRetry={roomsFailure.retry} testID="RoomByRoom_Overview_Error" /> : null}
      {roomList.length > 0 && (
        <Section title={t('zonaLink.sectionHead.roomsAndDevices')} titleType="secondary" isLoading={isRefetching} noHorizontalPadding>
          <View style={styles.lists}>
            {roomList.map(room => (
              <RoomList key={room.roomIndex} room={room} navigation={navigation} />
            ))}
          </View>
        </Section>
      )}
      {repeaterList.length > 0 && (
        <Section title={t('settings.repeater.connected')} titleType="secondary" isLoading={isRefetching} noHorizontalPadding>
          <List
            listElements={repeaterList.map(repeater =>
              createRepeaterListItemProps(repeater, () =>
                navigation.navigate(RootScreens.RoomByRoomNavigator, {screen: RoomByRoomScreens.RepeaterDetails, params: {sgtin: repeater.sgtin}}),
              ),
            )}
          />
        </Section>
      )}
      <Section title={t('settings.thermostats.positioning.headline')} titleType="secondary" noHorizontalPadding>
        <Pressable
          accessibilityRole="button"
          style={styles.positioning}
          onPress={() => openBottomSheet(PositioningHint, {trackingName: POSITIONING_HINT_SHEET, closeable: false})}
          {...addTestIdOrAccessibilityLabel('RoomByRoom_Overview_Positioning', {accessibilityRole: 'button'})}>
          <BrandText size="xsm" textAlign="left">
            <Trans i18nKey="settings.thermostats.positioning.body" t={t} components={{2: <BrandText size="xsm" style={styles.link} />}} />
          </BrandText>
        </Pressable>
      </Section>
    </CuedScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {padding: theme.spacings.m, gap: theme.spacings.l},
  highlight: {color: theme.colors.body.highlight},
  copy: {marginTop: theme.spacings.s},
  lists: {gap: 24},
  link: {color: theme.colors.primary.main},
  // The hint opens its sheet from anywhere on its row: two short lines are still a finger's height.
  positioning: {minHeight: MIN_TOUCH_SIZE, justifyContent: 'center'},
});
