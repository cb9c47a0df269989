/*
 * Lets the user pick the room a found device goes into, or start a new one. The rooms arrive in
 * the route's params as unchecked data; they are validated into cells, paired into rows and drawn
 * as tiles. Choosing a room moves on to the connect step for the device's type, with device and
 * room as params, while the add tile hands the device to the create-room form. Nothing is sent to
 * the cloud here. The two grid helpers are pure and exported, so the tests can check the layout
 * without rendering.
 */
import {useMemo} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {AccessibleTouchable} from '@/components/accessibility/AccessibleTouchable';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {RoomByRoomScreens} from '@/navigation/routes';
import type {TeachInDevice, TeachInRoom} from '@/features/room-by-room/types';
import {readTeachInDevice} from './connectParams';

/** One cell of the room grid: a room, the add-room tile, or the empty cell that ends the grid. */
export type RoomChoiceItem =
  | {kind: 'ROOM'; room: TeachInRoom}
  | {kind: 'ADD'}
  | {kind: 'EMPTY'};

/**
 * Device types that can be placed in a room. The check in chooseRoom names the same two types, so
 * both places change together.
 */
const CONNECT_STEP = {THERMOSTAT: RoomByRoomScreens.ThermostatConnect, VALVE: RoomByRoomScreens.ValveConnect} as const;

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass too, which does no
 * harm here, as the callers check the type of each field they read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The cells in the grid's order: the rooms as the teach-in check read them, then the add tile and
 * the empty cell. An entry without a numeric index cannot take a device and is left out.
 */
export function roomChoices(rooms: unknown): RoomChoiceItem[] {
  // Missing or malformed rooms count as an empty list, so the grid still offers the add tile.
  const listed = Array.isArray(rooms) ? rooms : [];
  const choices: RoomChoiceItem[] = [];
  for (const entry of listed) {
    // Testing the type rather than the truth of the index keeps room 0, which is a valid target.
    if (!isRecord(entry) || typeof entry.roomIndex !== 'number') {
      continue;
    }
    const configuration = isRecord(entry.roomConfiguration) ? entry.roomConfiguration : {};
    const name = typeof configuration.name === 'string' ? configuration.name : '';
    // A missing or empty icon id becomes the text 'NULL', not the value null; this string travels
    // with the room and is what a new room sends to the cloud as its iconId.
    const icon = typeof configuration.iconId === 'string' && configuration.iconId !== '' ? configuration.iconId : 'NULL';
    // A listed room already exists in the cloud, hence isNew false: connecting then adds the
    // device to this index instead of creating a room.
    choices.push({kind: 'ROOM', room: {icon, isNew: false, name, roomIndex: entry.roomIndex}});
  }
  return [...choices, {kind: 'ADD'}, {kind: 'EMPTY'}];
}

/** The cells two by two, as the grid's rows show them. */
export function gridRows<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < cells.length; start += 2) {
    // slice stops at the end of the list, so an odd count leaves a last row of one: three cells
    // give rows of two and one.
    rows.push(cells.slice(start, start + 2));
  }
  return rows;
}

/**
 * The label serves as both visible text and accessibility label, so a name cut off by the line
 * limit is still read out in full.
 */
function Tile({label, icon, onPress, testId, style, lines}: {label: string; icon: IconName; onPress: () => void; testId: string; style: object; lines: number}) {
  return (
    <AccessibleTouchable
      onPress={onPress}
      accessibilityRole="button"
      {...addTestIdOrAccessibilityLabel(testId, {accessibilityRole: 'button', accessibilityLabel: label})}
      style={[styles.cell, styles.tile, style]}>
      <BrandText textAlign="center" numberOfLines={lines} style={styles.tileText}>
        {label}
      </BrandText>
      <CaloraIcon name={icon} size={ICON_SIZE} color={WHITE} />
    </AccessibleTouchable>
  );
}

/** Where the device goes: one of the rooms the teach-in check read, or a new one. */
export function SelectRoomScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as {device?: unknown; rooms?: unknown};
  // Keyed on the single param, because the params object itself is a fresh {} on each render when
  // the route has none.
  const device: TeachInDevice | undefined = useMemo(() => readTeachInDevice(params.device), [params.device]);
  // The rooms as they were when the device was found ready, not the live list.
  const rows = useMemo(() => gridRows(roomChoices(params.rooms)), [params.rooms]);

  const chooseRoom = (room: TeachInRoom) => {
    // A REPEATER or a device that could not be read gets no step and ends on the
    // unsupported-device screen; a VALVE goes to ValveConnect.
    const step = device?.type === 'THERMOSTAT' || device?.type === 'VALVE' ? CONNECT_STEP[device.type] : undefined;
    if (step === undefined) {
      navigation.navigate(RoomByRoomScreens.UnsupportedDevice);
      return;
    }
    navigation.navigate(step, {device, room});
  };

  const cell = (item: RoomChoiceItem, position: number) => {
    switch (item.kind) {
      case 'ROOM':
        // Each room shows the same glyph whatever its own icon id is; that id is only passed along
        // in the params. The position in the key keeps keys distinct even if two entries share an
        // index.
        return (
          <Tile
            key={`room-${item.room.roomIndex}-${position}`}
            label={item.room.name}
            icon="living-room"
            lines={2}
            testId={`SelectRoom_Room_${item.room.roomIndex}`}
            style={styles.room}
            onPress={() => chooseRoom(item.room)}
          />
        );
      case 'ADD':
        // The device's type is not checked on this path, so the form opens for any device, even
        // one that the room tiles would turn away.
        return (
          <Tile
            key="add"
            label={t('zonaLink.roomsAndDevices.addRoom.cta')}
            icon="plus"
            lines={3}
            testId="SelectRoom_AddRoom"
            style={styles.add}
            onPress={() => navigation.navigate(RoomByRoomScreens.CreateRoom, {device})}
          />
        );
      case 'EMPTY':
        return <View key="empty" style={styles.cell} {...addTestIdOrAccessibilityLabel('SelectRoom_Empty')} />;
    }
  };

  // A row with a single cell gets a blank partner of equal flex, so the cell keeps half the width
  // instead of stretching. The position rebuilds the cell's index in the flat list: row 1, column
  // 0 is cell 2.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BrandText weight="light" textAlign="left" style={styles.copy}>
        {t('zonaLink.roomsAndDevices.selectRoom.copy')}
      </BrandText>
      <View style={styles.grid}>
        {rows.map((row, rowPosition) => (
          <View key={rowPosition} style={styles.row}>
            {row.map((item, column) => cell(item, rowPosition * 2 + column))}
            {row.length === 1 && <View style={styles.cell} />}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The components above read these constants only when they render, after the module has loaded.
 * The style sheet reads GAP and WHITE at once, so those two must stay above it.
 */
const ICON_SIZE = 64;
const GAP = 12;
const WHITE = theme.colors.white;
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {padding: theme.spacings.m},
  copy: {marginBottom: 24},
  grid: {gap: GAP},
  row: {flexDirection: 'row', gap: GAP},
  cell: {flex: 1, flexBasis: 0},
  tile: {borderRadius: 8, paddingVertical: 24, paddingHorizontal: theme.spacings.s, alignItems: 'center', justifyContent: 'center', gap: theme.spacings.s},
  // The darker fill of the primary colour keeps the white name readable.
  room: {backgroundColor: theme.colors.primary.fill},
  add: {backgroundColor: theme.colors.secondary.main},
  tileText: {color: WHITE},
});
