import {act} from 'react';
import {mountedMaps} from './SimulatedMapView';

const lastMap = () => {
  const handle = mountedMaps[mountedMaps.length - 1];
  if (!handle) {
    throw new Error('No map is rendered');
  }
  return handle;
};

/** Drags the map rendered last by this many points, as a finger would. */
export const dragMap = (dx: number, dy: number) => act(() => lastMap().drag(dx, dy));
/** Taps the map rendered last. */
export const tapMap = () => act(() => lastMap().tap());
/** The region the map rendered last shows. */
export const shownMapRegion = () => lastMap().region();
