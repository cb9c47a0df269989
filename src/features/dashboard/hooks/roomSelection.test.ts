/*
 * Runs the selection rule as a plain function over one table, without a store or a render. An
 * expected undefined means that the current selection stays.
 */
import type {JoinedZone} from '@/store/systems/selectors';
import type {SelectedZone} from '@/store/systems/types';
import type {Room} from '@/api/roomByRoom/types';
import {roomSelectionFor} from './roomSelection';

/**
 * Only the index is filled in, as the rule reads nothing else of a zone. Indices such as 3 and 6
 * differ from the list positions 0 and 1, so mixing up the two would show.
 */
const zones = (...indices: number[]) => indices.map(index => ({state: {index}}) as JoinedZone);
const rooms = [{roomIndex: 0, roomConfiguration: {}}] as Room[];
const zone = (index: number): SelectedZone => ({index, type: 'ZONE'});

describe('the room selection of a room-by-room system', () => {
  it.each<[string, Room[] | undefined, SelectedZone | undefined, JoinedZone[] | undefined, SelectedZone | undefined]>([
    ['a selection on the first zone becomes the room of the same index', rooms, zone(3), zones(3, 6), {index: 3, type: 'ROOM'}],
    ['no selection becomes room 0', rooms, undefined, zones(3, 6), {index: 0, type: 'ROOM'}],
    ['a selection on a later zone stays', rooms, zone(6), zones(3, 6), undefined],
    ['a selection on a zone that does not exist becomes the room of that index', rooms, zone(9), zones(3, 6), {index: 9, type: 'ROOM'}],
    ['a selection already on a room stays', rooms, {index: 2, type: 'ROOM'}, zones(3, 6), undefined],
    ['nothing changes without rooms', undefined, zone(3), zones(3, 6), undefined],
    ['nothing changes with an empty room list', [], zone(3), zones(3, 6), undefined],
    ['nothing changes without a zone list', rooms, zone(3), undefined, undefined],
  ])('%s', (_, roomList, selection, zoneList, expected) => {
    // For zone 9 no zone matches, so room 9 results, although the list holds only room 0: the rule
    // does not look the room up.
    expect(roomSelectionFor(roomList, selection, zoneList)).toEqual(expected);
  });
});
