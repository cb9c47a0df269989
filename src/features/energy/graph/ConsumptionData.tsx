/*
 * Draws one row of text with an energy figure in kWh and what it covers. The props decide between
 * two readings: a slot's label and value where they are given, otherwise the committed range and
 * the period's sum. The row keeps no state of its own, so it follows its props and the period
 * state as they change.
 */
import {StyleSheet, View} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {formatConsumption} from '@/core/format/statusFormatters';
import {periodRangeText} from '../components/OverviewRange';
import {useActivePeriodStore, usePeriodValues} from '../periodState';

const {colors, spacings} = theme;

export type ConsumptionDataProps = {
  /** The period's sum, in kWh. */
  sum?: number;
  /** The selected slot's value, in kWh. */
  consumption?: number;
  /**
   * Takes the place of the range text. It is chosen apart from `consumption`, so both must be set
   * and cleared together for label and figure to speak of the same slot.
   */
  selectedConsumptionLabel?: string;
};

/** The header row over the graph: the committed period or the tapped slot, and its consumption. */
export function ConsumptionData({sum = 0, consumption, selectedConsumptionLabel}: ConsumptionDataProps) {
  const {t, i18n} = useTranslation();
  const period = useActivePeriodStore();
  const {startCommited, endCommited} = usePeriodValues();
  const heading = t('energyInfo.rangeHead.selected');
  // Only an absent label falls back to the range; an empty string would be shown as it is.
  const label = selectedConsumptionLabel ?? periodRangeText(period, startCommited, endCommited, i18n.language);
  // `??` keeps a slot of 0: with sum 12 and consumption 0 the row formats 0, with consumption
  // undefined it formats 12.
  const value = formatConsumption(consumption ?? sum);
  return (
    <AccessibleView
      {...addTestIdOrAccessibilityLabel('EnergyGraph_header')}
      style={styles.row}
      // One element for a screen reader, whatever the test ids made of it.
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${heading}: ${label} ${value} kWh`}>
      <BrandText size="xsm" textAlign="left" style={styles.label}>
        {`${heading}: `}
        <BrandText size="xsm" weight="demi" style={styles.range} {...addTestIdOrAccessibilityLabel('EnergyGraph_header_label')}>
          {label}
        </BrandText>
      </BrandText>
      <View style={styles.valueRow}>
        <BrandText size="xxlg" weight="demi" style={styles.value} {...addTestIdOrAccessibilityLabel('EnergyGraph_header_value')}>
          {value}
        </BrandText>
        <BrandText size="sm" style={styles.unit}>
          kWh
        </BrandText>
      </View>
    </AccessibleView>
  );
}

const styles = StyleSheet.create({
  row: {gap: spacings.xs},
  label: {color: colors.body.secondary},
  range: {color: colors.body.main},
  valueRow: {flexDirection: 'row', alignItems: 'baseline', gap: spacings.xs},
  value: {color: colors.body.main},
  unit: {color: colors.body.main},
});
