/*
 * Feeds small hand-made series through deriveChartValues and checks what the graph would draw from
 * them: bars, stacks, slot lookups, limit lines and temperature lines. Most cases build their
 * lists with slots or points, let derive supply the inputs they leave out, then compare derived
 * fields or pass the result on to consumptionBarDataSet, temperatureLines or
 * temperatureLineDataSets. limitLines takes plain numbers, so its own cases skip the derivation.
 * The cases share constants only, so they can run in any order.
 */
import {theme} from '@/core/theme';
import {consumptionColors} from '../consumption';
import type {ConsumptionBucket, TemperaturePoint} from '../types';
import {consumptionBarDataSet, deriveChartValues, limitLines, temperatureLineDataSets, temperatureLines, type DerivedChartInputs} from './chartValues';

const {colors} = theme;
const DAY = 86_400_000;
/**
 * Midnight at +02:00, which toISOString writes in UTC: slot 0 starts at 2026-06-07T22:00:00.000Z.
 */
const WEEK_START = Date.parse('2026-06-08T00:00:00+02:00');

/** A week of daily slots with the given values. */
const slots = (values: (number | null)[]): ConsumptionBucket[] =>
  values.map((value, index) => ({
    startDate: new Date(WEEK_START + index * DAY).toISOString(),
    endDate: new Date(WEEK_START + (index + 1) * DAY - 1).toISOString(),
    value,
  }));

/**
 * The dates only fill the x field. The derivation places a point by its position in the list, so
 * the order of the values is what counts.
 */
const points = (values: (number | null)[]): TemperaturePoint[] =>
  values.map((y, index) => ({x: new Date(WEEK_START + index * DAY).toISOString(), y}));

/**
 * Inputs are spread last, so a case overrides just what it names. The consumer series get no
 * default on purpose to the result: an undefined series drops its consumer from the stacks, while
 * an empty list beside a filled one would keep a place and a colour.
 */
const derive = (inputs: Partial<DerivedChartInputs>) =>
  deriveChartValues({data: [], energyType: 'heatingData', indoorTemperature: [], outdoorTemperature: [], ...inputs});

const style = {os: 'ios', isMainBrand: true, maxPrefix: 'max: ', minPrefix: 'min: '};

describe('the consumption lookup', () => {
  it('leaves out empty and zero slots but keeps every slot at its own index with its start', () => {
    // The three slots that survive sit at x 1, 3 and 5 but at list positions 0, 1 and 2, so a
    // mix-up of slot index and list position shows at once.
    const data = slots([0, 2.5, null, 4, 0, 1.2]);
    const derived = derive({data});
    expect(derived.consumptionLineValues).toEqual([
      {x: 1, y: 2.5, marker: data[1]?.startDate},
      {x: 3, y: 4, marker: data[3]?.startDate},
      {x: 5, y: 1.2, marker: data[5]?.startDate},
    ]);
    expect(derived.consumptionLineByX[3]?.y).toBe(4);
    // Index 1 of the line list is the slot at x 3: the lookup must go by x.
    expect(derived.consumptionLineByX[1]?.y).toBe(2.5);
    expect(derived.consumptionLineByX[0]).toBeUndefined();
    // The bars are the line entries themselves, marker included, so only x and y are picked out
    // for the comparison.
    expect(derived.consumptionBarValues.map(bar => [bar.x, bar.y])).toEqual([
      [1, 2.5],
      [3, 4],
      [5, 1.2],
    ]);
    // 0 counts for the extremes, a missing value does not.
    expect([derived.lowestConsumptionValue, derived.highestConsumptionValue]).toEqual([0, 4]);
  });

  it('has no bars and no extremes for a series without values', () => {
    const derived = derive({data: slots([null, null])});
    expect(derived.consumptionBarValues).toEqual([]);
    expect(derived.highestConsumptionValue).toBeUndefined();
    // With both extremes undefined neither line passes its number check, so the result is an empty
    // list and not a line labelled 0.
    expect(limitLines(derived.highestConsumptionValue, derived.lowestConsumptionValue, style)).toEqual([]);
  });
});

