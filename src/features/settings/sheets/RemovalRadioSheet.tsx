/*
 * Presents two radio cards above a confirm and a cancel button, and keeps the current choice as
 * one boolean. Pressing a card changes that boolean and nothing else; the choice reaches the
 * caller through onConfirm when the confirm button is pressed. The texts of the question and
 * options, and the work done afterwards, belong to the caller, so the sheet neither removes
 * anything nor closes itself.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {BrandText, Button, ButtonRow, CaloraIcon, SpacerVertical, addTestIdOrAccessibilityLabel} from '@/components';
import {SheetActions} from '@/components/bottomSheet/SheetActions';
import {RadioCard} from './RadioCard';

type RemovalChoice = {title: string; subtitle: string};

export type RemovalRadioSheetProps = {
  title: string;
  subtitle: string;
  keepData: RemovalChoice;
  removeAll: RemovalChoice;
  /**
   * Receives true when the removeAll card is chosen and false for keepData, the starting choice.
   */
  onConfirm: (removeData: boolean) => void;
  /**
   * Called without the choice; the caller has to close the sheet, as no code here does.
   */
  onCancel: () => void;
  /** Names this sheet in the test ids of its parts: `<prefix>_Sheet`, `<prefix>_Next_Cta`, … */
  testIdPrefix: string;
};

// A destructive confirm stands out as an outline on the main brand's dark sheet.
const CONFIRM_OUTLINE = withBrand({calora: true, nordal: false});

/** Asks whether something goes with or without its data (keeping it preselected) before a confirm or a cancel. */
export function RemovalRadioSheet({title, subtitle, keepData, removeAll, onConfirm, onCancel, testIdPrefix}: RemovalRadioSheetProps) {
  const {t} = useTranslation();
  // Starts at false on each mount, so a choice made in an earlier showing that was unmounted is
  // not carried over to the less reversible option.
  const [isRemovingAll, setRemovingAll] = useState(false);
  // removesAll ties each card to a value of the state. As one is false and the other true, exactly
  // one card matches at a time: with isRemovingAll false, keepData is marked and removeAll is not.
  const options = [
    {choice: keepData, removesAll: false, testId: `${testIdPrefix}_Option_KeepData`},
    {choice: removeAll, removesAll: true, testId: `${testIdPrefix}_Option_RemoveAll`},
  ];
  // Pressing the card already chosen sets the same value again, so the group cannot end up with
  // nothing selected. The test ids are unique within the sheet and also serve as React keys.
  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Sheet`)}>
      <View style={styles.icon} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_WarningIcon`)}>
        <CaloraIcon name="exclamationmark-2" size={64} color={theme.colors.alert.errorBorder} />
      </View>
      <SpacerVertical size="m" />
      <BrandText size="lg" textAlign="left" accessibilityRole="header" {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Title`)}>
        {title}
      </BrandText>
      <SpacerVertical size="m" />
      <BrandText size="sm" textAlign="left" {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Subtitle`)}>
        {subtitle}
      </BrandText>
      <SpacerVertical size="m" />
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map(option => (
          <RadioCard
            key={option.testId}
            title={option.choice.title}
            subtitle={option.choice.subtitle}
            testId={option.testId}
            isSelected={option.removesAll === isRemovingAll}
            onPress={() => setRemovingAll(option.removesAll)}
          />
        ))}
      </View>
      <SheetActions style={styles.actions}>
        <ButtonRow>
          <Button style="danger" size="lg" outline={CONFIRM_OUTLINE} onPress={() => onConfirm(isRemovingAll)} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Next_Cta`)}>
            {t('common.next')}
          </Button>
          <Button style="secondary" size="lg" onPress={onCancel} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Cancel_Cta`)}>
            {t('common.cancel')}
          </Button>
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

/**
 * The gap separates the two cards, which bring no outer margin themselves.
 */
const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m},
  icon: {alignItems: 'center'},
  options: {gap: theme.spacings.m},
  actions: {paddingTop: theme.spacings.xl},
});
