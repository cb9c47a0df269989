import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {WordFitText} from '@/components/text/WordFitText';

export type SystemInfoCardProps = {
  icon?: IconName;
  /** Rendered in place of `icon`. */
  customIcon?: ReactNode;
  value?: string;
  unit?: string;
  label?: string;
  secondaryLabel?: string;
  showIcon?: boolean;
  showValue?: boolean;
  showUnit?: boolean;
  /** Puts the label at the tile's bottom edge when there is no second label, in line with a neighbour's. */
  alignLabelToBottom?: boolean;
  valueTestID?: string;
};

const {colors, spacings, sizes} = theme;
export const STATUS_ICON_SIZE = 30;
const LABEL_SIZE = 14;
const LABEL_MIN_SIZE = 11;

/** A tile with a value and its unit over its label. */
export function SystemInfoCard({
  icon,
  customIcon,
  value,
  unit,
  label,
  secondaryLabel,
  showIcon = true,
  showValue = true,
  showUnit = true,
  alignLabelToBottom = false,
  valueTestID,
}: SystemInfoCardProps) {
  const hasLabels = Boolean(label) || Boolean(secondaryLabel);
  return (
    <View style={styles.tile}>
      <View style={styles.valueRow} {...(valueTestID ? addTestIdOrAccessibilityLabel(valueTestID) : {})}>
        {showIcon ? (customIcon ?? (icon ? <CaloraIcon name={icon} size={STATUS_ICON_SIZE} color={colors.primary.main} /> : null)) : null}
        {showValue && value !== undefined ? (
          <BrandText size="xxlg" textAlign="left" style={styles.value}>
            {value}
          </BrandText>
        ) : null}
        {showUnit && unit ? (
          <BrandText size="sm" textAlign="left" style={styles.unit}>
            {unit}
          </BrandText>
        ) : null}
      </View>
      {/* Labels wrap to as many lines as a long language needs: the tile grows rather than cut them. */}
      {hasLabels ? (
        <View style={[styles.labels, alignLabelToBottom && !secondaryLabel && styles.labelsAtBottom]}>
          {label ? (
            // A word longer than the tile is wide (a Georgian compound) makes the label smaller rather than be torn.
            <WordFitText size="xsm" textAlign="left" fontSize={LABEL_SIZE} minFontSize={LABEL_MIN_SIZE} style={styles.label}>
              {label}
            </WordFitText>
          ) : null}
          {secondaryLabel ? (
            <BrandText size="xsm" weight="light" textAlign="left" style={styles.secondaryLabel}>
              {secondaryLabel}
            </BrandText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: colors.background.tiles,
    borderRadius: sizes.borderRadius * 2,
    padding: spacings.m,
    gap: spacings.s,
  },
  // On a narrow tile the unit goes under the value rather than past the tile's edge.
  valueRow: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: spacings.xs},
  value: {color: colors.body.main, marginLeft: spacings.xs},
  unit: {color: colors.body.main},
  labels: {gap: spacings.xxs},
  labelsAtBottom: {marginTop: 'auto'},
  label: {color: colors.body.main},
  secondaryLabel: {color: colors.body.secondary},
});
