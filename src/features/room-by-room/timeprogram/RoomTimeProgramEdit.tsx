import {useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {getClockInTimeZone, getDefaultTimeZone} from '@/core/time';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {ScrollAboveBottomRow} from '@/components/page/ScrollAboveBottomRow';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {CopyWeekdaysSheet, TimeWindows, WeekdayButtonRow} from '@/features/control';
import type {Weekday} from '@/api/systems/types';
import type {TimeProgram, TimeWindow} from '@/api/systems/types';
import {AddTimeWindowsBottomSheet, ModifyTimeWindowsBottomSheet} from './RoomTimeWindowsBottomSheet';
import {ROOM_MAX_SLOTS_PER_DAY, handleAdd, handleCopyToDays, handleDelete, handleModify, type ModifiedDays} from './roomTimeProgram';

/** A change of the owner's local copy: from the copy it holds (none yet) to the next one (none clears it). */
export type WeekChange = (local: TimeProgram | undefined) => TimeProgram | undefined;

export type RoomTimeProgramEditProps = {
  weekTimePrograms: TimeProgram | undefined;
  onWeekTimeProgramsChange: (change: WeekChange) => void;
  temperatureSetpoint: number | undefined;
  roomName: string | undefined;
  modifiedDays: ModifiedDays | undefined;
  /** A fixed row of buttons under the week, which the week scrolls above. */
  bottomRow?: ReactNode;
};

const WEEKDAYS_FROM_SUNDAY: readonly Weekday[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Today's weekday in the zone of the app's dates: the selected system's, else the phone's. */
const todaysWeekday = (): Weekday => WEEKDAYS_FROM_SUNDAY[getClockInTimeZone(getDefaultTimeZone()).weekday] ?? 'monday';

const ROOM_SHEETS = {add: 'add-timewindows-bottomsheet', modify: 'time-windows-bottomsheet', copy: 'copy-time-windows-bottomsheet'} as const;

/**
 * A room's week day by day, with the sheets that add, change, delete and copy slots. It owns no
 * programme: each change goes to the owner as a function of the owner's latest local copy, or of
 * the week shown when the sheet opened while the owner has none.
 */
export function RoomTimeProgramEdit({weekTimePrograms, onWeekTimeProgramsChange, temperatureSetpoint, roomName, modifiedDays, bottomRow}: RoomTimeProgramEditProps) {
  const [weekday, setWeekday] = useState<Weekday>(todaysWeekday);
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const insets = useSafeAreaInsets();

  if (weekTimePrograms === undefined) {
    return <LoadingSpinner fullScreen />;
  }
  const shown = weekTimePrograms;
  const day = weekday;
  const slots = shown[day] ?? [];
  const change = (rule: (week: TimeProgram) => TimeProgram | undefined) => onWeekTimeProgramsChange(local => rule(local ?? shown));

  const openAdd = () =>
    openBottomSheet(
      AddTimeWindowsBottomSheet,
      {trackingName: ROOM_SHEETS.add},
      {onAdd: (start: number, setpoint: number) => change(week => handleAdd(week, day, start, setpoint)), onClose: closeBottomSheet},
    );
  const openModify = (index: number) => {
    const slot = slots[index];
    if (slot === undefined) {
      return;
    }
    openBottomSheet(
      ModifyTimeWindowsBottomSheet,
      {trackingName: ROOM_SHEETS.modify},
      {
        selectedTimeWindow: slot,
        onEdit: (start: number, setpoint: number, selected: TimeWindow) => change(week => handleModify(week, day, selected, start, setpoint, temperatureSetpoint)),
        onDelete: () => change(week => handleDelete(week, day, index, temperatureSetpoint)),
        onClose: closeBottomSheet,
      },
    );
  };
  const openCopy = () =>
    openBottomSheet(
      CopyWeekdaysSheet,
      {trackingName: ROOM_SHEETS.copy},
      {weekday: day, onCopy: (marks: Parameters<typeof handleCopyToDays>[2]) => change(week => handleCopyToDays(week, day, marks)), onClose: closeBottomSheet},
    );

  return (
    <View style={styles.screen} {...addTestIdOrAccessibilityLabel('RoomTimeProgram_Editor')}>
      <View style={styles.weekdays}>
        <WeekdayButtonRow testID="timeWindows" selectedWeekday={weekday} edited={modifiedDays} onPress={setWeekday} />
      </View>
      <ScrollAboveBottomRow
        contentContainerStyle={[styles.content, bottomRow ? undefined : {paddingBottom: insets.bottom + theme.spacings.xl}]}
        row={bottomRow}
        rowStyle={[styles.bottomRow, {paddingBottom: insets.bottom + theme.spacings.m}]}
        scrollTestID="RoomTimeProgram_Week"
        rowTestID="RoomTimeProgram_BottomRow">
        <TimeWindows
          title={roomName ?? ''}
          desiredWeekdayTimeWindowsToShow={slots}
          isSetPointRequiredPerSlot={shown.metaInfo?.setpointRequiredPerSlot !== false}
          maxTimeWindows={shown.metaInfo?.maxSlotsPerDay ?? ROOM_MAX_SLOTS_PER_DAY}
          onAdd={openAdd}
          onEdit={openModify}
          onCopy={openCopy}
        />
      </ScrollAboveBottomRow>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.colors.background.main},
  // The week stands close under its days: on a small phone the day's copy link then sits whole
  // above the set-up's Next row instead of running under its edge.
  weekdays: {paddingTop: theme.spacings.m, paddingBottom: theme.spacings.s},
  content: {paddingHorizontal: theme.spacings.m},
  bottomRow: {paddingHorizontal: theme.spacings.m},
});
