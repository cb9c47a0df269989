export {ZoneBottomContainer} from './ZoneBottomContainer';
export {DhwBottomContainer} from './DhwBottomContainer';
export {VentilationBottomContainer} from './VentilationBottomContainer';
export * from '@/core/setpointValueTables';
