import type {JoinedZone} from '@/store/systems/selectors';
import type {SelectedZone} from '@/store/systems/types';
import type {Room} from '@/api/roomByRoom/types';

/**
 * The selection a room-by-room system needs, or nothing when the current one may stay. The first
 * zone's card gives way to the room tiles, so a selection on that zone, on a zone that does not
 * exist, or none at all, becomes the room selection of the same index (0 without one); a
 * selection on any later zone stays.
 */
export function roomSelectionFor(
  rooms: readonly Room[] | undefined,
  selection: SelectedZone | undefined,
  zones: readonly JoinedZone[] | undefined,
): SelectedZone | undefined {
  if (!rooms || rooms.length === 0 || selection?.type === 'ROOM' || !zones) {
    return undefined;
  }
  const index = typeof selection?.index === 'number' ? selection.index : undefined;
  const match = index === undefined ? undefined : zones.find(zone => zone.state?.index === index);
  if (match !== undefined && match !== zones[0]) {
    return undefined;
  }
  return {index: index ?? 0, type: 'ROOM'};
}
