import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {isMainBrand} from '@/core/brand';
import {sameJson} from '@/core/sameJson';
import {theme} from '@/core/theme';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {ErrorState} from '@/components/status/ErrorState';
import {VentilationDHWCard, ZoneCard} from '@/features/dashboard/cards';
import {RoomTile} from '@/features/dashboard/rooms';
import {useRoomsAutoUpdate} from '@/live-updates';
import {useAppSelector} from '@/store';
import {fetchSortedCardIndices, storeSortedCardIndices, type SystemCardOrder} from '@/store/homes';
import type {Room} from '@/api/roomByRoom/types';
import {
  getRooms,
  getSelectedSystemControlStateDhwSelectedDhw,
  getSelectedSystemControlStateVentilationSelectedVentilation,
  getSelectedSystemId,
  getZones,
} from '@/store/systems/selectors';
import {
  DHW_KEY,
  VENTILATION_KEY,
  defaultCardList,
  displayCardList,
  isCardRecord,
  isListedZone,
  mergeCardOrder,
  withDroppedOrder,
  type CardOrderList,
  type DashboardCardItem,
} from '../cardOrder';
import {DraggableList} from './draggable/DraggableList';
import type {DraggableRenderInfo} from './draggable/DraggableItem';

const {spacings} = theme;

/** A drop waiting for the stored order of every system, so that it is not written over them. */
type WaitingDrop = {systemId: string; order: DashboardCardItem[]; defaults: DashboardCardItem[]};

/**
 * The body of the home dashboard while it shows cards: the rooms of a room-by-room system as tiles
 * (main brand), then the cards of the zones, the ventilation and the hot water in the order the
 * user gave them, which is kept per system and re-ordered by holding and dragging a card.
 */
