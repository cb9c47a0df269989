/*
 * Pins the curve's formula to known whole-degree results and then checks what surrounds it:
 * defaults, clamping, rounding, the raised discs and the spoken text. The numbers are exact
 * expectations, so a change to a constant or to the order of rounding and clamping can show up
 * here.
 */
import {discValues, flowTemperatureAt, heatingCurveValues, roundHalfUp, spokenGraphLabel, spokenValues} from './heatingCurveFormula';

describe('the heating curve', () => {
  // For 1.2 at 20 °C the scaled difference is 1 / 70 × 1.2, about 0.017, giving 24.01 and so 24.
  // In the second row the point at 10 °C comes to 29 and is lifted to the minimum of 30.
  it.each([
    [1.2, 15, [24, 40, 52, 64, 74]],
    [0.4, 30, [30, 30, 34, 39, 44]],
    [2.0, 15, [25, 49, 68, 85, 90]],
    [4.0, 15, [29, 70, 90, 90, 90]],
  ])('steepness %s with minimum %s gives %j up to 90', (heatingCurve, minimum, values) => {
    expect(heatingCurveValues({heatingCurve, minTemperatureFlowSetpoint: minimum, maxTemperature: 90})).toEqual(values);
  });

  it('draws an absent steepness as 1.2 and an absent minimum as 21', () => {
    expect(heatingCurveValues({})).toEqual([24, 40, 52, 64, 74]);
    expect(heatingCurveValues({heatingCurve: 0.1, minTemperatureFlowSetpoint: null})).toEqual([21, 24, 26, 27, 29]);
  });

  it('is flat at a minimum above every value, and rounds halves up', () => {
    expect(heatingCurveValues({heatingCurve: 1.2, minTemperatureFlowSetpoint: 80})).toEqual([80, 80, 80, 80, 80]);
    // Outdoors warmer than 21 the difference counts as 0; a negative one to the power 0.75 would
    // be NaN.
    expect(flowTemperatureAt(30, 1, 0, 90)).toBe(21);
    expect([24.5, 24.49, 25.5, -0.5].map(roundHalfUp)).toEqual([25, 24, 26, 0]);
  });

  it('counts a steepness that is no number as 0 before the floor', () => {
    expect(flowTemperatureAt(0, Number.NaN, 15, 90)).toBe(15);
    // A minimum below 0 lets the substituted 0 show through.
    expect(flowTemperatureAt(0, Number.NaN, -5, 90)).toBe(0);
  });

  it('raises the discs by 3 on the expert screen and by 4 elsewhere, and speaks the clamped values', () => {
    const values = heatingCurveValues({heatingCurve: 1.2, minTemperatureFlowSetpoint: 15});
    expect(discValues(values, true)).toEqual([27, 43, 55, 67, 77]);
    expect(discValues(values, false)).toEqual([28, 44, 56, 68, 78]);
    expect(spokenValues(heatingCurveValues({heatingCurve: 4, minTemperatureFlowSetpoint: 15}), 'at')).toBe(
      '29 ° at 20 °C, 70 ° at 10 °C, 90 ° at 0 °C, 90 ° at -10 °C, 90 ° at -20 °C',
    );
  });
});

describe('the graph as spoken', () => {
  it.each([
    ['Heating curve graph. It shows the flow temperature.', 'Heating curve graph. It shows the flow temperature. Values 24 ° at 20 °C'],
    ['Գրաֆիկ։', 'Գրաֆիկ։ Values 24 ° at 20 °C'],
    ['Heating curve graph', 'Heating curve graph. Values 24 ° at 20 °C'],
  ])('joins %j to its values with one full stop', (description, label) => {
    // The closing mark may be another script's; only the description without one gets a full stop
    // added.
    expect(spokenGraphLabel(description, 'Values', '24 ° at 20 °C')).toBe(label);
  });
});
