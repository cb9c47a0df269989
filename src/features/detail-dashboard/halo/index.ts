export {Halo, type HaloProps} from './Halo';
export {NewHalo, type NewHaloProps} from './NewHalo';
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
export {
  VECTOR_HALO_COLOR_SETS,
  pickVectorColorSet,
  vectorCoverDisc,
  vectorHaloCentreOffset,
  vectorTransitionTargets,
  type VectorHaloInputs,
} from './vectorHaloRules';
export {vectorHaloFrame, type VectorHaloFrame} from './haloFrame';