describe('the max and min lines', () => {
  // Each row gives highest, lowest and the expected labels with their positions. The min label
  // goes below its line only if lowest is greater than highest / 4: 2 > 1 puts it below, 1 > 1
  // fails and puts it above, and 300 stays above because 1250 / 4 is 312.5.
  it.each([
    ['all 0', 0, 0, []],
    ['highest equals lowest', 5, 5, [['5.0 kWh', 'RIGHT_TOP']]],
    ['lowest 0', 5, 0, [['max: 5.0 kWh', 'RIGHT_TOP']]],
    ['lowest above a quarter of the highest', 4, 2, [['max: 4.0 kWh', 'RIGHT_TOP'], ['min: 2.0 kWh', 'RIGHT_BOTTOM']]],
    ['lowest at a quarter or less', 4, 1, [['max: 4.0 kWh', 'RIGHT_TOP'], ['min: 1.0 kWh', 'RIGHT_TOP']]],
    ['from 1000 kWh on without decimals', 1250, 300, [['max: 1,250 kWh', 'RIGHT_TOP'], ['min: 300.0 kWh', 'RIGHT_TOP']]],
    ['highest and lowest that read the same once formatted', 0.745, 0.737, [['0.7 kWh', 'RIGHT_TOP']]],
    ['highest and lowest one shown step apart', 0.75, 0.74, [['max: 0.8 kWh', 'RIGHT_TOP'], ['min: 0.7 kWh', 'RIGHT_BOTTOM']]],
    ['a lowest below 0, its label above its line', 3, -1.2, [['max: 3.0 kWh', 'RIGHT_TOP'], ['min: -1.2 kWh', 'RIGHT_TOP']]],
  ])('%s', (_case, highest, lowest, expected) => {
    const lines = limitLines(highest, lowest, style);
    expect(lines.map(line => [line.label, line.labelPosition])).toEqual(expected);
    // The line sits at the unrounded number even though its label is rounded: 0.75 is drawn at
    // 0.75 and reads 0.8. Where one line remains, it is the highest.
    expect(lines.map(line => line.value)).toEqual(expected.length === 2 ? [highest, lowest] : expected.length === 1 ? [highest] : []);
  });

  it('puts the max label below its line on Android and colours the labels per brand', () => {
    // The platform moves the max label only. The min label is below its line here because 2 > 4 /
    // 4, as it would be on iOS.
    const [max, min] = limitLines(4, 2, {...style, os: 'android', isMainBrand: false});
    expect(max?.labelPosition).toBe('RIGHT_BOTTOM');
    expect(min?.labelPosition).toBe('RIGHT_BOTTOM');
    expect([max?.labelColor, max?.color, max?.lineWidth]).toEqual([colors.black, colors.graph.minMaxLine, 2]);
    expect(limitLines(4, 2, style)[0]?.labelColor).toBe(colors.white);
  });
});

describe('the stacked bars', () => {
  it('stacks electrical energy bottom up cooling, hot water, heating, operation in the consumers colours', () => {
    const derived = derive({
      energyType: 'electricalEnergyData',
      data: slots([10, 6, null]),
      electricalEnergyCooling: slots([1, 0, null]),
      electricalEnergyHotWaterData: slots([2, 1, null]),
      electricalEnergyHeatingData: slots([3, 5, null]),
      electricalEnergyOperationData: slots([4, 0, null]),
    });
    // Each y is the sum of its parts, not the value from data: 1 + 2 + 3 + 4 = 10 and 0 + 1 + 5 +
    // 0 = 6. A reading of 0 keeps its place in the stack, while slot 2 has no reading at all and
    // gets no bar.
    expect(derived.consumptionStackBarValues).toEqual([
      {x: 0, y: 10, yVals: [1, 2, 3, 4]},
      {x: 1, y: 6, yVals: [0, 1, 5, 0]},
    ]);
    const set = consumptionBarDataSet('electricalEnergyData', derived);
    expect(set.colors).toEqual([colors.blueTint3, colors.redTint2, colors.orange, colors.gray.gray60]);
    expect([set.label, set.highlightColor, set.barWidth]).toEqual(['Consumption', colors.orangeTint1, 0.8]);
    expect(derived.consumptionValues.heatingConsumptionValues[1]).toBe(5);
    expect(derived.consumptionValues.coolingConsumptionValues[0]).toBe(1);
  });

  it('with heating and hot water only, stacks hot water below heating in their colours', () => {
    // Cooling and operation are undefined here, so they are filtered out before stacking: two
    // parts and two colours, with no zero placeholders.
    const derived = derive({
      energyType: 'electricalEnergyData',
      data: slots([5]),
      electricalEnergyHotWaterData: slots([2]),
      electricalEnergyHeatingData: slots([3]),
    });
    expect(derived.consumptionStackBarValues).toEqual([{x: 0, y: 5, yVals: [2, 3]}]);
    expect(consumptionBarDataSet('electricalEnergyData', derived).colors).toEqual([colors.redTint2, colors.orange]);
  });

  it('keeps each consumer in its own place and its values at their slot, null where a series has no reading', () => {
    // data stays empty, which shows that the number of stacks comes from the longest consumer
    // series. In slot 1 hot water has no reading, so it adds a part of 0 below the 4 of heating.
    const derived = derive({
      energyType: 'electricalEnergyData',
      electricalEnergyHotWaterData: slots([2, null, 1]),
      electricalEnergyHeatingData: slots([3, 4, 5]),
    });
    expect(derived.consumptionStackBarValues.map(bar => bar.yVals)).toEqual([
      [2, 3],
      [0, 4],
      [1, 5],
    ]);
    expect(derived.consumptionValues.hotwaterConsumptionValues[2]).toBe(1);
    // A slot without a reading is not a consumption of 0.
    expect(derived.consumptionValues.hotwaterConsumptionValues[1]).toBeNull();
  });

  it('stacks primary energy of hot water and heating only, and draws nothing without series', () => {
    // The cooling series belongs to electrical energy and must not leak in: the bar is 1 + 2 = 3,
    // not 12.
    const derived = derive({
      energyType: 'primaryEnergyData',
      primaryEnergyHotWaterData: slots([1]),
      primaryEnergyHeatingData: slots([2]),
      electricalEnergyCooling: slots([9]),
    });
    expect(derived.consumptionStackBarValues).toEqual([{x: 0, y: 3, yVals: [1, 2]}]);
    expect(derive({energyType: 'electricalEnergyData'}).consumptionStackBarValues).toEqual([]);
  });

  it.each(['solarEnergyData', 'ventilationEnergyData'] as const)('draws plain bars of its own series for %s', energyType => {
    // The heating series is passed although these types are not stacked, to prove that it is
    // ignored. The 0 in slot 1 leaves a gap, so the bars stand at x 0 and 2.
    const derived = derive({energyType, data: slots([1, 0, 3]), electricalEnergyHeatingData: slots([5, 5, 5])});
    expect(derived.consumptionStackBarValues).toEqual([]);
    const set = consumptionBarDataSet(energyType, derived);
    expect(set.entries.map(bar => [bar.x, bar.y, bar.yVals])).toEqual([
      [0, 1, undefined],
      [2, 3, undefined],
    ]);
    // The two hex digits appended to the colour make the plain bars translucent; the highlight
    // uses the same colour without them.
    expect(set.colors).toEqual([`${consumptionColors.graph.main}99`]);
    expect(set.highlightColor).toBe(consumptionColors.graph.main);
  });
});

