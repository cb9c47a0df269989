import {palette} from './palette';

type TemperatureBand = {from: number; to: number; color: string};

// Setpoints move in steps of 0.5 °C, so these bands leave no setpoint without a colour; measured
// values that fall between two bands stay uncoloured and show the caller's text colour.
const BANDS: readonly TemperatureBand[] = [
  {from: -Infinity, to: 13.5, color: palette.blueTint4},
  {from: 14, to: 17.5, color: palette.blueTint6},
  {from: 18, to: 19.5, color: palette.lightWarmGreen},
  {from: 20, to: 21.5, color: palette.warmGreen},
  {from: 22, to: 23.5, color: palette.orangeTint1},
  {from: 24, to: 27.5, color: palette.orangeRed},
  {from: 28, to: Infinity, color: palette.redTint1},
];

// 0 counts as no reading for colouring and printing alike; NaN too, so it never reaches the screen.
export function isNoReading(temperature: number | undefined | null): temperature is undefined | null {
  return temperature === undefined || temperature === null || temperature === 0 || Number.isNaN(temperature);
}

/** The colour of a temperature's band in °C; nothing for 0, no value, or a value between bands. */
export function getTemperatureColor(temperature: number | undefined | null): string | undefined {
  if (isNoReading(temperature)) {
    return undefined;
  }
  return BANDS.find(band => temperature >= band.from && temperature <= band.to)?.color;
}
