// The heating curve as other areas use it: the wizard's mapping and commands, the graph and the stepper.
export {ParameterControl} from './components/ParameterControl';
export {SaveChangesBottomSheet} from './components/SaveChangesBottomSheet';
