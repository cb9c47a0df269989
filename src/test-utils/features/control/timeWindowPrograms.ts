import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setSelectedZone, setSystemControl, setTimeZone} from '@/store/systems/actions';
import type {SystemControl, TimeProgram, TimeWindow, WeekdayKey} from '@/api/systems/types';
import {COMMAND_SYSTEM_ID, familySystem, type ControlFamily} from '@/test-utils/commandFixtures';
import type {AppDispatch} from '@/store/createAppStore';
import type {TimeProgramKind} from '@/store/ui';

const DAYS: readonly WeekdayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** A week with the same windows every day, and `monday` as given. */
export function weekOf(windows: TimeWindow[], monday: TimeWindow[] = windows, metaInfo: TimeProgram['metaInfo'] = {maxSlotsPerDay: 3}): TimeProgram {
  return {metaInfo, ...Object.fromEntries(DAYS.map(day => [day, day === 'monday' ? monday : windows]))};
}

/** The Monday window by which each kind's stored programme is told apart from the others. */
export const MARK: Readonly<Record<TimeProgramKind, TimeWindow>> = {
  heating: {startTime: 360, endTime: 540, setpoint: 21},
  cooling: {startTime: 600, endTime: 720, setpoint: 24},
  hotWater: {startTime: 330, endTime: 540},
  circulationPump: {startTime: 400, endTime: 460},
  ventilation: {startTime: 480, endTime: 1200},
};

/** The fixture system of the family with every one of the five programmes on both zones and the first units. */
export function systemWithPrograms(family: ControlFamily = 'zev'): SystemControl {
  const system = structuredClone(familySystem(family));
  const configuration = system.configuration!;
  configuration.zones!.forEach((zone, position) => {
    const shift = position * 10;
    zone.heating = {...zone.heating, timeProgramHeating: weekOf([{startTime: 1020, endTime: 1320, setpoint: 21}], [{...MARK.heating, endTime: MARK.heating.endTime + shift}])};
    zone.cooling = {timeProgramCooling: weekOf([{startTime: 700, endTime: 800, setpoint: 25}], [{...MARK.cooling, endTime: MARK.cooling.endTime + shift}])};
  });
  const dhw = (configuration.dhw ?? configuration.domesticHotWater)![0]!;
  const program = weekOf([{startTime: 1020, endTime: 1320}], [MARK.hotWater]);
  if (family === 'kqt410') {
    dhw.timeProgramDomesticHotWater = program;
  } else {
    dhw.timeProgramDhw = program;
  }
  dhw.timeProgramCirculationPump = weekOf([{startTime: 1100, endTime: 1130}], [MARK.circulationPump]);
  const unit = (configuration.ventilation ?? configuration.ventilations)![0]!;
  unit.timeProgramVentilation = weekOf([{startTime: 420, endTime: 1320}], [MARK.ventilation]);
  return system;
}

/** Selects the fixture's system of the family, and its first zone (index 3), on a store. */
export function selectSystem(dispatch: AppDispatch, family: ControlFamily = 'zev', system: SystemControl = systemWithPrograms(family)) {
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  dispatch(setHomes([home]));
  dispatch(setSelectedHome(home));
  dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: family}}));
  dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
  dispatch(setSelectedZone({index: 3, type: 'ZONE'}));
}