export default function DashboardCards() {
  const {roomsFailure} = useRoomsAutoUpdate();
  const zones = useAppSelector(getZones);
  const rooms = useAppSelector(getRooms);
  const systemId = useAppSelector(getSelectedSystemId);
  const hotWater = useAppSelector(getSelectedSystemControlStateDhwSelectedDhw);
  const ventilation = useAppSelector(getSelectedSystemControlStateVentilationSelectedVentilation);
  const hasHotWater = hotWater !== undefined;
  const hasVentilation = ventilation !== undefined;
  const hasRooms = (rooms?.length ?? 0) > 0;

  const [mountTime] = useState(() => Date.now());
  const [orderList, setOrderList] = useState<CardOrderList>([]);
  const isStoredOrderRead = useRef(false);
  const waitingDrop = useRef<WaitingDrop | undefined>(undefined);

  const defaults = useDefaultCardList(zones, hasVentilation, hasHotWater);

  useEffect(() => {
    let isMounted = true;
    void fetchSortedCardIndices().then(stored => {
      isStoredOrderRead.current = true;
      const drop = waitingDrop.current;
      waitingDrop.current = undefined;
      if (drop) {
        const merged = withDroppedOrder(mergeCardOrder(stored, drop.systemId, drop.defaults), drop.systemId, drop.order);
        void storeSortedCardIndices(merged as SystemCardOrder[]);
        if (isMounted) {
          setOrderList(merged);
        }
      } else if (isMounted) {
        setOrderList(stored);
      }
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The merge only adds what the system has now; the stored value changes only at a drop.
  const hasAnyUnit = zones !== undefined || hasHotWater || hasVentilation;
  const merged = systemId && hasAnyUnit ? mergeCardOrder(orderList, systemId, defaults) : orderList;
  if (merged !== orderList) {
    setOrderList(merged);
  }
  const displayList = displayCardList(merged, systemId, defaults);

  const onDragEnd = useCallback(
    ({data}: {data: DashboardCardItem[]}) => {
      if (!systemId) {
        return;
      }
      if (!isStoredOrderRead.current) {
        waitingDrop.current = {systemId, order: data, defaults};
        setOrderList(list => withDroppedOrder(list, systemId, data));
        return;
      }
      setOrderList(list => {
        const next = withDroppedOrder(list, systemId, data);
        void storeSortedCardIndices(next as SystemCardOrder[]);
        return next;
      });
    },
    [systemId, defaults],
  );

  const keySuffix = systemId ?? String(mountTime);
  const keyExtractor = useCallback(
    (item: DashboardCardItem | undefined, position: number) =>
      item ? `${isCardRecord(item) ? item.key : `item-${position}`}_${keySuffix}` : `absent-${position}_${keySuffix}`,
    [keySuffix],
  );

  // The zones are read once for all rows as they are rendered; a row does not watch its zone on its own.
  const renderItem = useCallback(
    ({item, drag, isActive}: DraggableRenderInfo<DashboardCardItem>) => {
      const card = cardOf(item, drag, isActive, {zones, hasRooms, hasHotWater, hasVentilation});
      // The gap below a card is part of its row, so that a row is one slot of the drag; a row
      // without a card stays empty and takes no room. A card that fails leaves its error state in
      // its row, and the other cards in theirs.
      return card && item ? (
        <View style={styles.row}>
          <ErrorBoundary name={`dashboard_card_slot_${item.key}`}>{card}</ErrorBoundary>
        </View>
      ) : null;
    },
    [zones, hasRooms, hasHotWater, hasVentilation],
  );

  const hasZoneState = zones?.some(zone => zone.state !== undefined) ?? false;
  if (!hasZoneState && rooms !== undefined && rooms.length === 0 && !hasHotWater && !hasVentilation) {
    return null;
  }

  return (
    <View style={styles.column}>
      {/* Rooms that could not be read are no home without rooms: the failure stands where the tiles go. */}
      {isMainBrand() && roomsFailure ? <ErrorState error={roomsFailure.error} onRetry={roomsFailure.retry} testID="dashboard_rooms_error" /> : null}
      {isMainBrand() && rooms && hasRooms ? <RoomTiles rooms={rooms} /> : null}
      <DraggableList
        data={displayList}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        gestureTestIdPrefix="dashboard_card_drag"
      />
    </View>
  );
}

type CardFacts = {zones: Parameters<typeof defaultCardList>[0]; hasRooms: boolean; hasHotWater: boolean; hasVentilation: boolean};

/** The card of a row, or nothing: a card the system no longer has keeps its row, empty. */
function cardOf(item: DashboardCardItem | undefined, drag: () => void, isActive: boolean, facts: CardFacts) {
  if (!item) {
    return null;
  }
  if (item.key.includes('zone')) {
    const hasZone = facts.zones?.some(zone => isListedZone(zone) && zone.state.index === item.index) ?? false;
    // The first zone's card gives way to the room tiles of a room-by-room system.
    return hasZone && !(facts.hasRooms && item.index === 0) ? <ZoneCard item={item} drag={drag} isActive={isActive} /> : null;
  }
  if (item.key === DHW_KEY) {
    return facts.hasHotWater ? <VentilationDHWCard type="hotWater" drag={drag} isActive={isActive} /> : null;
  }
  if (item.key === VENTILATION_KEY) {
    return facts.hasVentilation && isMainBrand() ? <VentilationDHWCard type="ventilation" drag={drag} isActive={isActive} /> : null;
  }
  return null;
}

/** The rooms two by two; an odd last room keeps half the width. */
function RoomTiles({rooms}: {rooms: readonly Room[]}) {
  const pairs: Room[][] = [];
  rooms.forEach((room, position) => (position % 2 === 0 ? pairs.push([room]) : pairs[pairs.length - 1]?.push(room)));
  return (
    <View style={styles.tiles}>
      {pairs.map(pair => (
        <View key={pair.map(room => room.roomIndex).join('_')} style={styles.tileRow}>
          {pair.map(room => (
            <View key={room.roomIndex} style={styles.tile}>
              <ErrorBoundary name={`dashboard_room_tile_${room.roomIndex}`}>
                <RoomTile configuration={room.roomConfiguration} index={room.roomIndex} />
              </ErrorBoundary>
            </View>
          ))}
          {pair.length === 1 ? <View style={styles.tile} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The natural card list, the same list as long as the cards it names stay the same. */
function useDefaultCardList(zones: Parameters<typeof defaultCardList>[0], hasVentilation: boolean, hasHotWater: boolean): DashboardCardItem[] {
  const next = defaultCardList(zones, hasVentilation, hasHotWater);
  const [kept, setKept] = useState(next);
  if (!sameJson(kept, next)) {
    setKept(next);
    return next;
  }
  return kept;
}

// The spacing layout's second step.
const TILE_GAP = spacings.s;

const styles = StyleSheet.create({
  column: {gap: spacings.m},
  tiles: {gap: TILE_GAP},
  tileRow: {flexDirection: 'row', gap: TILE_GAP},
  tile: {flex: 1},
  row: {paddingBottom: spacings.m},
});
