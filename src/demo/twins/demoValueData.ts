/*
 * The demo's canned values: one value per hour, per day and per month of a year for each series,
 * the same in every year. Consumption values are whole watt-hours, temperatures °C. The table is
 * built from fixed daily and seasonal profiles when this module loads, which the first demo read
 * that needs it brings about; it never changes afterwards.
 */

/** One series of the table, in the units its lookup reads. */
export type DemoSeriesRecord = {readonly perHour: readonly number[]; readonly perDay: readonly number[]; readonly perMonth: readonly number[]};

// Leap-year layout, so that 29 February and 31 December of a leap year have their own positions.
const DAYS = 366;
const MONTH_LENGTHS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const MONTH_OF_DAY: number[] = MONTH_LENGTHS.flatMap((length, month) => Array.from({length}, () => month));

/** The first day's heat-pump heating consumption, 00:00 to 23:00; it gives the heating's shape of a day. */
const HEATING_DAY_SHAPE = [569, 571, 583, 594, 604, 613, 621, 628, 652, 672, 687, 694, 699, 704, 706, 708, 687, 694, 703, 720, 744, 761, 784, 806];
const HEATING_SHAPE_MEAN = HEATING_DAY_SHAPE.reduce((sum, value) => sum + value, 0) / HEATING_DAY_SHAPE.length;

// Share of the winter load per month; the heat pump rests from June to September and nearly all of October.
const HEATING_SEASON = [1, 0.93, 0.78, 0.52, 0.24, 0, 0, 0, 0, 0.06, 0.55, 0.9];
const COOLING_SEASON = [0, 0, 0, 0, 0.05, 0.45, 1, 0.85, 0.3, 0, 0, 0];
const SUN_SEASON = [0.22, 0.34, 0.52, 0.7, 0.86, 0.95, 1, 0.9, 0.68, 0.46, 0.26, 0.18];

/** A fixed ripple between 0.85 and 1.15 per day, so that the days of a week differ. */
const ripple = (day: number) => 1 + 0.15 * Math.sin(day * 2.399 + 0.7);

/** Daylight between 06:00 and 20:00, highest at 13:00. */
const daylight = (hour: number) => (hour < 6 || hour > 20 ? 0 : Math.sin(((hour - 6) / 14) * Math.PI));

type HourlyValue = (day: number, hour: number) => number;

const heatingElectric: HourlyValue = (day, hour) => {
  if (day === 0) {
    return HEATING_DAY_SHAPE[hour] ?? 0;
  }
  const season = HEATING_SEASON[MONTH_OF_DAY[day] ?? 0] ?? 0;
  const value = (HEATING_DAY_SHAPE[hour] ?? 0) * season * ripple(day);
  // A light autumn load runs only in the cold hours of the night.
  return value < HEATING_SHAPE_MEAN * 0.2 ? 0 : Math.round(value);
};

const hotWaterElectric: HourlyValue = (day, hour) => {
  const peak = hour >= 6 && hour <= 7 ? 420 : hour >= 18 && hour <= 20 ? 360 : 0;
  return Math.round(peak * ripple(day + 3));
};

const coolingElectric: HourlyValue = (day, hour) => {
  const season = COOLING_SEASON[MONTH_OF_DAY[day] ?? 0] ?? 0;
  const afternoon = hour >= 11 && hour <= 18 ? 380 : 0;
  return Math.round(afternoon * season * ripple(day + 5));
};

// The hydraulic station helps out in the coldest hours of the coldest months only.
const backupHeatingElectric: HourlyValue = (day, hour) => {
  const month = MONTH_OF_DAY[day] ?? 0;
  return (month === 0 || month === 1 || month === 11) && (hour <= 5 || hour >= 22) ? Math.round(180 * ripple(day + 1)) : 0;
};

// Its weekly hygiene run heats the cylinder up on one early morning.
const backupHotWaterElectric: HourlyValue = (day, hour) => (day % 7 === 2 && hour === 3 ? 2000 : 0);

const solar: HourlyValue = (day, hour) => Math.round(780 * (SUN_SEASON[MONTH_OF_DAY[day] ?? 0] ?? 0) * daylight(hour) * ripple(day + 2));
const photovoltaic: HourlyValue = (day, hour) => Math.round(1250 * (SUN_SEASON[MONTH_OF_DAY[day] ?? 0] ?? 0) * daylight(hour) * ripple(day + 4));

