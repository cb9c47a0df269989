import {LinearHalo, type LinearHaloProps, type LinearHaloState} from './LinearHalo';
import {buildHVACHaloStates, type HVACHaloState} from './hvacHaloStates';

export type {HVACHaloState} from './hvacHaloStates';

export type HVACLinearHaloProps = Omit<LinearHaloProps, 'currentState' | 'haloStates'> & {
  currentState: HVACHaloState;
  haloStates?: LinearHaloState[];
};

/**
 * The halo of a dashboard card. Its table is built at every render, so every re-render of a card
 * starts its halo's run afresh; given properties take precedence over the table's defaults.
 */
export function HVACLinearHalo({width, ...rest}: HVACLinearHaloProps) {
  return <LinearHalo haloStates={buildHVACHaloStates()} {...rest} width={width ?? 0} />;
}
