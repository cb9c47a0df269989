import {StyleSheet, TouchableOpacity} from 'react-native';
import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useDemoMode} from '@/demo';
import {TextPrompt} from '@/features/devices';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {renameDevice, renameRepeater} from '@/store/roomByRoom';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';

const DEVICE_NAME_MIN_LENGTH = 1;
const DEVICE_NAME_MAX_LENGTH = 20;
const REPEATER_NAME_MIN_LENGTH = 1;
const REPEATER_NAME_MAX_LENGTH = 20;

const RENAME = {
  device: {
    trackingName: 'rename-device-bottomsheet',
    title: 'zonaLink.roomsAndDevices.renameThermostat.head',
    subtitle: 'zonaLink.roomsAndDevices.renameThermostat.sub',
    testIdPrefix: 'Rename_Device',
    buttonTestId: 'RenameDevice',
    minLength: DEVICE_NAME_MIN_LENGTH,
    maxLength: DEVICE_NAME_MAX_LENGTH,
    command: renameDevice,
  },
  repeater: {
    trackingName: 'room-by-room-rename-bottomsheet',
    title: 'zonaLink.roomsAndDevices.renameRepeater.head',
    subtitle: 'zonaLink.roomsAndDevices.renameRepeater.sub',
    testIdPrefix: 'Rename_Repeater',
    buttonTestId: 'RenameRepeater',
    minLength: REPEATER_NAME_MIN_LENGTH,
    maxLength: REPEATER_NAME_MAX_LENGTH,
    command: renameRepeater,
  },
} as const;

export type RenameButtonProps = {kind: keyof typeof RENAME; name: string; sgtin: string};

/**
 * The edit glyph at the end of a details screen's header: it opens the one-line prompt, and sends
 * the name as the prompt reads it. A failed rename shows the network error and leaves the prompt open with the
 * text. Devices are not renamed in demo mode.
 */
export function RenameButton({kind, name, sgtin}: RenameButtonProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const systemId = useAppSelector(getSelectedSystemId);
  const {openBottomSheet, closeBottomSheet} = useBottomSheet();
  const {isDemoModeActive} = useDemoMode();
  const rename = RENAME[kind];
  // A Save pressed again while the name is on its way sends nothing more.
  const save = useGuardedPress(async (text: string) => {
    if (!systemId) {
      return;
    }
    dispatch(setUiIsLoading(true));
    try {
      await dispatch(rename.command(text, sgtin, systemId));
      closeBottomSheet();
    } catch (error) {
      logger.warn('[ROOM_BY_ROOM] the rename failed', error);
      dispatch(setError(GeneralUseCase.apiError));
    } finally {
      dispatch(setUiIsLoading(false));
    }
  });
  if (isDemoModeActive || !systemId) {
    return null;
  }
  const open = () =>
    openBottomSheet(
      TextPrompt,
      {trackingName: rename.trackingName},
      {
        title: t(rename.title),
        subtitle: t(rename.subtitle),
        testIdPrefix: rename.testIdPrefix,
        defaultValue: name,
        minLength: rename.minLength,
        maxLength: rename.maxLength,
        onSuccess: save,
        onCancel: closeBottomSheet,
      },
    );
  // A button without a name is one a screen reader cannot tell apart, so the repeater's is named too.
  const label = {accessibilityRole: 'button' as const, accessibilityLabel: kind === 'device' ? 'Rename Device' : tA('accessibility.zonaLink.renameRepeater')};
  return (
    <TouchableOpacity style={styles.button} onPress={open} {...label} {...addTestIdOrAccessibilityLabel(rename.buttonTestId, label)}>
      <CaloraIcon name="edit" size={32} color={theme.colors.primary.main} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
});