describe('the temperature lines', () => {
  const flagsOn = {hasIndoorTemperatureGraph: true, hasOutdoorTemperatureGraph: true};
  const shown = {hideIndoorTemperature: false, hideOutdoorTemperature: false};

  it('places the points by their position in the list, draws 0 °C and skips readings without a number', () => {
    // The leading null would shift every later point by one if positions were counted after
    // filtering. Unlike a consumption of 0, a temperature of 0 is a real point and has to stay.
    const outdoor = points([null, 0, -2.5, 7]);
    const derived = derive({outdoorTemperature: outdoor, indoorTemperature: points([21, 22.5])});
    expect(derived.outdoorTemperatureLineValues).toEqual([
      {x: 1, y: 0},
      {x: 2, y: -2.5},
      {x: 3, y: 7},
    ]);
    expect(derived.outdoorLineByX[1]).toBe(0);
    expect(derived.outdoorLineByX[0]).toBeUndefined();
    expect([derived.minOutdoorTemperature, derived.maxOutdoorTemperature, derived.minIndoorTemperature, derived.maxIndoorTemperature]).toEqual([-2.5, 7, 21, 22.5]);
    // The joint range spans both lines: -2.5 comes from outdoors, 22.5 from indoors.
    expect([derived.minTemperature, derived.maxTemperature]).toEqual([-2.5, 22.5]);

    const sets = temperatureLineDataSets(derived, {indoorShown: true, outdoorShown: true});
    expect(sets.map(set => [set.label, set.dash, set.testID, set.lineWidth])).toEqual([
      ['Outdoor Temperature', [12, 4], 'EnergyGraph_line_outdoor', 3],
      ['Indoor Temperature', undefined, 'EnergyGraph_line_indoor', 3],
    ]);
    // A set of one colour proves that both lines share it, so the dash is what tells them apart.
    expect(new Set(sets.map(set => set.color))).toEqual(new Set([consumptionColors.graph.temperature.outdoor.graph]));
  });

  // The last column reads indoor available, outdoor available, indoor shown, outdoor shown. A flag
  // or missing readings switch off both values of a line, whereas hiding it leaves it available
  // and clears only the shown value. A list of nulls counts as no line even though its length is
  // above 0.
  it.each([
    ['both there', points([20]), points([5]), flagsOn, shown, [true, true, true, true]],
    ['outdoor flag off', points([20]), points([5]), {...flagsOn, hasOutdoorTemperatureGraph: false}, shown, [true, false, true, false]],
    ['indoor list empty', [], points([5]), flagsOn, shown, [false, true, false, true]],
    ['indoor readings all missing', points([null, null]), points([5]), flagsOn, shown, [false, true, false, true]],
    ['outdoor hidden by the user', points([20]), points([5]), flagsOn, {...shown, hideOutdoorTemperature: true}, [true, true, true, false]],
    ['no readings at all', points([null]), points([null]), flagsOn, shown, [false, false, false, false]],
  ])('%s', (_case, indoor, outdoor, flags, hidden, [indoorAvailable, outdoorAvailable, indoorShown, outdoorShown]) => {
    const derived = derive({indoorTemperature: indoor, outdoorTemperature: outdoor});
    expect(temperatureLines(derived, {indoor, outdoor}, flags, hidden)).toEqual({indoorAvailable, outdoorAvailable, indoorShown, outdoorShown});
  });
});
