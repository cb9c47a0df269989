import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {useTranslation} from 'react-i18next';
import Svg, {Circle, G, Path} from 'react-native-svg';
import {arc, pie} from 'd3-shape';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useRenderAfterInteractions} from '@/components/motion/useRenderAfterInteractions';
import {formatConsumption} from '@/core/format/statusFormatters';
import {EMPTY_RING_COLOR, SLICE_ORDER, consumptionCategories, type ConsumptionCategory} from './consumptionColors';
import type {ConsumptionTypeTotal} from './types';

export type EnergyPieChartProps = {
  heatingTotal?: number;
  dhwTotal?: number;
  coolingTotal?: number;
  /** Gas heating. */
  heatingBackupTotal?: number;
  /** Gas hot water. */
  dhwBackupTotal?: number;
  operationTotal?: number;
  consumptionTypeTotal: ConsumptionTypeTotal;
};

const PIE_SIZE = 230;
const RADIUS = PIE_SIZE / 2;
const HOLE_RADIUS = RADIUS * 0.95;
const TRANSPARENT_CIRCLE_RADIUS = RADIUS * 0.92;
/** Space between two slices, measured along the outer edge. */
const SLICE_GAP = 6;

export type PieSlice = {category: ConsumptionCategory | 'empty'; color: string; path: string};

/**
 * The ring's slices in category order. Only what was consumed takes room in it: a category of 0, or
 * one below 0 (a correction of the meter), leaves no slice and no double gap. A period without any
 * such slice is one closed grey ring, whatever its total says, so that the ring is never missing.
 */
export function pieSlices(values: Record<ConsumptionCategory, number>): PieSlice[] {
  const consumed = SLICE_ORDER.filter(category => values[category] > 0);
  const entries =
    consumed.length === 0
      ? [{category: 'empty' as const, color: EMPTY_RING_COLOR, value: 1}]
      : consumed.map(category => ({category, color: consumptionCategories[category].tabColor, value: values[category]}));
  const padAngle = entries.length > 1 ? SLICE_GAP / RADIUS : 0;
  const layout = pie<(typeof entries)[number]>()
    .sort(null)
    .value(entry => entry.value)
    .padAngle(padAngle)(entries);
  const shape = arc<(typeof layout)[number]>().innerRadius(HOLE_RADIUS).outerRadius(RADIUS).padRadius(RADIUS);
  return layout.map(slice => ({category: slice.data.category, color: slice.data.color, path: shape(slice) ?? ''}));
}

const orZero = (value?: number) => value ?? 0;

/** The period's consumption as a ring with its total in the middle; rendered once the screen has settled. */
export function EnergyPieChart({heatingTotal, dhwTotal, coolingTotal, heatingBackupTotal, dhwBackupTotal, operationTotal, consumptionTypeTotal}: EnergyPieChartProps) {
  const {t} = useTranslation();
  const isReady = useRenderAfterInteractions();
  const values = useMemo<Record<ConsumptionCategory, number>>(
    () => ({
      electricalHeating: orZero(heatingTotal),
      electricalHotWater: orZero(dhwTotal),
      cooling: orZero(coolingTotal),
      gasHeating: orZero(heatingBackupTotal),
      gasHotWater: orZero(dhwBackupTotal),
      operation: orZero(operationTotal),
    }),
    [heatingTotal, dhwTotal, coolingTotal, heatingBackupTotal, dhwBackupTotal, operationTotal],
  );
  const slices = useMemo(() => pieSlices(values), [values]);
  if (!isReady) {
    // Keeps the ring's room so that the content below does not jump when it appears.
    return <View style={styles.chart} />;
  }
  const total = formatConsumption(SLICE_ORDER.reduce((sum, category) => sum + values[category], 0));
  const caption = consumptionTypeTotal === 'electrical' ? t('energyInfo.tileHead.electricCon') : t('energyInfo.energyConsumption.label');
  return (
    <AccessibleView
      style={styles.chart}
      {...addTestIdOrAccessibilityLabel('electrical_energy_consumption_pie_chart', {
        accessible: true,
        accessibilityLabel: `${t('energyInfo.tileHead.electricCon')}: ${total} kWh`,
      })}>
      {/* The ring is drawn behind its total, which stands in its middle by design. */}
      <View pointerEvents="none">
        <Svg width={PIE_SIZE} height={PIE_SIZE} viewBox={`0 0 ${PIE_SIZE} ${PIE_SIZE}`}>
          <G x={RADIUS} y={RADIUS}>
            {slices.map(slice => (
              <Path key={slice.category} d={slice.path} fill={slice.color} />
            ))}
            <Circle r={TRANSPARENT_CIRCLE_RADIUS} fill="transparent" />
          </G>
        </Svg>
      </View>
      <View style={styles.centre} pointerEvents="none">
        <View style={styles.totalRow}>
          <BrandText weight="light" style={styles.total}>
            {total}
          </BrandText>
          <BrandText size="sm">
            kWh
          </BrandText>
        </View>
        <BrandText size="xsm" style={styles.caption}>
          {caption}
        </BrandText>
      </View>
    </AccessibleView>
  );
}

const styles = StyleSheet.create({
  chart: {width: PIE_SIZE, height: PIE_SIZE, alignSelf: 'center'},
  centre: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24},
  totalRow: {flexDirection: 'row', alignItems: 'baseline', gap: 4},
  total: {fontSize: 46, lineHeight: 54},
  caption: {marginTop: 4},
});
