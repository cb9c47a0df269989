/*
 * Checks the temperature bands at their edges, in the gaps between them, and for inputs that count
 * as no reading.
 */
import {getTemperatureColor} from './temperature';

// Expected colours are written out rather than read from the palette, so a wrong palette entry fails here.
const blueTint4 = '#00B2EA';
const blueTint6 = '#95DDE9';
const lightWarmGreen = '#ADE962';
const warmGreen = '#A4E400';
const orangeTint1 = '#FFCB4F';
const orangeRed = '#F26B38';
const redTint1 = '#D00007';

describe('getTemperatureColor', () => {
  // Both ends belong to a band, so 13.5 is still the first colour and 14 already the second.
  // Values on either side of 0 are coloured, though 0 itself is not.
  it.each([
    [-5, 'blueTint4', blueTint4],
    [0.5, 'blueTint4', blueTint4],
    [13.5, 'blueTint4', blueTint4],
    [14, 'blueTint6', blueTint6],
    [17.5, 'blueTint6', blueTint6],
    [18, 'lightWarmGreen', lightWarmGreen],
    [19.5, 'lightWarmGreen', lightWarmGreen],
    [20, 'warmGreen', warmGreen],
    [21.5, 'warmGreen', warmGreen],
    [22, 'orangeTint1', orangeTint1],
    [23.5, 'orangeTint1', orangeTint1],
    [24, 'orangeRed', orangeRed],
    [27.5, 'orangeRed', orangeRed],
    [28, 'redTint1', redTint1],
    [35, 'redTint1', redTint1],
  ])('colours %p with %s', (temperature, _name, expected) => {
    expect(getTemperatureColor(temperature)).toBe(expected);
  });

  // 13.7 lies above the first band's end of 13.5 and below the next start of 14, so no band
  // matches.
  it.each([[13.7], [17.8], [19.9], [21.8], [23.6], [27.9]])('leaves %p, between two bands, uncoloured', temperature => {
    expect(getTemperatureColor(temperature)).toBeUndefined();
  });

  // Without the check for no reading, 0 and null would both compare as 0 and take the lowest
  // band's blue.
  it.each([[0], [undefined], [null], [NaN]])('gives no colour for %p', temperature => {
    expect(getTemperatureColor(temperature)).toBeUndefined();
  });
});
