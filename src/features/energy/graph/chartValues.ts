import {theme} from '@/core/theme';
import type {ColorText} from '@/core/theme/types';
import {formatConsumption} from '@/core/format/statusFormatters';
import type {BarDataSet, BarEntry, LimitLabelPosition, LimitLine, LineDataSet, LineEntry} from '../chart/types';
import {consumptionColors} from '../consumption';
import type {DisplayEnergyTypeName} from '../consumption';
import type {ConsumptionBucket, TemperaturePoint} from '../types';

const {colors} = theme;

/** The per-consumer series the stacked bars are made of, as the consumption data names them. */
export type ConsumerSeries = {
  electricalEnergyHeatingData?: readonly ConsumptionBucket[];
  electricalEnergyOperationData?: readonly ConsumptionBucket[];
  electricalEnergyHotWaterData?: readonly ConsumptionBucket[];
  electricalEnergyCooling?: readonly ConsumptionBucket[];
  primaryEnergyHeatingData?: readonly ConsumptionBucket[];
  primaryEnergyHotWaterData?: readonly ConsumptionBucket[];
};

type Consumer = 'cooling' | 'hotwater' | 'heating' | 'operation';

/** A consumer's value per slot index; null in a slot the consumer has no reading for. */
type ConsumerValues = readonly (number | null | undefined)[];

type ConsumptionValues = {
  heatingConsumptionValues: ConsumerValues;
  hotwaterConsumptionValues: ConsumerValues;
  coolingConsumptionValues: ConsumerValues;
  operationConsumptionValues: ConsumerValues;
};

/** A slot with a consumption other than 0: where it is (its index), how much, and its start. */
type ConsumptionLineEntry = {x: number; y: number; marker: string};

export type DerivedChartValues = {
  highestConsumptionValue?: number;
  lowestConsumptionValue?: number;
  consumptionLineValues: readonly ConsumptionLineEntry[];
  /** The slots of `consumptionLineValues` at their x (nothing at the others): the selection's lookup. */
  consumptionLineByX: readonly (ConsumptionLineEntry | undefined)[];
  consumptionBarValues: readonly BarEntry[];
  consumptionStackBarValues: readonly BarEntry[];
  /** The consumers that have a part in the stacks, bottom first; the bars' colours follow them. */
  stackConsumers: readonly Consumer[];
  consumptionValues: ConsumptionValues;
  indoorTemperatureLineValues: readonly LineEntry[];
  outdoorTemperatureLineValues: readonly LineEntry[];
  /** Each line's y at the x of its points, nothing at the others. */
  indoorLineByX: readonly (number | undefined)[];
  outdoorLineByX: readonly (number | undefined)[];
  minIndoorTemperature?: number;
  maxIndoorTemperature?: number;
  minOutdoorTemperature?: number;
  maxOutdoorTemperature?: number;
  minTemperature?: number;
  maxTemperature?: number;
};