const tenths = (value: number) => Math.round(value * 10) / 10;
const outdoor: HourlyValue = (day, hour) => tenths(10 - 9 * Math.cos((2 * Math.PI * (day - 20)) / DAYS) + 3.5 * Math.sin((2 * Math.PI * (hour - 9)) / 24) + 1.5 * Math.sin(day * 1.3));
const room: HourlyValue = (day, hour) => tenths(21 + 0.6 * Math.sin((2 * Math.PI * (hour - 8)) / 24) + 0.3 * Math.sin(day * 0.9));

const scaled = (source: HourlyValue, factor: number): HourlyValue => (day, hour) => Math.round(source(day, hour) * factor);
const difference = (a: HourlyValue, b: HourlyValue): HourlyValue => (day, hour) => a(day, hour) - b(day, hour);

const heatingGenerated = scaled(heatingElectric, 3.6);
const hotWaterGenerated = scaled(hotWaterElectric, 1.8);
const coolingGenerated = scaled(coolingElectric, 3.1);

const CONSUMPTION_SERIES: Readonly<Record<string, HourlyValue>> = {
  HEATPUMP_HEATING_HEAT_GENERATED: heatingGenerated,
  HEATPUMP_HEATING_CONSUMED_ELECTRICAL_ENERGY: heatingElectric,
  HEATPUMP_HEATING_EARNED_ENVIRONMENT_ENERGY: difference(heatingGenerated, heatingElectric),
  HEATPUMP_DOMESTIC_HOT_WATER_HEAT_GENERATED: hotWaterGenerated,
  HEATPUMP_DOMESTIC_HOT_WATER_CONSUMED_ELECTRICAL_ENERGY: hotWaterElectric,
  HEATPUMP_DOMESTIC_HOT_WATER_EARNED_ENVIRONMENT_ENERGY: difference(hotWaterGenerated, hotWaterElectric),
  HEATPUMP_COOLING_HEAT_GENERATED: coolingGenerated,
  HEATPUMP_COOLING_CONSUMED_ELECTRICAL_ENERGY: coolingElectric,
  BACKUP_HEATER_HEATING_HEAT_GENERATED: scaled(backupHeatingElectric, 0.98),
  BACKUP_HEATER_HEATING_CONSUMED_ELECTRICAL_ENERGY: backupHeatingElectric,
  BACKUP_HEATER_DOMESTIC_HOT_WATER_HEAT_GENERATED: scaled(backupHotWaterElectric, 0.35),
  BACKUP_HEATER_DOMESTIC_HOT_WATER_CONSUMED_ELECTRICAL_ENERGY: backupHotWaterElectric,
  SOLAR_STATION_SUM_EARNED_SOLAR_ENERGY: solar,
  GATEWAY_PV_EARNED_PV_ENERGY: photovoltaic,
};

const TEMPERATURE_SERIES: Readonly<Record<string, HourlyValue>> = {
  OUTDOOR_TEMPERATURE: outdoor,
  CURRENT_ROOM_TEMPERATURE: room,
};

function buildRecord(hourly: HourlyValue, isTemperature: boolean): DemoSeriesRecord {
  const perHour: number[] = [];
  const perDay: number[] = [];
  for (let day = 0; day < DAYS; day += 1) {
    let daySum = 0;
    for (let hour = 0; hour < 24; hour += 1) {
      const value = hourly(day, hour);
      perHour.push(value);
      daySum += value;
    }
    perDay.push(isTemperature ? tenths(daySum / 24) : daySum);
  }
  let first = 0;
  const perMonth = MONTH_LENGTHS.map(length => {
    const days = perDay.slice(first, first + length);
    first += length;
    const sum = days.reduce((total, value) => total + value, 0);
    return isTemperature ? tenths(sum / length) : sum;
  });
  return Object.freeze({perHour: Object.freeze(perHour), perDay: Object.freeze(perDay), perMonth: Object.freeze(perMonth)});
}

/** The demo value table, keyed by device-type word, mode and energy type joined by "_", or by temperature kind. */
export const demoValueTable: Readonly<Record<string, DemoSeriesRecord>> = Object.freeze({
  ...Object.fromEntries(Object.entries(CONSUMPTION_SERIES).map(([key, hourly]) => [key, buildRecord(hourly, false)])),
  ...Object.fromEntries(Object.entries(TEMPERATURE_SERIES).map(([key, hourly]) => [key, buildRecord(hourly, true)])),
});
