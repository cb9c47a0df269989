import {createContext, useContext} from 'react';

/**
 * Where the zone or room view's outdoor and humidity readings end, from the top of the upper
 * section; absent on the views without them and until they have been laid out. The setpoint block
 * is centred in the same section and has to start below this.
 */
export const HeaderReadingsBottomContext = createContext<number | undefined>(undefined);

export function useHeaderReadingsBottom(): number | undefined {
  return useContext(HeaderReadingsBottomContext);
}
