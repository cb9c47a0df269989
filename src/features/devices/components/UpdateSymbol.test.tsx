import {inApp} from '@/test-utils/inApp';
import type {UpdateSymbol as UpdateSymbolType} from './UpdateSymbol';

type Paint = {payload?: number} | undefined;
const hex = (paint: Paint) => (typeof paint?.payload === 'number' ? `#${(paint.payload & 0xffffff).toString(16).padStart(6, '0')}` : paint);

/** The fill and the stroke of every path of the symbol as the brand draws it. */
const paintsOf = (brand: string) =>
  inApp({build: {BRAND: brand}}, async ({rtl}) => {
    const {UpdateSymbol}: {UpdateSymbol: typeof UpdateSymbolType} = require('./UpdateSymbol');
    await rtl.render(<UpdateSymbol size={64} />);
    return rtl.screen.root!.queryAll(node => node.type === 'RNSVGPath').map(node => [hex(node.props.fill as Paint), hex(node.props.stroke as Paint)]);
  });

describe('the firmware update symbol', () => {
  it.each([
    ['calora', '#ff8500'],
    ['nordal', '#00afd7'],
  ])('of the %s brand draws its two arrowheads and two arcs in its signal colour', async (brand, colour) => {
    // An arc's fill of "none" reaches the drawing as no paint at all.
    expect(await paintsOf(brand)).toEqual([
      [colour, undefined],
      [null, colour],
      [colour, undefined],
      [null, colour],
    ]);
  });
});
