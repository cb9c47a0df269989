/*
 * Asks in a bottom sheet what should happen to unsaved heating-curve values, and hands the answer
 * to its opener through one of two callbacks. It keeps no state and sends nothing itself.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

/**
 * Each callback has to close the sheet as well as act on the answer, since the buttons do nothing
 * beyond calling it. `onCancel` belongs to the button labelled dismiss; the expert screen's test
 * expects that answer to leave the screen without sending, not to return to editing.
 */
export type SaveChangesBottomSheetProps = {onSave: () => void; onCancel: () => void};

const {spacings} = theme;

/** Whether to save unsaved changes before leaving; the opener's actions close it. */
export function SaveChangesBottomSheet({onSave, onCancel}: SaveChangesBottomSheetProps) {
  const {t} = useTranslation();
  // Title and message are accessible elements of their own, so a screen reader meets the question
  // before the two answers. Save comes first in the row, as the primary button.
  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel('SaveChangesBottomSheet')}>
      <BrandText textAlign="center" size="lg" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('SaveChanges_title', {accessible: true})}>
        {t('settings.heatingCurveSettings.heatingCurveExpert.confirmHead')}
      </BrandText>
      <BrandText textAlign="center" size="sm" weight="light" style={styles.message} {...addTestIdOrAccessibilityLabel('SaveChanges_text', {accessible: true})}>
        {t('settings.heatingCurveSettings.heatingCurveExpert.confirmBody')}
      </BrandText>
      <SheetActions>
        <ButtonRow style={styles.buttons}>
          <Button style="primary" size="lg" onPress={onSave} {...addTestIdOrAccessibilityLabel('SaveChanges_save')}>
            {t('common.save')}
          </Button>
          <Button style="secondary" size="lg" onPress={onCancel} {...addTestIdOrAccessibilityLabel('SaveChanges_dismiss')}>
            {t('common.dismiss')}
          </Button>
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

/**
 * The side padding belongs to the sheet, while the space between message and buttons comes from
 * the message's bottom margin.
 */
const styles = StyleSheet.create({
  sheet: {paddingHorizontal: spacings.m},
  message: {marginTop: spacings.m, marginBottom: spacings.l},
  buttons: {gap: spacings.m},
});
