/*
 * Pins contrast ratios from 1, for equal colours, to 21, for black and white, and checks that an
 * unreadable colour or a translucent lowest surface throws instead of giving a number.
 */
import {contrastRatio} from './contrastRatio';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', ['#ffffff'], 21],
    ['a colour on itself', '#00917e', ['#00917e'], 1],
    // The grey on either side of the AA threshold on white.
    ['#777777 on white', '#777777', ['#ffffff'], 4.48],
    ['#767676 on white', '#767676', ['#ffffff'], 4.54],
    ['an rgb() text, either way round', 'rgb(255, 255, 255)', ['#000000'], 21],
    ['black on white at half strength over black', '#000000', ['rgba(255, 255, 255, 0.5)', '#000000'], 5.28],
    ['white at half strength on black', 'rgba(255, 255, 255, 0.5)', ['#000000'], 5.28],
    ['an eight-digit colour with its alpha', '#ffffff80', ['#000000'], 5.3],
  ])('%s', (_what, text, surfaces, expected) => {
    // One digit of precision accepts differences below 0.05, so the greys' 4.48 and 4.54, 0.06
    // apart, are still told apart.
    expect(contrastRatio(text, ...surfaces)).toBeCloseTo(expected, 1);
  });

  it.each([
    ['a colour it cannot read', 'white', ['#000000'], 'not a colour the contrast check reads: white'],
    ['no opaque surface at the bottom', '#ffffff', ['rgba(0, 0, 0, 0.5)'], 'the lowest surface must be opaque: rgba(0, 0, 0, 0.5)'],
  ])('throws on %s', (_what, text, surfaces, message) => {
    // The call is wrapped so that `expect` can catch the error; a string matches any part of its
    // message.
    expect(() => contrastRatio(text, ...surfaces)).toThrow(message);
  });
});