export type DerivedChartInputs = ConsumerSeries & {
  data: readonly ConsumptionBucket[];
  energyType: DisplayEnergyTypeName;
  indoorTemperature: readonly TemperaturePoint[];
  outdoorTemperature: readonly TemperaturePoint[];
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isStackedType = (energyType: DisplayEnergyTypeName): boolean => energyType === 'electricalEnergyData' || energyType === 'primaryEnergyData';

/** The stacks' consumers bottom up, each with its series; the order is the one the cards and the filter list show. */
function stackSources(energyType: DisplayEnergyTypeName, series: ConsumerSeries): {consumer: Consumer; series?: readonly ConsumptionBucket[]}[] {
  if (energyType === 'electricalEnergyData') {
    return [
      {consumer: 'cooling', series: series.electricalEnergyCooling},
      {consumer: 'hotwater', series: series.electricalEnergyHotWaterData},
      {consumer: 'heating', series: series.electricalEnergyHeatingData},
      {consumer: 'operation', series: series.electricalEnergyOperationData},
    ];
  }
  if (energyType === 'primaryEnergyData') {
    return [
      {consumer: 'hotwater', series: series.primaryEnergyHotWaterData},
      {consumer: 'heating', series: series.primaryEnergyHeatingData},
    ];
  }
  return [];
}

const EMPTY_CONSUMPTION_VALUES: ConsumptionValues = Object.freeze({
  heatingConsumptionValues: [],
  hotwaterConsumptionValues: [],
  coolingConsumptionValues: [],
  operationConsumptionValues: [],
});

/**
 * The stacked bars of the composite types, one per slot that has any value, its parts bottom up.
 * Every consumer that has a series keeps its place in every stack (a 0 where it has no number),
 * so that the n-th colour always paints the same consumer. The per-consumer values are kept by
 * slot index, so that a selected x finds its own slot's values even if a series has a gap; a slot
 * without a reading holds null there, which is not a consumption of 0.
 */
function stackBarValuesFromData(
  energyType: DisplayEnergyTypeName,
  series: ConsumerSeries,
): {bars: BarEntry[]; consumers: Consumer[]; consumptionValues: ConsumptionValues} {
  const sources = stackSources(energyType, series).filter(source => source.series !== undefined);
  const slotCount = Math.max(0, ...sources.map(source => source.series?.length ?? 0));
  if (slotCount === 0) {
    return {bars: [], consumers: [], consumptionValues: EMPTY_CONSUMPTION_VALUES};
  }
  const byConsumer: Record<Consumer, (number | null)[]> = {cooling: [], hotwater: [], heating: [], operation: []};
  const bars: BarEntry[] = [];
  for (let index = 0; index < slotCount; index += 1) {
    const parts: number[] = [];
    let hasValue = false;
    for (const source of sources) {
      const value = source.series?.[index]?.value;
      if (isNumber(value)) {
        hasValue = true;
        byConsumer[source.consumer][index] = value;
        parts.push(value);
      } else {
        // No reading: the consumer keeps its place in the stack at no height, and says so in its card.
        byConsumer[source.consumer][index] = null;
        parts.push(0);
      }
    }
    if (hasValue) {
      bars.push({x: index, y: parts.reduce((sum, part) => sum + part, 0), yVals: parts});
    }
  }
  return {
    bars,
    consumers: sources.map(source => source.consumer),
    consumptionValues: {
      heatingConsumptionValues: byConsumer.heating,
      hotwaterConsumptionValues: byConsumer.hotwater,
      coolingConsumptionValues: byConsumer.cooling,
      operationConsumptionValues: byConsumer.operation,
    },
  };
}

/** The slots that have a consumption other than 0, at their index, with their start as marker. */
function consumptionLineValuesFromData(data: readonly ConsumptionBucket[]): ConsumptionLineEntry[] {
  const entries: ConsumptionLineEntry[] = [];
  data.forEach((slot, index) => {
    if (isNumber(slot.value) && slot.value !== 0) {
      entries.push({x: index, y: slot.value, marker: slot.startDate});
    }
  });
  return entries;
}

/** The plain bars: one per slot with a consumption other than 0; the line entries serve as bars as they are. */
const barValuesFromData = (lineValues: readonly ConsumptionLineEntry[]): readonly BarEntry[] => lineValues;

/** A temperature list's points that have a reading, placed by their position in the list (the period's slots from its start). */
function temperatureLineValues(points: readonly TemperaturePoint[]): LineEntry[] {
  const entries: LineEntry[] = [];
  points.forEach((point, index) => {
    if (isNumber(point.y)) {
      entries.push({x: index, y: point.y});
    }
  });
  return entries;
}

type Extremes = {min?: number; max?: number};

function extremesOf(values: Iterable<number>): Extremes {
  let min: number | undefined;
  let max: number | undefined;
  for (const value of values) {
    min = min === undefined || value < min ? value : min;
    max = max === undefined || value > max ? value : max;
  }
  return {min, max};
}

/** The extremes of each temperature line and of both together. */
function calculateGraphTemperatureData(indoor: readonly LineEntry[], outdoor: readonly LineEntry[]) {
  const inside = extremesOf(indoor.map(entry => entry.y));
  const outside = extremesOf(outdoor.map(entry => entry.y));
  const both = extremesOf([inside.min, inside.max, outside.min, outside.max].filter(isNumber));
  return {
    minIndoorTemperature: inside.min,
    maxIndoorTemperature: inside.max,
    minOutdoorTemperature: outside.min,
    maxOutdoorTemperature: outside.max,
    minTemperature: both.min,
    maxTemperature: both.max,
  };
}

/** The entries' values at their x in a list as long as the series, so that a lookup is one index. */
function byX<T extends {x: number}, V>(entries: readonly T[], length: number, valueOf: (entry: T) => V): (V | undefined)[] {
  const lookup = new Array<V | undefined>(length).fill(undefined);
  for (const entry of entries) {
    lookup[entry.x] = valueOf(entry);
  }
  return lookup;
}

/** Everything the graph draws from its series; depends on nothing but its inputs. */
export function deriveChartValues({data, energyType, indoorTemperature, outdoorTemperature, ...series}: DerivedChartInputs): DerivedChartValues {
  const values = extremesOf(data.map(slot => slot.value).filter(isNumber));
  const consumptionLineValues = consumptionLineValuesFromData(data);
  const stacks = isStackedType(energyType) ? stackBarValuesFromData(energyType, series) : {bars: [], consumers: [], consumptionValues: EMPTY_CONSUMPTION_VALUES};
  const indoorTemperatureLineValues = temperatureLineValues(indoorTemperature);
  const outdoorTemperatureLineValues = temperatureLineValues(outdoorTemperature);
  return {
    highestConsumptionValue: values.max,
    lowestConsumptionValue: values.min,
    consumptionLineValues,
    consumptionLineByX: byX(consumptionLineValues, data.length, entry => entry),
    consumptionBarValues: barValuesFromData(consumptionLineValues),
    consumptionStackBarValues: stacks.bars,
    stackConsumers: stacks.consumers,
    consumptionValues: stacks.consumptionValues,
    indoorTemperatureLineValues,
    outdoorTemperatureLineValues,
    indoorLineByX: byX(indoorTemperatureLineValues, indoorTemperature.length, entry => entry.y),
    outdoorLineByX: byX(outdoorTemperatureLineValues, outdoorTemperature.length, entry => entry.y),
    ...calculateGraphTemperatureData(indoorTemperatureLineValues, outdoorTemperatureLineValues),
  };
}

const CONSUMER_COLORS: Readonly<Record<Consumer, ColorText>> = {
  cooling: colors.blueTint3,
  hotwater: colors.redTint2,
  heating: colors.orange,
  operation: colors.gray.gray60,
};

const BAR_WIDTH = 0.8;
// 60 % opacity as the alpha byte of an #rrggbb colour.
const PLAIN_BAR_ALPHA = '99';

/**
 * The one "Consumption" set: plain bars in the type's colour, or stacks in the consumers' colours.
 * The colour list names the consumers that have a part in the stacks, in the stacks' order, so a
 * function that is switched on but delivers no series of this type cannot shift the colours.
 */
export function consumptionBarDataSet(energyType: DisplayEnergyTypeName, derived: DerivedChartValues): BarDataSet {
  if (isStackedType(energyType)) {
    return {
      label: 'Consumption',
      entries: derived.consumptionStackBarValues,
      colors: derived.stackConsumers.map(consumer => CONSUMER_COLORS[consumer]),
      highlightColor: colors.orangeTint1,
      barWidth: BAR_WIDTH,
    };
  }
  const main = consumptionColors.graph.main;
  return {label: 'Consumption', entries: derived.consumptionBarValues, colors: [`${main}${PLAIN_BAR_ALPHA}`], highlightColor: main, barWidth: BAR_WIDTH};
}

export type TemperatureLines = {indoorAvailable: boolean; outdoorAvailable: boolean; indoorShown: boolean; outdoorShown: boolean};

/** Which temperature lines the data and the flags allow, and which of those the user has not hidden. */
export function temperatureLines(
  derived: Pick<DerivedChartValues, 'minTemperature' | 'maxTemperature' | 'indoorTemperatureLineValues' | 'outdoorTemperatureLineValues'>,
  lists: {indoor: readonly TemperaturePoint[]; outdoor: readonly TemperaturePoint[]},
  flags: {hasIndoorTemperatureGraph: boolean; hasOutdoorTemperatureGraph: boolean},
  hidden: {hideIndoorTemperature: boolean; hideOutdoorTemperature: boolean},
): TemperatureLines {
  const hasRange = isNumber(derived.minTemperature) && isNumber(derived.maxTemperature);
  const indoorAvailable = lists.indoor.length > 0 && hasRange && derived.indoorTemperatureLineValues.length > 0 && flags.hasIndoorTemperatureGraph;
  const outdoorAvailable = lists.outdoor.length > 0 && hasRange && derived.outdoorTemperatureLineValues.length > 0 && flags.hasOutdoorTemperatureGraph;
  return {
    indoorAvailable,
    outdoorAvailable,
    indoorShown: indoorAvailable && !hidden.hideIndoorTemperature,
    outdoorShown: outdoorAvailable && !hidden.hideOutdoorTemperature,
  };
}

const TEMPERATURE_LINE_WIDTH = 3;
const OUTDOOR_DASH: readonly [number, number] = [12, 4];

/** The shown temperature lines, outdoor first; both in the one temperature colour, the outdoor one dashed. */
export function temperatureLineDataSets(derived: DerivedChartValues, lines: Pick<TemperatureLines, 'indoorShown' | 'outdoorShown'>): LineDataSet[] {
  const color = consumptionColors.graph.temperature.outdoor.graph;
  const sets: LineDataSet[] = [];
  if (lines.outdoorShown) {
    sets.push({
      label: 'Outdoor Temperature',
      entries: derived.outdoorTemperatureLineValues,
      color,
      lineWidth: TEMPERATURE_LINE_WIDTH,
      dash: OUTDOOR_DASH,
      testID: 'EnergyGraph_line_outdoor',
    });
  }
  if (lines.indoorShown) {
    sets.push({label: 'Indoor Temperature', entries: derived.indoorTemperatureLineValues, color, lineWidth: TEMPERATURE_LINE_WIDTH, testID: 'EnergyGraph_line_indoor'});
  }
  return sets;
}

export type LimitLineStyle = {os: string; isMainBrand: boolean; maxPrefix: string; minPrefix: string};

/**
 * The max and min lines of the left axis, drawn only while nothing is selected. Two values that
 * read the same once formatted (0.745 and 0.737 both "0.7 kWh") are one line with one label: two
 * labels of the same figure would say the period varied when what shows did not.
 */
export function limitLines(highest: number | undefined, lowest: number | undefined, style: LimitLineStyle): LimitLine[] {
  const base = {lineWidth: 2, color: colors.graph.minMaxLine, labelColor: style.isMainBrand ? colors.white : colors.black};
  const lines: LimitLine[] = [];
  const highestText = isNumber(highest) ? formatConsumption(highest) : undefined;
  const lowestText = isNumber(lowest) ? formatConsumption(lowest) : undefined;
  const isOneValue = highestText !== undefined && highestText === lowestText;
  if (isNumber(highest) && highest !== 0) {
    const text = `${highestText} kWh`;
    const labelPosition: LimitLabelPosition = style.os === 'android' ? 'RIGHT_BOTTOM' : 'RIGHT_TOP';
    lines.push({...base, value: highest, label: isOneValue ? text : `${style.maxPrefix}${text}`, labelPosition});
  }
  if (isNumber(lowest) && lowest !== 0 && !isOneValue) {
    // Far enough below the max line, the label fits under its own line; close to the axis it goes above.
    const labelPosition: LimitLabelPosition = isNumber(highest) && lowest > highest / 4 ? 'RIGHT_BOTTOM' : 'RIGHT_TOP';
    lines.push({...base, value: lowest, label: `${style.minPrefix}${lowestText} kWh`, labelPosition});
  }
  return lines;
}
