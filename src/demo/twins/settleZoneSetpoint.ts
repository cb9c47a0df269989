import {getClockInTimeZone} from '@/core/time';
import {getCalculatedEnergyManagerState} from '@/store/systems/systemHelpers';
import type {WeekdayKey} from '@/api/systems/types';
import type {SystemTemplate, TemplateRecord} from './systemTemplates';

/** The time zone the demo systems report, and the clock their programmes run on. */
export const DEMO_TIME_ZONE = 'Europe/Berlin';

export type ZoneSide = 'heating' | 'cooling';

const WEEKDAYS_FROM_SUNDAY: readonly WeekdayKey[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const COOLING_STATES: readonly unknown[] = ['COOLING_ACTIVE', 'COOLING_STANDBY'];

const asNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

const recordAt = (record: TemplateRecord | undefined, key: string): TemplateRecord | undefined => {
  const value = record?.[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as TemplateRecord) : undefined;
};

const listAt = (record: TemplateRecord | undefined, key: string): TemplateRecord[] => {
  const value = record?.[key];
  return Array.isArray(value) ? (value as TemplateRecord[]) : [];
};

/** The window of a weekly programme that runs at this instant on the demo system's clock; none between windows. */
function runningWindow(programme: TemplateRecord | undefined, now: number): TemplateRecord | undefined {
  const {weekday, minuteOfDay} = getClockInTimeZone(DEMO_TIME_ZONE, now);
  const day = WEEKDAYS_FROM_SUNDAY[weekday];
  return listAt(programme, day ?? '').find(window => {
    const start = asNumber(window.startTime);
    const end = asNumber(window.endTime);
    return start !== undefined && end !== undefined && start <= minuteOfDay && minuteOfDay < end;
  });
}

/**
 * The room temperature a zone's heating mode holds it at now, as the controller reports it: the
 * manual setpoint, the day or the set-back temperature, or the programme's (a window's own setpoint,
 * else the day temperature; the set-back temperature between windows). Off holds none.
 */
function heatingSetpoint(heating: TemplateRecord | undefined, now: number): number | undefined {
  switch (heating?.operationModeHeating) {
    case 'MANUAL':
      return asNumber(heating.manualModeSetpointHeating);
    case 'DAY':
      return asNumber(heating.dayTemperatureHeating);
    case 'SET_BACK':
      return asNumber(heating.setBackTemperature);
    case 'TIME_CONTROLLED':
    case 'AUTO': {
      const window = runningWindow(recordAt(heating, 'timeProgramHeating'), now);
      return window ? (asNumber(window.setpoint) ?? asNumber(heating.dayTemperatureHeating)) : asNumber(heating.setBackTemperature);
    }
    default:
      return undefined;
  }
}

/** The same for cooling: its manual setpoint, or the cooling setpoint that its programme and day mode cool to. */
function coolingSetpoint(cooling: TemplateRecord | undefined, now: number): number | undefined {
  switch (cooling?.operationModeCooling) {
    case 'MANUAL':
      return asNumber(cooling.manualModeSetpointCooling);
    case 'DAY':
      return asNumber(cooling.setpointCooling);
    case 'TIME_CONTROLLED':
    case 'AUTO':
      return asNumber(runningWindow(recordAt(cooling, 'timeProgramCooling'), now)?.setpoint) ?? asNumber(cooling.setpointCooling);
    default:
      return undefined;
  }
}

/** The state entry of the circuit that serves the zone. */
function circuitOf(template: SystemTemplate, zoneIndex: number): TemplateRecord | undefined {
  const circuitIndex = listAt(template.properties, 'zones').find(zone => zone.index === zoneIndex)?.associatedCircuitIndex;
  return listAt(template.state, 'circuits').find(entry => entry.index === circuitIndex);
}

/**
 * Writes into the zone's state the target that its mode of one side puts in force, as a real
 * system reports it after a mode change: that side's setpoint, and, when the zone's circuit works
 * on that side, the zone's setpoint, with the circuit heating or cooling towards it as the app
 * works it out for a setpoint of its own. A running quick veto keeps its own setpoint; a mode
 * without a target (off) leaves the last one.
 */
export function settleZoneSetpoint(template: SystemTemplate, zoneIndex: number, side: ZoneSide): void {
  const now = Date.now();
  const configuration = listAt(template.configuration, 'zones').find(zone => zone.index === zoneIndex);
  const setpoint = side === 'heating' ? heatingSetpoint(recordAt(configuration, 'heating'), now) : coolingSetpoint(recordAt(configuration, 'cooling'), now);
  const zone = listAt(template.state, 'zones').find(entry => entry.index === zoneIndex);
  if (setpoint === undefined || !zone || zone.currentSpecialFunction === 'QUICK_VETO') {
    return;
  }
  zone[side === 'heating' ? 'desiredRoomTemperatureSetpointHeating' : 'desiredRoomTemperatureSetpointCooling'] = setpoint;
  const circuit = circuitOf(template, zoneIndex);
  const previous = typeof circuit?.calculatedEnergyManagerState === 'string' ? circuit.calculatedEnergyManagerState : undefined;
  if (COOLING_STATES.includes(previous) !== (side === 'cooling')) {
    return;
  }
  zone.desiredRoomTemperatureSetpoint = setpoint;
  if (circuit) {
    circuit.calculatedEnergyManagerState = getCalculatedEnergyManagerState(setpoint, asNumber(zone.currentRoomTemperature), previous);
  }
}
