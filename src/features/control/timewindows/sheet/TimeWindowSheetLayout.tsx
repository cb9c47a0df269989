import {StyleSheet, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {palette, theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {SheetActions} from '@/components/bottomSheet/SheetActions';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Picker} from '@/features/control/timewindows/picker/Picker';
import type {PickerConfiguration} from '@/features/control/timewindows/picker/pickerTypes';
import {useIsShortWindow} from './shortWindow';

// The main brand's error red is too dark to read on its sheet, the second brand's light grey too light on
// its white one: a light red and a darker grey keep the link readable.
const DELETE_COLOUR = isMainBrand() ? palette.red2 : palette.gray.gray50;

export type TimeWindowSheetLayoutProps = {
  /** The key of the title sentence; its run in tag 1 is highlighted. */
  text: string;
  configurations: PickerConfiguration[];
  /** The Set label; "Set" when none is given. */
  setButtonText?: string;
  /** Set is greyed out, with the warning above it saying why. */
  isSetBlocked?: boolean;
  onSet: () => void;
  onCancel: () => void;
  /** Offers the delete link under the buttons. */
  onDelete?: () => void;
};

/** The sheet of one time window: the title and the wheels, and in its action row Set and Cancel and the delete link of a window that exists. */
export function TimeWindowSheetLayout({text, configurations, setButtonText, isSetBlocked, onSet, onCancel, onDelete}: TimeWindowSheetLayoutProps) {
  const {t} = useTranslation();
  const isShortWindow = useIsShortWindow();
  return (
    <View style={[styles.sheet, isShortWindow && styles.shortSheet]} {...addTestIdOrAccessibilityLabel('timeWindows_bottomSheet')}>
      <BrandText size="lg" textAlign="left" accessibilityRole="header">
        <Trans i18nKey={text} t={t} components={{1: <BrandText size="lg" style={styles.highlight} allowFontScaling={false} />}} />
      </BrandText>
      <View style={!isShortWindow && styles.pickers}>
        <Picker pickerConfigurations={configurations} noQuarter />
      </View>
      <SheetActions style={[styles.actions, isShortWindow && styles.shortActions]}>
        {/* In the action row, so that the reason stays in sight beside the button it greys out. */}
        {isSetBlocked && (
          <BrandText size="sm" textAlign="left" style={styles.warning} {...addTestIdOrAccessibilityLabel('timewindows_warningtext')}>
            {t('settings.timewindows.warningtext')}
          </BrandText>
        )}
        <ButtonRow>
          <Button style="primary" size="lg" disabled={isSetBlocked} onPress={onSet} {...addTestIdOrAccessibilityLabel('timeWindows_setButton')}>
            {setButtonText ?? t('common.set')}
          </Button>
          <Button style="secondary" size="lg" onPress={onCancel} {...addTestIdOrAccessibilityLabel('timeWindows_cancelButton')}>
            {t('common.cancel')}
          </Button>
        </ButtonRow>
        {onDelete && (
          <Button
            linkButton
            size="sm"
            accessibilityRole="button"
            color={DELETE_COLOUR}
            leftIconProps={{name: 'delete-2', size: 32, color: DELETE_COLOUR}}
            onPress={onDelete}
            customButtonStyles={styles.delete}
            {...addTestIdOrAccessibilityLabel('timeWindows_deleteButton', {accessibilityRole: 'button'})}>
            {t('settings.timewindows.deleteButton')}
          </Button>
        )}
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m, gap: theme.spacings.m},
  highlight: {color: theme.colors.body.highlight},
  pickers: {marginVertical: theme.spacings.s},
  // The brand's secondary text: the main brand's grey on its dark sheet, a darker one on the second brand's white.
  warning: {color: theme.colors.body.secondary},
  actions: {gap: theme.spacings.m},
  shortSheet: {paddingTop: 0, gap: theme.spacings.s},
  shortActions: {gap: theme.spacings.s},
  delete: {alignSelf: 'center'},
});
