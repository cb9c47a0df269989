// The energy detail graph's chart: bars, stacks, temperature lines and max/min lines.
export {GraphChart, CHART_ANIMATION_MS} from './GraphChart';
export type {BarDataSet, BarEntry, ChartSelectEvent, GraphChartHandle, GraphChartProps, LimitLabelPosition, LimitLine, LineDataSet, LineEntry} from './types';
