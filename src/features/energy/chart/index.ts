// The energy detail graph's chart: bars, stacks, temperature lines and max/min lines.
export {GraphChart} from './GraphChart';
