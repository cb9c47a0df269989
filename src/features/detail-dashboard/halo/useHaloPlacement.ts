import {useWindowDimensions} from 'react-native';
import {useLPCQuery} from '@/features/energy';
import {useLargeScreenLayout} from '@/navigation/frame';
import {useContainerHeightHeaderRow} from '../screen/useContainerHeightHeaderRow';
import {haloFlags, type HaloPlacementInput} from './haloRules';
import {useHaloInputs} from './useHaloInputs';

/**
 * What both halos read: the selected zone's inputs and their flags, where the setpoint block stands
 * that the halo's centre follows, and the window the halo is drawn across.
 */
export function useHaloPlacement(parentHeight: number) {
  const inputs = useHaloInputs();
  const largeScreen = useLargeScreenLayout();
  const headerRowOffset = useContainerHeightHeaderRow();
  const limitedPower = useLPCQuery().data?.limited ?? false;
  const {width, height} = useWindowDimensions();
  const flags = haloFlags(inputs);
  const placement: HaloPlacementInput = {...inputs, parentHeight, largeScreen, limitedPower, headerRowOffset, ventilationBoost: flags.ventilationBoost};
  return {inputs, flags, placement, width, height};
}
