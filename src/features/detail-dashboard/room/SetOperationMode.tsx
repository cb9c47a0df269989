/*
 * Lets the user choose among three modes for one room and sends the choice on Set. The stored mode
 * fixes the starting entry once; from then on the slider updates a local choice, and Set is
 * enabled only while that choice differs from the start. The room comes from the prop and not from
 * the selection, from reading the mode through to the command.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppDispatch, useAppSelector} from '@/store';
import {getRooms} from '@/store/systems/selectors';
import {ButtonSlider, type ButtonSliderEntry} from '../options/ButtonSlider';
import {SheetButtonRow} from '../options/SheetButtonRow';
import {ROOM_OPERATION_MODES, initialRoomModeIndex} from './roomRules';
import {setRoomOperationMode} from './setRoomOperationMode';

export type SetOperationModeProps = {
  roomIndex: number;
  /**
   * Called on Cancel and on Set, in the latter case before the result of the command is known.
   */
  onDismiss: () => void;
};

const {colors, spacings} = theme;

/** The sheet in which the user picks a room's mode; it changes the room it was opened for. */
export function SetOperationMode({roomIndex, onDismiss}: SetOperationModeProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const storedMode = useAppSelector(getRooms)?.find(room => room?.roomIndex === roomIndex)?.roomConfiguration?.operationMode;
  // The stored mode only decides where the sheet starts; a later push leaves the user's choice alone.
  const [initialIndex] = useState(() => initialRoomModeIndex(storedMode));
  // An index into ROOM_OPERATION_MODES, or undefined while the room reports no mode and nothing
  // has been picked.
  const [choice, setChoice] = useState<number | undefined>(initialIndex);

  // The order must match ROOM_OPERATION_MODES, as the slider reports only a position: 1 is the
  // manual entry here and "MANUAL" there. Reordering one list alone would send the wrong mode.
  const entries: ButtonSliderEntry[] = [
    {
      icon: 'operation-time',
      label: t('common.timeControlled'),
      description: t('settings.heating.operationMode.kqt410.description.auto'),
      testID: 'room_operationMode_timeControlled',
    },
    {icon: 'manual-mode', label: t('common.manual'), description: t('settings.zones.modePicker.manual.copy'), testID: 'room_operationMode_manual'},
    {icon: 'heating-dis', label: t('settings.zones.heatingOff.head'), description: t('settings.zones.modePicker.heatingOff.copy'), testID: 'room_operationMode_off'},
  ];
  const chosenMode = choice === undefined ? undefined : ROOM_OPERATION_MODES[choice];
  const onSet = useGuardedPress(async () => {
    // The command is started before the sheet closes and awaited afterwards, so closing does not
    // wait for the network while the guarded handler still lasts until the command ends.
    const request = chosenMode ? dispatch(setRoomOperationMode(roomIndex, chosenMode)) : undefined;
    onDismiss();
    await request;
  });

  return (
    <View style={styles.sheet}>
      <BrandText numberOfLines={2} textAlign="left" accessibilityRole="header">
        <Trans
          i18nKey="settings.heating.operationMode.kqt410.head"
          components={{2: <BrandText allowFontScaling={false} style={styles.highlight} />}}
        />
      </BrandText>
      <ButtonSlider buttonSliderConfig={entries} initialIndex={initialIndex} onPress={setChoice} />
      <SheetButtonRow
        setTestID="operationMode_set"
        cancelTestID="operationMode_cancel"
        onSet={onSet}
        onCancel={onDismiss}
        isSetDisabled={choice === initialIndex}
      />
    </View>
  );
}


const styles = StyleSheet.create({
  // The slider's pages reach across this side margin to the window's edges, and keep their text within it.
  sheet: {padding: spacings.m, gap: spacings.m},
  highlight: {color: colors.body.highlight},
});
