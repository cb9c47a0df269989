import {isPresent} from '@/features/detail-dashboard';
import type {Home} from '@/api/homes/types';
import type {JoinedZone} from '@/store/systems/selectors/selectedSystemSelectors';

export type ZoneRowKind = 'heating' | 'cooling';

/** One zone's block: its title (none without a name), its own index for the row ids and its rows. */
export type ZoneSection = {position: number; title?: string; zoneIndex?: number; rows: ZoneRowKind[]};

const HEATING_FIELDS = ['operationModeHeating', 'timeProgramHeating', 'setBackTemperature', 'manualModeSetpointHeating'] as const;
const COOLING_FIELDS = ['operationModeCooling', 'timeProgramCooling', 'setpointCooling', 'manualModeSetpointCooling'] as const;

const hasAny = (part: Record<string, unknown> | null | undefined, fields: readonly string[]) => fields.some(field => isPresent(part?.[field]));

/** The links a zone offers: heating when one heating field is set, then cooling likewise. */
export function zoneRowKinds(zone: JoinedZone): ZoneRowKind[] {
  const kinds: ZoneRowKind[] = [];
  if (hasAny(zone.configuration?.heating, HEATING_FIELDS)) {
    kinds.push('heating');
  }
  if (hasAny(zone.configuration?.cooling, COOLING_FIELDS)) {
    kinds.push('cooling');
  }
  return kinds;
}

const zoneIndexOf = (zone: JoinedZone) => (typeof zone.configuration?.index === 'number' ? zone.configuration.index : undefined);

function sectionOf(zone: JoinedZone, position: number): ZoneSection {
  const name = zone.configuration?.general?.name;
  return {
    position,
    ...(typeof name === 'string' && name !== '' ? {title: name} : {}),
    ...(zoneIndexOf(zone) === undefined ? {} : {zoneIndex: zoneIndexOf(zone)}),
    rows: zoneRowKinds(zone),
  };
}

// With rooms, the zone listed first stands for the rooms' own control and gets no block; this goes by
// list position, whatever index the zone carries.
const isLeftOut = (position: number, rooms: readonly unknown[] | undefined) => position === 0 && (rooms?.length ?? 0) > 0;

/** One block per zone in list order, also for a zone without links. */
export function controlZoneSections(zones: readonly JoinedZone[] | undefined, rooms: readonly unknown[] | undefined): ZoneSection[] {
  return (zones ?? []).flatMap((zone, position) => (isLeftOut(position, rooms) ? [] : [sectionOf(zone, position)]));
}

/**
 * The selected zone's block alone. The zone is found by its own index, which is what the selection
 * holds: zones indexed other than by list position still show.
 */
export function selectedZoneSections(
  zones: readonly JoinedZone[] | undefined,
  rooms: readonly unknown[] | undefined,
  selectedIndex: number | undefined,
): ZoneSection[] {
  if (selectedIndex === undefined) {
    return [];
  }
  // The zone's own screen names it in its header: the block carries no title.
  return controlZoneSections(zones, rooms)
    .filter(section => section.zoneIndex === selectedIndex)
    .map(({position, zoneIndex, rows}) => ({position, zoneIndex, rows}));
}

type ThermostatInputs = {
  isDemo: boolean;
  home: Pick<Home, 'cag' | 'nomenclature'> | undefined;
  controlIdentifier: string | undefined;
  emmCommissioningState: unknown;
};

/** Whether the home's gateway lists its thermostats and repeaters here. */
export function showsThermostats({isDemo, home, controlIdentifier, emmCommissioningState}: ThermostatInputs): boolean {
  if (isDemo) {
    return true;
  }
  const qualifies = home?.cag === true && typeof home.nomenclature === 'string' && home.nomenclature.toLowerCase().endsWith('f');
  const lacksEmm = (controlIdentifier === 'zev' || controlIdentifier === 'zod') && (emmCommissioningState === undefined || emmCommissioningState === null);
  return qualifies && !lacksEmm;
}
