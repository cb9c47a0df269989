import {SystemScreens} from '@/navigation/routes';
import type {TimeProgramKind} from '@/store/ui';

/** The planner route of each programme; the four control screens edit none. */
export const PLANNER_ROUTE_KIND: Readonly<Record<string, TimeProgramKind>> = {
  [SystemScreens.HeatingTimeWindows]: 'heating',
  [SystemScreens.CoolingTimeWindows]: 'cooling',
  [SystemScreens.HotWaterTimeWindows]: 'hotWater',
  [SystemScreens.CirculationPumpTimeWindows]: 'circulationPump',
  [SystemScreens.VentilationTimeWindows]: 'ventilation',
};

export const plannerKindOfRoute = (routeName: string | undefined): TimeProgramKind | undefined =>
  routeName !== undefined && Object.hasOwn(PLANNER_ROUTE_KIND, routeName) ? PLANNER_ROUTE_KIND[routeName] : undefined;

/** What the header logs when its save finds no working copy. */
export const HEADER_SAVE_WITHOUT_COPY = 'getCurrentTimeWindowState should be defined';
/** What the confirm sheet logs when its save finds no working copy. */
export const SHEET_SAVE_WITHOUT_COPY = 'currentTimeWindowState must be defined';
