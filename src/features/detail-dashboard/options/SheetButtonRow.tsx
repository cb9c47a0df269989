/*
 * Renders a sheet's Set and Cancel buttons with translated captions and the caller's test ids. It
 * keeps no state: what a press does, and whether Set is enabled, is up to the caller.
 */
import {useTranslation} from 'react-i18next';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

export type SheetButtonRowProps = {
  setTestID: string;
  cancelTestID: string;
  onSet: () => void;
  onCancel: () => void;
  /**
   * Affects Set alone; Cancel stays enabled. WheelBottomSheet leaves it out, so its own handler
   * has to cope with a press while nothing is chosen.
   */
  isSetDisabled?: boolean;
};

/** Set and Cancel side by side, each half of the row, as the sheet's action row. */
export function SheetButtonRow({setTestID, cancelTestID, onSet, onCancel, isSetDisabled = false}: SheetButtonRowProps) {
  const {t} = useTranslation();
  return (
    <SheetActions>
      <ButtonRow>
        <Button style="primary" size="lg" disabled={isSetDisabled} onPress={onSet} {...addTestIdOrAccessibilityLabel(setTestID)}>
          {t('common.set')}
        </Button>
        <Button style="secondary" size="lg" onPress={onCancel} {...addTestIdOrAccessibilityLabel(cancelTestID)}>
          {t('common.cancel')}
        </Button>
      </ButtonRow>
    </SheetActions>
  );
}
