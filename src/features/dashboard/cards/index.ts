export {CardContainer, type CardContainerProps, type CardMode} from './CardContainer';
export {LinearHalo, type LinearHaloProps, type LinearHaloState} from './LinearHalo';
export {HVACLinearHalo, buildHVACHaloStates, type HVACHaloState, type HVACLinearHaloProps} from './HVACLinearHalo';
export {CardHalo, type CardHaloProps, type MeasuredFrame} from './CardHalo';
export {useMeasuredFrame} from './useMeasuredFrame';
export {ZoneCard, ZoneCardComponent, type ZoneCardItem, type ZoneCardProps} from './ZoneCard';
export {HandleCurrentTemp, type HandleCurrentTempProps} from './HandleCurrentTemp';
export {VentilationDHWCard, VentilationDHWCardComponent, type VentilationDHWCardProps, type VentilationDHWCardType} from './VentilationDHWCard';
export {getHotWaterIcon, getHotWaterSublabel, getVentilationIcon} from './dhwVentilationRules';
