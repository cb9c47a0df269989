import {useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {AccessibleTouchable} from '@/components/accessibility/AccessibleTouchable';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

/** The room icons in the order the picker shows them; each is also its glyph's name. */
const ROOM_ICONS = [
  'default-room',
  'living-room',
  'bedroom',
  'bathroom',
  'dining',
  'corridor',
  'garage',
  'children-room',
  'kitchen',
  'office',
  'technical',
  'wc',
  'hobby',
] as const;

export type RoomIcon = (typeof ROOM_ICONS)[number];
export type RoomIconState = 'SELECTED' | 'UNSELECTED' | 'UNTOUCHED';

const ICON_SIZE = 65;
const CHECK_SIZE = 16;
const CELL_PADDING = theme.spacings.xs;
const CELL = ICON_SIZE + 2 * CELL_PADDING;
const GAP = theme.spacings.s;

/** The width of as many whole cells as fit in a row of the given width, with the gaps between them. */
function gridWidth(available: number): number {
  const columns = Math.max(1, Math.floor((available + GAP) / (CELL + GAP)));
  return columns * CELL + (columns - 1) * GAP;
}
// "4D" is 77 of 255: the icons beside the chosen one fade to about 30 %.
const FADED_ALPHA = '4D';

/** Whether a string names one of the room icons. */
export const isRoomIcon = (name: string | undefined): name is RoomIcon => ROOM_ICONS.includes(name as RoomIcon);

function roomIconState(icon: RoomIcon, chosen: RoomIcon | undefined): RoomIconState {
  if (chosen === undefined) {
    return 'UNTOUCHED';
  }
  return icon === chosen ? 'SELECTED' : 'UNSELECTED';
}

type RoomSelectionButtonProps = {room: RoomIcon; onPress: (icon: RoomIcon) => void; state: RoomIconState};

/** One icon of the picker: full strength until a choice, then faded beside the chosen one, which carries a check mark. */
function RoomSelectionButton({room, onPress, state}: RoomSelectionButtonProps) {
  const {t} = useTranslation('accessibility');
  const {t: tCommon} = useTranslation();
  const isSelected = state === 'SELECTED';
  const color = state === 'UNSELECTED' ? `${theme.colors.icon.main}${FADED_ALPHA}` : theme.colors.icon.main;
  const name = t(`accessibility.zonaLink.roomIcons.${room}`);
  return (
    <AccessibleTouchable
      onPress={() => onPress(room)}
      accessibilityRole="radio"
      accessibilityState={{checked: isSelected}}
      accessibilityHint={isSelected ? tCommon('common.set') : undefined}
      {...addTestIdOrAccessibilityLabel(`Room_Selection_Button_${room}`, {accessibilityRole: 'radio', accessibilityLabel: name})}
      style={[styles.button, isSelected && styles.selected]}>
      <CaloraIcon name={room} size={ICON_SIZE} color={color} />
      {isSelected && <CaloraIcon name="checkbox-on" size={CHECK_SIZE} color={theme.colors.primary.main} style={styles.check} />}
    </AccessibleTouchable>
  );
}

export type SelectRoomIconProps = {roomIcon: RoomIcon | undefined; onRoomIconChange: (icon: RoomIcon) => void};

/** The picker of a room's icon; the caller keeps the choice, and there is no way back to none. */
export function SelectRoomIcon({roomIcon, onRoomIconChange}: SelectRoomIconProps) {
  const {t} = useTranslation();
  const [width, setWidth] = useState<number>();
  // The rows stay left-aligned under each other, and the block of whole columns stands in the middle.
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => setWidth(gridWidth(nativeEvent.layout.width));
  return (
    <Section title={t('zonaLink.roomsAndDevices.addRoom.labelSymbol')} titleType="secondary" noHorizontalPadding>
      <View onLayout={onLayout}>
        <View style={[styles.grid, width !== undefined && {width, alignSelf: 'center'}]} accessibilityRole="radiogroup">
          {ROOM_ICONS.map(icon => (
            <RoomSelectionButton key={icon} room={icon} state={roomIconState(icon, roomIcon)} onPress={onRoomIconChange} />
          ))}
        </View>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: GAP},
  button: {padding: CELL_PADDING, borderRadius: 8},
  selected: {backgroundColor: theme.colors.secondary.alpha50},
  check: {position: 'absolute', top: theme.spacings.xs, left: theme.spacings.xs},
});
