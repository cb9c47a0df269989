export {QuickVetoControl, QUICK_VETO_CONTROL_TOP} from './QuickVetoControl';
export {QuickVetoContext, type QuickVetoContextValue} from './QuickVetoContext';
export {getDelta, getSetpointRange, setpointCommand, type DetailType, type Direction} from './setpointRules';
