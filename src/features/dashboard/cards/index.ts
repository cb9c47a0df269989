export {ZoneCard} from './ZoneCard';
export {VentilationDHWCard} from './VentilationDHWCard';
