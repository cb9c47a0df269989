import {useCurrentRouteName} from '@/navigation/currentRouteName';
import {SystemScreens} from '@/navigation/routes';

/** The zone sheets serve both zone planners: heating on the heating planner's route, cooling on every other. */
export function useZoneKind(): 'heating' | 'cooling' {
  return useCurrentRouteName() === SystemScreens.HeatingTimeWindows ? 'heating' : 'cooling';
}

/** The hot-water sheets serve the circulation-pump planner too, on whose route they edit its programme. */
export function useHotWaterKind(): 'hotWater' | 'circulationPump' {
  return useCurrentRouteName() === SystemScreens.CirculationPumpTimeWindows ? 'circulationPump' : 'hotWater';
}

