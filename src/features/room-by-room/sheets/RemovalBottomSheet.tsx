/*
 * Asks the user to confirm the removal of a room, a device or a repeater, then runs it against the
 * cloud. The three exported sheets supply the text, the button label and the store thunk; a shared
 * form runs the thunk under the busy overlay. On success it first dismisses the sheet and then
 * reports the removal, so the caller can leave a screen whose subject is gone. The caller owns
 * both callbacks, and nothing here navigates.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {deleteDevice, deleteRepeater, deleteRoom} from '@/store/roomByRoom';
import type {AppThunk} from '@/store/systems/loaders';
import {getRooms} from '@/store/systems/selectors';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

type RemovalSheetProps = {
  body: string;
  confirmLabel: string;
  /**
   * A factory rather than a ready thunk: each confirmation builds a new one, so confirming again
   * after a failure starts a new removal.
   */
  remove: () => AppThunk;
  /**
   * Called on Cancel and also after a successful removal, so it should do no more than close the
   * sheet.
   */
  onDismiss: () => void;
  /** Where the area goes once the cloud took the removal. */
  onRemoved: () => void;
};

/**
 * The one form of the three removal sheets. A failed removal shows the network error and keeps
 * the sheet open, so that the user can confirm again or cancel; nothing is retried.
 */
function RemovalSheet({body, confirmLabel, remove, onDismiss, onRemoved}: RemovalSheetProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const confirm = useGuardedPress(async () => {
    dispatch(setUiIsLoading(true));
    try {
      // Success is judged by the promise alone. The thunk has to reject when the cloud refuses;
      // one that swallowed its error would close the sheet as if the item were gone.
      await dispatch(remove());
      // The sheet goes before the area moves on, so it does not linger over the next screen. Both
      // calls sit inside the try, so an exception from either is also reported as a failed
      // removal.
      onDismiss();
      onRemoved();
    } catch (error) {
      logger.warn('[ROOM_BY_ROOM] the removal failed', error);
      dispatch(setError(GeneralUseCase.apiError));
    } finally {
      // Runs on both paths; without it a failed removal would leave the busy overlay over the
      // sheet that the user needs for another attempt.
      dispatch(setUiIsLoading(false));
    }
  });
  return (
    <View style={styles.sheet}>
      <BrandText size="lg" textAlign="left" accessibilityRole="header">
        {t('settings.generalSettings.suspendUserConfirmation.headline')}
      </BrandText>
      <BrandText size="sm" weight="light" textAlign="left">
        {body}
      </BrandText>
      <SheetActions>
        <ButtonRow>
          <Button style="primary" size="lg" onPress={confirm}>
            {confirmLabel}
          </Button>
          <Button style="secondary" size="lg" onPress={onDismiss}>
            {t('common.cancel')}
          </Button>
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

export type RemoveRoomBottomSheetProps = {roomIndex: number; systemId: string; onDismiss: () => void; onRemoved: () => void};

/** Confirms the removal of a room; the room's name is read from the store while the sheet shows. */
export function RemoveRoomBottomSheet({roomIndex, systemId, onDismiss, onRemoved}: RemoveRoomBottomSheetProps) {
  const {t} = useTranslation();
  const rooms = useAppSelector(getRooms);
  // Tolerates a room list that is not loaded, holes in it and a room without configuration: each
  // gives an empty name, and the question then ends in an empty pair of quotation marks. With room
  // 7 named Kitchen it ends in “Kitchen”. If the room leaves the store while the sheet is still
  // up, the name turns empty too.
  const name = (Array.isArray(rooms) ? rooms.find(room => room?.roomIndex === roomIndex)?.roomConfiguration?.name : undefined) ?? '';
  return (
    <RemovalSheet
      body={`${t('zonaLink.roomsAndDevices.removeCard.body')} \u201C${name}\u201D`}
      confirmLabel={t('settings.thermostats.removeCard.cta')}
      remove={() => deleteRoom(roomIndex, systemId)}
      onDismiss={onDismiss}
      onRemoved={onRemoved}
    />
  );
}

/**
 * Shared by the device and the repeater sheet, since both address their target by SGTIN within a
 * system.
 */
export type RemoveDeviceBottomSheetProps = {sgtin: string; systemId: string; onDismiss: () => void; onRemoved: () => void};

export function RemoveDeviceBottomSheet({sgtin, systemId, onDismiss, onRemoved}: RemoveDeviceBottomSheetProps) {
  const {t} = useTranslation();
  return (
    <RemovalSheet
      body={t('settings.thermostats.removeCard.body')}
      confirmLabel={t('settings.thermostats.removeCard.cta')}
      remove={() => deleteDevice(sgtin, systemId)}
      onDismiss={onDismiss}
      onRemoved={onRemoved}
    />
  );
}

/**
 * Differs from the device sheet in its texts and, above all, in its thunk: a repeater is deleted
 * through its own call.
 */
export function RemoveRepeaterBottomSheet({sgtin, systemId, onDismiss, onRemoved}: RemoveDeviceBottomSheetProps) {
  const {t} = useTranslation();
  return (
    <RemovalSheet
      body={t('settings.repeater.removeCard.body')}
      confirmLabel={t('common.remove')}
      remove={() => deleteRepeater(sgtin, systemId)}
      onDismiss={onDismiss}
      onRemoved={onRemoved}
    />
  );
}

/**
 * The repeater's name does not follow the pattern of the other two, so take the values from here
 * instead of building them from the key.
 */
export const REMOVAL_SHEETS = {
  room: 'remove-room-bottomsheet',
  device: 'remove-device-bottomsheet',
  repeater: 'room-by-room-remove-repeater-bottomsheet',
} as const;

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, gap: theme.spacings.m},
});
