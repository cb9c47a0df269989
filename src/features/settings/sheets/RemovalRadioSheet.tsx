import {useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {BrandText, Button, ButtonRow, SpacerVertical, addTestIdOrAccessibilityLabel} from '@/components';
import {RadioCard} from './RadioCard';

type RadioBottomSheetOption = {key: string; title: string; subtitle?: string; testId: string};

export type RadioBottomSheetSelection = {selectedKey: string; selectedIndex: number; selected: RadioBottomSheetOption | undefined};

type RadioBottomSheetTestIds = {
  sheet: string;
  warningIcon: string;
  title: string;
  subtitle: string;
  primaryCta: string;
  secondaryCta: string;
};

export type RadioBottomSheetProps = {
  headerIcon: ReactNode;
  title: string;
  subtitle: string;
  options: RadioBottomSheetOption[];
  defaultSelectedKey: string;
  primaryCtaLabel: string;
  secondaryCtaLabel: string;
  onPrimaryPress: (selection: RadioBottomSheetSelection) => void;
  onSecondaryPress: () => void;
  testIds: RadioBottomSheetTestIds;
};

/** The position the confirm button hands over: the held key's, else the first option's. */
function selectionOf(options: readonly RadioBottomSheetOption[], selectedKey: string): RadioBottomSheetSelection {
  const found = options.findIndex(option => option.key === selectedKey);
  const selectedIndex = found < 0 ? 0 : found;
  return {selectedKey, selectedIndex, selected: options[selectedIndex]};
}

// A destructive confirm stands out as an outline on the main brand's dark sheet.
const CONFIRM_OUTLINE = withBrand({calora: true, nordal: false});

/** A sheet that asks for one choice among option cards before a confirm or a cancel. */
export function RadioBottomSheet({
  headerIcon,
  title,
  subtitle,
  options,
  defaultSelectedKey,
  primaryCtaLabel,
  secondaryCtaLabel,
  onPrimaryPress,
  onSecondaryPress,
  testIds,
}: RadioBottomSheetProps) {
  const [selectedKey, setSelectedKey] = useState(defaultSelectedKey);
  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel(testIds.sheet)}>
      <View style={styles.icon} {...addTestIdOrAccessibilityLabel(testIds.warningIcon)}>
        {headerIcon}
      </View>
      <SpacerVertical size="m" />
      <BrandText size="lg" textAlign="left" accessibilityRole="header" {...addTestIdOrAccessibilityLabel(testIds.title)}>
        {title}
      </BrandText>
      <SpacerVertical size="m" />
      <BrandText size="sm" textAlign="left" {...addTestIdOrAccessibilityLabel(testIds.subtitle)}>
        {subtitle}
      </BrandText>
      <SpacerVertical size="m" />
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map(option => (
          <RadioCard
            key={option.key}
            title={option.title}
            subtitle={option.subtitle}
            testId={option.testId}
            isSelected={option.key === selectedKey}
            onPress={() => setSelectedKey(option.key)}
          />
        ))}
      </View>
      <SpacerVertical size="xl" />
      <ButtonRow>
        <Button
          style="danger"
          size="lg"
          outline={CONFIRM_OUTLINE}
          onPress={() => onPrimaryPress(selectionOf(options, selectedKey))}
          {...addTestIdOrAccessibilityLabel(testIds.primaryCta)}
        >
          {primaryCtaLabel}
        </Button>
        <Button style="secondary" size="lg" onPress={onSecondaryPress} {...addTestIdOrAccessibilityLabel(testIds.secondaryCta)}>
          {secondaryCtaLabel}
        </Button>
      </ButtonRow>
      <SpacerVertical size="xl" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: theme.spacings.m},
  icon: {alignItems: 'center'},
  options: {gap: theme.spacings.m},
});
