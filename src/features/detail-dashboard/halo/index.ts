export {Halo, type HaloProps} from './Halo';
export {
  HALO_COLOR_SETS,
  QUICK_VETO_CONTROL_TOP,
  discColor,
  haloCentreOffset,
  haloFlags,
  haloPatterns,
  pickColorSet,
  transitionTargets,
  type HaloDashboardType,
  type HaloInputs,
  type HaloPlacementInput,
  type HaloSetName,
} from './haloRules';
export {haloFrame, parseColorLists, sweepSegmentPath, SWEEP_SEGMENTS, type HaloFrame} from './haloFrame';
