import {useCallback, useMemo, useRef, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import Svg, {Line} from 'react-native-svg';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {SpacerVertical} from '@/components/layout/SpacerVertical';
import {BrandText} from '@/components/text/BrandText';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {formatTemperature} from '@/core/format/statusFormatters';
import {haptics} from '@/platform/haptics';
import {useAppSelector} from '@/store';
import {getConsumptionViewConfig} from '@/store/ui/selectors';
import {GraphChart} from '../chart';
import type {ChartSelectEvent, GraphChartHandle} from '../chart/types';
import {EnergyCards, sumValidValues, type DisplayEnergyTypeName, type EnergyTotals, type InfoCardItem, type SelectedConsumptionValues} from '../consumption';
import {useConsumptionData} from '../consumptionData';
import {usePeriod} from '../periodState';
import {
  useAverageIndoorTemperature,
  useAverageOutdoorTemperature,
  useIndoorTemperatureFormattedForGraphStore,
  useOutdoorTemperatureFormattedForGraph,
} from '../temperatureSeries';
import type {ConsumptionBucket, TemperaturePoint} from '../types';
import {consumptionBarDataSet, deriveChartValues, limitLines, temperatureLineDataSets, temperatureLines, type ConsumerSeries, type DerivedChartValues} from './chartValues';
import {SwipeStrip} from './SwipeStrip';
import {useOnChange} from '../useOnChange';

const {colors, spacings} = theme;

/** The one list that stands for every absent temperature series, so that an absent list never counts as a change. */
export const NO_TEMPERATURE_POINTS: readonly TemperaturePoint[] = Object.freeze([]);

export type EmfDetailGraphProps = {
  data: readonly ConsumptionBucket[];
  energyType: DisplayEnergyTypeName;
  /** Called with true to go one period later, with false to go one period earlier. */
  onSwipe: (forward: boolean) => void;
  onSelectData: (consumption?: number, indoorTemperature?: number, outdoorTemperature?: number, startDate?: string) => void;
  onDeselectData: () => void;
  /**
   * What a tapped slot belongs to besides the period (`useSelectionScope`): under a new one the
   * selection is gone. The energy type alone when not given.
   */
  selectionScope?: string;
};

/** The derived chart values, computed once per change of the series they come from and reused on every other render. */
function useDerivedChartValues(
  data: readonly ConsumptionBucket[],
  energyType: DisplayEnergyTypeName,
  indoorTemperature: readonly TemperaturePoint[],
  outdoorTemperature: readonly TemperaturePoint[],
  series: ConsumerSeries,
): DerivedChartValues {
  const {
    electricalEnergyHeatingData,
    electricalEnergyOperationData,
    electricalEnergyHotWaterData,
    electricalEnergyCooling,
    primaryEnergyHeatingData,
    primaryEnergyHotWaterData,
  } = series;
  return useMemo(
    () =>
      deriveChartValues({
        data,
        energyType,
        indoorTemperature,
        outdoorTemperature,
        electricalEnergyHeatingData,
        electricalEnergyOperationData,
        electricalEnergyHotWaterData,
        electricalEnergyCooling,
        primaryEnergyHeatingData,
        primaryEnergyHotWaterData,
      }),
    [
      data,
      energyType,
      indoorTemperature,
      outdoorTemperature,
      electricalEnergyHeatingData,
      electricalEnergyOperationData,
      electricalEnergyHotWaterData,
      electricalEnergyCooling,
      primaryEnergyHeatingData,
      primaryEnergyHotWaterData,
    ],
  );
}

const SWATCH_WIDTH = 81;
const SWATCH_HEIGHT = 5;

/** The legend sample of a temperature card: a solid bar for indoor, the dashed line of the outdoor curve. */
function TemperatureSwatch({dashed}: {dashed: boolean}) {
  const half = SWATCH_HEIGHT / 2;
  return (
    <Svg width={SWATCH_WIDTH} height={SWATCH_HEIGHT} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Line
        x1={half}
        y1={half}
        x2={SWATCH_WIDTH - half}
        y2={half}
        stroke={colors.graph.indoorOutdoorTempLine}
        strokeWidth={SWATCH_HEIGHT}
        strokeLinecap="round"
        strokeDasharray={dashed ? [24, 8] : undefined}
      />
    </Svg>
  );
}

const temperatureText = (value: number | null | undefined) => `${formatTemperature(value)}°`;

/** The tapped slot, and the scope it was tapped under. */
type Selection = {x: number; scope: string};

type CardValuesInput = {
  consumption: ReturnType<typeof useConsumptionData>;
  derived: ReturnType<typeof useDerivedChartValues>;
  lines: ReturnType<typeof temperatureLines>;
  selectedX: number | undefined;
  averageIndoor: ReturnType<typeof useAverageIndoorTemperature>;
  averageOutdoor: ReturnType<typeof useAverageOutdoorTemperature>;
};

/** The cards' figures: the period's totals and averages, or the tapped slot's. */
function useCardValues({consumption, derived, lines, selectedX, averageIndoor, averageOutdoor}: CardValuesInput) {
  const {t} = useTranslation();
  const energyTotals = useMemo(
    (): EnergyTotals => ({
      electricalEnergyHeatingTotal: sumValidValues(consumption.electricalEnergyHeatingData) ?? 0,
      electricalEnergyOperationTotal: sumValidValues(consumption.electricalEnergyOperationData) ?? 0,
      electricalEnergyHotWaterTotal: sumValidValues(consumption.electricalEnergyHotWaterData) ?? 0,
      electricalEnergyCoolingTotal: sumValidValues(consumption.electricalEnergyCooling) ?? 0,
      primaryEnergyHeatingTotal: sumValidValues(consumption.primaryEnergyHeatingData) ?? 0,
      primaryEnergyHotWaterTotal: sumValidValues(consumption.primaryEnergyHotWaterData) ?? 0,
    }),
    [consumption],
  );

  // The tapped slot's figures as the data now hold them, so that a new read of the same period shows its own.
  const selectedConsumptionValues = useMemo((): SelectedConsumptionValues | undefined => {
    if (selectedX === undefined) {
      return undefined;
    }
    const {coolingConsumptionValues, heatingConsumptionValues, hotwaterConsumptionValues, operationConsumptionValues} = derived.consumptionValues;
    return {
      coolingConsumptionValue: coolingConsumptionValues[selectedX],
      heatingConsumptionValue: heatingConsumptionValues[selectedX],
      hotwaterConsumptionValue: hotwaterConsumptionValues[selectedX],
      operationConsumptionValue: operationConsumptionValues[selectedX],
    };
  }, [selectedX, derived]);
  const indoorOutdoorValues = useMemo(() => {
    const prefix = selectedX === undefined ? 'Ø ' : '';
    const items: InfoCardItem[] = [];
    if (lines.indoorAvailable) {
      items.push({
        label: `${prefix}${t('energyInfo.label.indoorTemp')}`,
        icon: 'temperature',
        iconColor: colors.graph.indoorOutdoorTempLine,
        customIcon: <TemperatureSwatch dashed={false} />,
        value: temperatureText(selectedX === undefined ? averageIndoor : derived.indoorLineByX[selectedX]),
        valueTestID: 'IndoorTempTile',
      });
    }
    if (lines.outdoorAvailable) {
      items.push({
        label: `${prefix}${t('energyInfo.label.outdoorTemp')}`,
        icon: 'temperature',
        iconColor: colors.graph.indoorOutdoorTempLine,
        customIcon: <TemperatureSwatch dashed />,
        value: temperatureText(selectedX === undefined ? averageOutdoor : derived.outdoorLineByX[selectedX]),
        valueTestID: 'OutdoorTempTile',
      });
    }
    return items;
  }, [t, selectedX, lines.indoorAvailable, lines.outdoorAvailable, averageIndoor, averageOutdoor, derived]);

  return {energyTotals, selectedConsumptionValues, indoorOutdoorValues};
}

/** The detail graph: a swipe strip, the bars with the temperature lines, and the cards of the period or of the tapped slot. */
export function EmfDetailGraph({data, energyType, onSwipe, onSelectData, onDeselectData, selectionScope}: EmfDetailGraphProps) {
  const {t} = useTranslation();
  const consumption = useConsumptionData();
  const {period, isLatest, isEarliest, startCommited} = usePeriod();
  const {graph} = useAppSelector(getConsumptionViewConfig);
  const averageIndoor = useAverageIndoorTemperature();
  const averageOutdoor = useAverageOutdoorTemperature();
  const indoorTemperature = useIndoorTemperatureFormattedForGraphStore() ?? NO_TEMPERATURE_POINTS;
  const outdoorTemperature = useOutdoorTemperatureFormattedForGraph() ?? NO_TEMPERATURE_POINTS;
  const chartRef = useRef<GraphChartHandle | null>(null);
  const scope = selectionScope ?? energyType;
  const [held, setSelection] = useState<Selection | undefined>(undefined);
  // A slot tapped under another type, other functions or other devices is no selection here.
  const selection = held?.scope === scope ? held : undefined;

  const derived = useDerivedChartValues(data, energyType, indoorTemperature, outdoorTemperature, consumption);

  const lines = temperatureLines(
    derived,
    {indoor: indoorTemperature, outdoor: outdoorTemperature},
    {hasIndoorTemperatureGraph: FeatureFlags.hasIndoorTemperatureGraph, hasOutdoorTemperatureGraph: FeatureFlags.hasOutdoorTemperatureGraph},
    graph,
  );
  const barData = useMemo(() => [consumptionBarDataSet(energyType, derived)], [energyType, derived]);
  const {indoorShown, outdoorShown} = lines;
  const lineData = useMemo(() => temperatureLineDataSets(derived, {indoorShown, outdoorShown}), [derived, indoorShown, outdoorShown]);
  const isSelected = selection !== undefined;
  const {highestConsumptionValue, lowestConsumptionValue} = derived;
  const maxPrefix = t('energyInfo.graph.max');
  const minPrefix = t('energyInfo.graph.min');
  const axisLimitLines = useMemo(
    () => (isSelected ? [] : limitLines(highestConsumptionValue, lowestConsumptionValue, {os: Platform.OS, isMainBrand: isMainBrand(), maxPrefix, minPrefix})),
    [isSelected, highestConsumptionValue, lowestConsumptionValue, maxPrefix, minPrefix],
  );

  const onSelect = useCallback(
    ({x}: ChartSelectEvent) => {
      haptics.selection();
      if (x === undefined) {
        onDeselectData();
        setSelection(undefined);
        return;
      }
      const slot = derived.consumptionLineByX[x];
      onSelectData(slot?.y, derived.indoorLineByX[x], derived.outdoorLineByX[x], slot?.marker);
      setSelection({x, scope});
    },
    [derived, scope, onSelectData, onDeselectData],
  );

  const handleSwipe = useCallback(
    (forward: boolean) => {
      if (forward ? isLatest : isEarliest) {
        return;
      }
      onSwipe(forward);
      if (selection !== undefined) {
        setSelection(undefined);
        chartRef.current?.clearHighlights();
        onDeselectData();
      }
    },
    [isLatest, isEarliest, onSwipe, selection, onDeselectData],
  );

  // A new read of the same period gives the tapped slot new figures: the header hears of them too.
  // Declared before the effects that drop the selection, so that their word is the last one.
  const tapped = selection === undefined ? undefined : derived.consumptionLineByX[selection.x];
  useOnChange(tapped, () => {
    if (selection !== undefined) {
      onSelectData(tapped?.y, derived.indoorLineByX[selection.x], derived.outdoorLineByX[selection.x], tapped?.marker);
    }
  });

  // A new kind of period has other slots: the tapped one is gone.
  useOnChange(period, () => setSelection(undefined));
  useOnChange(scope, () => {
    setSelection(undefined);
    onDeselectData();
  });
  useOnChange(startCommited, () => {
    setSelection(undefined);
    onDeselectData();
  });

  const {energyTotals, selectedConsumptionValues, indoorOutdoorValues} = useCardValues({
    consumption,
    derived,
    lines,
    selectedX: selection?.x,
    averageIndoor,
    averageOutdoor,
  });

  const showsTemperature = indoorShown || outdoorShown;
  // A series that came without a single reading leaves the graph without its line and the cards
  // without their average: said, so that the period does not pass for one read whole.
  const isOutdoorMissing = FeatureFlags.hasOutdoorTemperatureGraph && averageOutdoor === null;
  return (
    <View>
      <SwipeStrip onSwipe={handleSwipe} />
      <SpacerVertical size="m" />
      <View style={styles.chartBox}>
        <View style={styles.legend}>
          <BrandText style={styles.unit}>kWh</BrandText>
          {showsTemperature ? <BrandText style={styles.unit}>°C</BrandText> : null}
        </View>
        <View style={styles.chart}>
          <GraphChart
            lineData={lineData}
            barData={barData}
            axisLimitLines={axisLimitLines}
            onSelect={onSelect}
            chartRef={chartRef}
            selectionScope={scope}
            period={period}
            data={data}
            minTemperature={derived.minTemperature}
            maxTemperature={derived.maxTemperature}
            indoorTemperature={indoorTemperature}
            outdoorTemperature={outdoorTemperature}
          />
        </View>
      </View>
      {isOutdoorMissing ? (
        <BrandText size="xsm" style={styles.notice} {...addTestIdOrAccessibilityLabel('EnergyGraph_noOutdoorTemperature')}>
          {t('energyInfo.graph.noOutdoorTemperature')}
        </BrandText>
      ) : null}
      <SpacerVertical size="xl" />
      <EnergyCards
        energyTotals={energyTotals}
        selectedConsumptionValues={selectedConsumptionValues}
        indoorOutdoorValues={indoorOutdoorValues}
        energyType={energyType}
        isEnergyDetailScreen
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chartBox: {height: 250, backgroundColor: 'transparent'},
  legend: {flexDirection: 'row', justifyContent: 'space-between', paddingBottom: spacings.xs},
  unit: {fontSize: 10, color: colors.graph.label},
  notice: {paddingTop: spacings.s},
  chart: {flex: 1},
});
