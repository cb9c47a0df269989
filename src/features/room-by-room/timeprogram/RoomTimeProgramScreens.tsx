/*
 * Lets the user edit a room's week of temperature slots and send it, either from a planner of its
 * own or as the last step of the room's set-up. Both screens share two hooks: one turns the stored
 * switch points into slots and lays the user's edited copy over them, the other turns the shown
 * week back into switch points and saves it. An edit stays local until a send succeeds, and a
 * failed send leaves it in place. The planner then drops the copy and shows the stored week again,
 * while the set-up moves on to the overview.
 */
import {useCallback, useEffect, useLayoutEffect, useMemo, useState} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import type {NativeStackHeaderProps, NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {reportCustomInstanaEvent} from '@/telemetry/reporting/instana';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {ConfirmTimeWindowsBottomSheet} from '@/features/control';
import {useRoomsAutoUpdate} from '@/live-updates';
import {useAppDispatch} from '@/store';
import {GeneralUseCase, SystemsUseCase} from '@/store/enums/appKeys';
import {setRoomTimeProgram} from '@/store/roomByRoom';
import type {TimeProgram} from '@/api/systems/types';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {useRoom, useSystemIdOrThrow} from '../hooks/useRoom';
import {useRouteParams} from '../hooks/useRouteParams';
import {resetToOverview} from '../navigation/resetToOverview';
import {RoomTimeProgramEdit, type WeekChange} from './RoomTimeProgramEdit';
import {MissingSetpointError, convertToTimeProgram, convertToWeekTimePrograms, getModifiedDays} from './roomTimeProgram';

/** How long the tick stands in for the save icon after a save the cloud took. */
export const SAVED_TICK_MS = 10_000;
export const CONFIRM_SHEET = 'confirm-time-windows-bottomsheet';
const ICON_SIZE = 32;

type Navigation = NavigationProp<ParamListBase>;

/** The room's week, the user's local copy of it and what differs; shared by both programme screens. */
function useRoomWeek() {
  const systemId = useSystemIdOrThrow();
  const {roomIndex, defaultTemperatureSetpoint} = useRouteParams();
  useRoomsAutoUpdate();
  const room = useRoom(roomIndex);
  // The route's default wins, as in a set-up that passes 19.5 for a room standing at 17. It stays
  // undefined while neither the route nor a loaded room gives one.
  const defaultSetpoint = defaultTemperatureSetpoint ?? room?.roomConfiguration?.temperatureSetpoint;
  const program = room?.timeprogram;
  // Converted again only when the stored programme or the default changes. It is undefined until
  // the room is loaded, and then nothing is shown or sent.
  const stored = useMemo(() => (program ? convertToWeekTimePrograms(program, defaultSetpoint) : undefined), [program, defaultSetpoint]);
  // Undefined means that the user has not edited anything since opening the screen or since the
  // last save in the planner.
  const [local, setLocal] = useState<TimeProgram>();
  // Compared by content on each render, so an edit that is undone counts as no change. Undefined,
  // not an empty object, stands for a week without differences.
  const modifiedDays = stored ? getModifiedDays(stored, local) : undefined;
  // The functional update hands each change the newest local copy, so two changes in a row build
  // on each other. Before the first edit that copy is undefined, and the change has to cope with
  // it.
  const onChange = useCallback((change: WeekChange) => setLocal(current => change(current)), []);
  // The local copy hides the stored week, so an update of the room that arrives during editing
  // does not overwrite the user's slots.
  return {systemId, roomIndex, room, defaultSetpoint, shown: local ?? stored, local, setLocal, modifiedDays, onChange};
}

type Week = ReturnType<typeof useRoomWeek>;

/**
 * Sends the shown week; resolves whether the cloud took it. A week not loaded, or one that still
 * holds a slot without setpoint, is not sent: a missing setpoint would go out as 0 °C.
 */
function useSendWeek({systemId, roomIndex, shown, defaultSetpoint}: Week) {
  const dispatch = useAppDispatch();
  // The argument decides only about a week that is not loaded: 'report' sets an error, 'ignore'
  // returns false quietly. A missing setpoint or a failed request sets an error in both cases.
  return async (whenMissing: 'report' | 'ignore'): Promise<boolean> => {
    // Compared with undefined because 0 is a valid room index.
    if (shown === undefined || roomIndex === undefined) {
      if (whenMissing === 'report') {
        logger.info('Trying to updated undefined time programs');
        reportCustomInstanaEvent('ERROR_SET_TIME_WINDOWS', 'RoomTimeProgram');
        dispatch(setError(SystemsUseCase.setRoomByRoomTimeWindows));
      }
      return false;
    }
    let program;
    try {
      // Converted before the loading flag is set, so a week that is refused here never turns it
      // on.
      program = convertToTimeProgram(shown, defaultSetpoint);
    } catch (error) {
      // Only the missing setpoint is an expected refusal; another error is passed on to the
      // caller.
      if (!(error instanceof MissingSetpointError)) {
        throw error;
      }
      logger.warn(`[ROOM_BY_ROOM] the programme of room ${roomIndex} is not sent: ${error.message}`);
      dispatch(setError(SystemsUseCase.setRoomByRoomTimeWindows));
      return false;
    }
    dispatch(setUiIsLoading(true));
    try {
      // Awaited inside the try, so that a rejected request ends in the catch and the loading flag
      // is cleared after the request, whatever its outcome.
      await dispatch(setRoomTimeProgram(program, roomIndex, systemId));
      return true;
    } catch (error) {
      logger.warn('[ROOM_BY_ROOM] the room programme could not be saved', error);
      dispatch(setError(GeneralUseCase.apiError));
      return false;
    } finally {
      dispatch(setUiIsLoading(false));
    }
  };
}

/** The weekly planner of a room: its own header with the save icon, and a question before unsaved changes are left. */
export function RoomTimeProgramScreen() {
  const {t: tA} = useTranslation('accessibility');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const week = useRoomWeek();
  const send = useSendWeek(week);
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const [isSaved, setIsSaved] = useState(false);
  const {modifiedDays, setLocal} = week;
  // A plain boolean for the dependency lists below. The object of changed days is worked out on
  // each render, so depending on it could rebuild the header without need.
  const isModified = modifiedDays !== undefined;

  useEffect(() => {
    if (!isSaved) {
      return undefined;
    }
    const timer = setTimeout(() => setIsSaved(false), SAVED_TICK_MS);
    // Clears the timer when the screen goes away, so it does not set state afterwards.
    return () => clearTimeout(timer);
  }, [isSaved]);

  // The header and the leave sheet are rendered outside this component; they call the newest save,
  // through one guard.
  const save = useGuardedPress(async (isLeaving: boolean) => {
    // Closed before sending, for a save that came from the leave sheet. If the send fails, the
    // user is back on the planner with the changes.
    closeBottomSheet();
    if (!(await send('report'))) {
      return;
    }
    if (isLeaving) {
      navigation.goBack();
    } else {
      setIsSaved(true);
      // Only after success: the view returns to the stored week, which the save has updated.
      // Clearing it earlier would lose the edits when the request fails.
      setLocal(undefined);
    }
  });

  // Returns true when the sheet was opened and the caller must stay, false when nothing differs
  // and leaving may go ahead.
  const askBeforeLeaving = useCallback(() => {
    if (!isModified) {
      return false;
    }
    openBottomSheet(
      ConfirmTimeWindowsBottomSheet,
      {trackingName: CONFIRM_SHEET},
      {
        handleOnSave: () => save(true),
        handleOnDiscard: () => {
          closeBottomSheet();
          navigation.goBack();
        },
      },
    );
    return true;
  }, [isModified, openBottomSheet, closeBottomSheet, navigation, save]);

  // A layout effect sets the header before the screen is painted. It runs again when the icon or
  // the callbacks change, because the header keeps those it was given.
  useLayoutEffect(() => {
    // The two keys differ, so React mounts a new fade when the tick replaces the save icon instead
    // of reusing the old one.
    const right = isSaved ? (
      <FadeInView key="tick" duration={600}>
        <CaloraIcon name="tick-2" size={ICON_SIZE} color={theme.colors.icon.main} />
      </FadeInView>
    ) : isModified ? (
      <FadeInView key="save" duration={600}>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={() => save(false)}
          {...addTestIdOrAccessibilityLabel('timeWindows_saveButton', {accessibilityRole: 'button', accessibilityLabel: tA('accessibility.common.save')})}>
          <CaloraIcon name="save-v2" size={ICON_SIZE} color={theme.colors.icon.main} />
        </TouchableOpacity>
      </FadeInView>
    ) : null;
    navigation.setOptions({
      header: (props: NativeStackHeaderProps) => (
        <NavigationHeader
          {...props}
          titleKey="settings.timewindows.weeklyPlanner"
          backButtonImage="back"
          customTextColor={theme.colors.body.header}
          customBack={() => {
            // The header's back button has to navigate by itself when there is nothing to ask.
            if (!askBeforeLeaving()) {
              navigation.goBack();
            }
          }}
          customBackHandler={askBeforeLeaving}
          customNextButton={right}
        />
      ),
    });
  }, [navigation, isSaved, isModified, askBeforeLeaving, tA, save]);

  return (
    <RoomTimeProgramEdit
      weekTimePrograms={week.shown}
      onWeekTimeProgramsChange={week.onChange}
      temperatureSetpoint={week.defaultSetpoint}
      roomName={week.room?.roomConfiguration?.name}
      modifiedDays={modifiedDays}
    />
  );
}

/** The last step of a room's set-up: Next sends the shown week, changed or not, and returns to the overview. */
export function SetupRoomTimeProgramScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  const week = useRoomWeek();
  const send = useSendWeek(week);

  const next = useGuardedPress(async () => {
    // On a failed send the user stays on this step with the edits kept. Before the week is loaded,
    // a press does nothing visible.
    if (await send('ignore')) {
      resetToOverview(navigation);
    }
  });

  return (
    <RoomTimeProgramEdit
      weekTimePrograms={week.shown}
      onWeekTimeProgramsChange={week.onChange}
      temperatureSetpoint={week.defaultSetpoint}
      roomName={week.room?.roomConfiguration?.name}
      modifiedDays={week.modifiedDays}
      bottomRow={
        <Button style="primary" size="lg" onPress={next} {...addTestIdOrAccessibilityLabel('SetupRoomTimeProgram_Next')}>
          {t('common.next')}
        </Button>
      }
    />
  );
}

/**
 * The icon is 32 wide, the area that reacts to a touch at least 44 in both directions.
 */
const styles = StyleSheet.create({
  iconButton: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
});
