/*
 * Draws a question as a title, a message and two buttons, and hands the answer back through
 * onConfirm or onCancel. It neither closes itself nor sends anything; that is left to the caller's
 * callbacks, as EebusDeactivationBottomSheet shows. The caller supplies the words except the
 * cancel label, which is a shared translation.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

type EebusConfirmationSheetProps = {
  /**
   * When this is left out, the outer view gets no test id props at all.
   */
  containerTestId?: string;
  title: string;
  message: string;
  confirmLabel: string;
  /**
   * Also the stem of two further ids: a value of x gives x_title for the title and x_text for the
   * message, so changing it moves all three.
   */
  confirmTestId: string;
  /**
   * Reaches the button as it is, so a caller that sends a request wraps it beforehand, as
   * EebusDeactivationBottomSheet does with useGuardedPress.
   */
  onConfirm: () => void;
  cancelTestId: string;
  onCancel: () => void;
};

const {spacings} = theme;

/** A warning with a danger button beside a cancel button of equal width: the EEBUS questions before something is given up. */
export function EebusConfirmationSheet({containerTestId, title, message, confirmLabel, confirmTestId, onConfirm, cancelTestId, onCancel}: EebusConfirmationSheetProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.sheet} {...(containerTestId ? addTestIdOrAccessibilityLabel(containerTestId) : {})}>
      <BrandText textAlign="left" size="lg" accessibilityRole="header" {...addTestIdOrAccessibilityLabel(`${confirmTestId}_title`, {accessible: true})}>
        {title}
      </BrandText>
      <BrandText textAlign="left" size="sm" weight="light" style={styles.message} {...addTestIdOrAccessibilityLabel(`${confirmTestId}_text`, {accessible: true})}>
        {message}
      </BrandText>
      <SheetActions>
        <ButtonRow style={styles.buttons}>
          <Button
            style="danger"
            outline={isMainBrand()}
            size="lg"
            onPress={onConfirm}
            {...addTestIdOrAccessibilityLabel(confirmTestId)}>
            {confirmLabel}
          </Button>
          <Button style="secondary" size="lg" onPress={onCancel} {...addTestIdOrAccessibilityLabel(cancelTestId)}>
            {t('common.cancel')}
          </Button>
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: spacings.m},
  message: {marginTop: spacings.m, marginBottom: spacings.l},
  buttons: {gap: spacings.m},
});
