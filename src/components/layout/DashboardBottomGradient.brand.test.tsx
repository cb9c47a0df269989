import {inApp} from '@/test-utils/inApp';
import {styleOf} from '@/test-utils/interaction';

/** A drawn stop colour as its hexadecimal colour and its opacity. */
const colourOf = (drawn: number) => [`#${(drawn & 0xffffff).toString(16).padStart(6, '0')}`, Math.round(((drawn >>> 24) / 255) * 10) / 10];

// Each case starts the app afresh in its brand; nothing here is loaded before.
describe('DashboardBottomGradient', () => {
  it.each<['calora' | 'nordal', [number, string, number][]]>([
    ['calora', [[0, '#0d0e11', 0], [1, '#0d0e11', 1]]],
    ['nordal', [[0, '#ffffff', 0], [1 / 3, '#ffffff', 0.3], [2 / 3, '#ffffff', 0.5], [1, '#ffffff', 1]]],
  ])('fades into the page colour of %s, 80 points high, the given distance above the bottom edge', async (brand, stops) => {
    await inApp({build: {BRAND: brand}}, async ({rtl}) => {
      const {DashboardBottomGradient} = require('./DashboardBottomGradient') as typeof import('./DashboardBottomGradient');
      await rtl.render(<DashboardBottomGradient paddingBottom={70} />);
      const root = rtl.screen.root!;
      // The drawn gradient lists offset and colour in turn.
      const gradient = root.queryAll(node => Array.isArray(node.props.gradient))[0]?.props.gradient as number[];
      const drawn = stops.map((_, index) => [gradient[2 * index], ...colourOf(gradient[2 * index + 1]!)]);
      expect(drawn).toEqual(stops);
      expect(styleOf(root)).toMatchObject({position: 'absolute', bottom: 70, height: 80, left: 0, right: 0});
      expect(root.props.pointerEvents).toBe('none');
    });
  });
});
