import {inApp, preloadApp} from '@/test-utils/inApp';

// Each case starts the app afresh in its brand: the axis colours are fixed when the theme loads.
preloadApp({}, () => {
  require('@/core/i18n');
  require('./GraphChart');
  require('@/features/energy/chart/graphChart.testing');
});

describe('GraphChart by brand', () => {
  async function drawnColours(brand: 'calora' | 'nordal') {
    return inApp({build: {BRAND: brand}}, async ({rtl}) => {
      require('@/core/i18n');
      const {GraphChart} = require('./GraphChart');
      const {chartProps, fillOf, plainBars, temperatureLine} = require('@/features/energy/chart/graphChart.testing');
      const {theme} = require('@/core/theme');
      const props = chartProps({barData: [plainBars([[0, 2]])], lineData: [temperatureLine('EnergyGraph_line_outdoor', [1, 2])], minTemperature: 1, maxTemperature: 2});
      await rtl.render(<GraphChart {...props} />);
      await rtl.act(async () => {
        rtl.fireEvent(rtl.screen.getByTestId('EnergyGraph_chart'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 220}}});
      });
      const colourOf = (id: string) => fillOf(rtl.screen.getByTestId(id)).toUpperCase();
      const rightAxis = rtl.screen.getByTestId('EnergyGraph_rightAxis');
      const rightLabels = rightAxis.queryAll((node: {type: string; props: {fill?: unknown}}) => node.type === 'RNSVGText' && node.props.fill !== undefined);
      return {
        xLabel: colourOf('EnergyGraph_xLabel_0'),
        rightAxisLabels: new Set(rightLabels.map((node: Parameters<typeof fillOf>[0]) => fillOf(node).toUpperCase())),
        theme: theme as {colors: {black: string; gray: {gray80: string}; graph: {label: string}}},
      };
    });
  }

  it.each([
    ['calora', (colors: {black: string; gray: {gray80: string}}) => colors.gray.gray80],
    ['nordal', (colors: {black: string; gray: {gray80: string}}) => colors.black],
  ] as const)('draws the axis labels of %s in its colour and the x labels in the graph label colour', async (brand, axisColour) => {
    const drawn = await drawnColours(brand);
    expect([...drawn.rightAxisLabels]).toEqual([axisColour(drawn.theme.colors).toUpperCase()]);
    expect(drawn.xLabel).toBe(drawn.theme.colors.graph.label.toUpperCase());
  });
});
