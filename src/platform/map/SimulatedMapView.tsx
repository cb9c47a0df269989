import {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {PanResponder, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import Svg, {Circle, G, Line, Rect} from 'react-native-svg';
import {draggedRegion, gridLines, gridStep} from './mapGeometry';
import type {MapRegion, MapViewProps} from './types';

// Colours of the drawn map itself, as a map's tiles have their own, whatever the app's brand.
const LAND = '#e9efe4';
const BLOCK = '#dde6d5';
const WATER = '#cfe3f1';
const ROAD = '#ffffff';
const MAJOR_ROAD = '#f6d9a0';
const TAP_SLOP = 4;

/** What a test may do to the map rendered last. */
export type MapHandle = {
  drag: (dx: number, dy: number) => void;
  tap: () => void;
  region: () => MapRegion | undefined;
  moveTo: (next: MapRegion) => void;
  draggedBy: (from: MapRegion, dx: number, dy: number) => MapRegion;
};
export const mountedMaps: MapHandle[] = [];

const DEFAULT_REGION: MapRegion = {latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 90};

/** Which squares of the grid are water: a fixed pattern, so that the same place always looks the same. */
const isWater = (column: number, row: number) => ((column * 7 + row * 13) % 23 + 23) % 23 === 0;

/**
 * A map drawn by the app itself: squares of land and water with roads on a grid of degrees, moved
 * by dragging and placed on the region it is given. It reports what a phone's map view reports:
 * each region while it moves, the region when the move ends, the drags and the taps.
 */
export function SimulatedMapView({region, onRegionChange, onRegionChangeComplete, onPanDrag, onPress, style, testID}: MapViewProps) {
  const placed = region ?? DEFAULT_REGION;
  // Where the user moved the map from the region it was placed on; a new region drops it.
  const [moved, setMoved] = useState<{from: MapRegion; to: MapRegion} | undefined>();
  const shown = moved && moved.from === placed ? moved.to : placed;
  const [size, setSize] = useState({width: 0, height: 0});
  const latest = useRef({placed, shown, size, onRegionChange, onRegionChangeComplete, onPanDrag, onPress});
  useLayoutEffect(() => {
    latest.current = {placed, shown, size, onRegionChange, onRegionChangeComplete, onPanDrag, onPress};
  });
  const gestureStart = useRef<MapRegion>(shown);

  const handle = useMemo<MapHandle>(() => {
    const moveTo = (next: MapRegion) => {
      latest.current.onPanDrag?.();
      setMoved({from: latest.current.placed, to: next});
      latest.current.shown = next;
      latest.current.onRegionChange?.(next);
    };
    const draggedBy = (from: MapRegion, dx: number, dy: number) =>
      draggedRegion(from, dx, dy, latest.current.size.width || 390, latest.current.size.height || 600);
    return {
      moveTo,
      draggedBy,
      drag: (dx, dy) => {
        const next = draggedBy(latest.current.shown, dx, dy);
        moveTo(next);
        latest.current.onRegionChangeComplete?.(next);
      },
      tap: () => latest.current.onPress?.(),
      region: () => latest.current.shown,
    };
  }, []);

  useEffect(() => {
    mountedMaps.push(handle);
    return () => {
      mountedMaps.splice(mountedMaps.indexOf(handle), 1);
    };
  }, [handle]);

  // The handlers read the latest props only while a finger is on the map, never while drawing.
  // eslint-disable-next-line react-hooks/refs -- the responder is made once; its handlers run on gestures
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gestureStart.current = latest.current.shown;
      },
      onPanResponderMove: (_event, {dx, dy}) => {
        if (Math.abs(dx) + Math.abs(dy) >= TAP_SLOP) {
          handle.moveTo(handle.draggedBy(gestureStart.current, dx, dy));
        }
      },
      onPanResponderRelease: (_event, {dx, dy}) => {
        if (Math.abs(dx) + Math.abs(dy) < TAP_SLOP) {
          latest.current.onPress?.();
          return;
        }
        latest.current.onRegionChangeComplete?.(handle.draggedBy(gestureStart.current, dx, dy));
      },
    }),
  );

  const {width, height} = size;
  const step = gridStep(shown.longitudeDelta);
  const columns = gridLines(shown.longitude, shown.longitudeDelta, width, step, false);
  const rows = gridLines(shown.latitude, shown.latitudeDelta, height, step, true);
  const cellWidth = width > 0 ? (step / shown.longitudeDelta) * width : 0;
  const cellHeight = height > 0 ? (step / shown.latitudeDelta) * height : 0;

  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={(event: LayoutChangeEvent) => setSize({width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height})}
      {...responder.panHandlers}>
      {width > 0 && (
        <Svg width={width} height={height} pointerEvents="none">
          <Rect x={0} y={0} width={width} height={height} fill={LAND} />
          {[{offset: columns[0] ? columns[0].offset - cellWidth : 0, index: (columns[0]?.index ?? 0) - 1}, ...columns].map(column =>
            [{offset: rows[0] ? rows[0].offset + cellHeight : height, index: (rows[0]?.index ?? 0) - 1}, ...rows].map(row => (
              <Rect
                key={`${column.index}:${row.index}`}
                x={column.offset + 6}
                y={row.offset - cellHeight + 6}
                width={Math.max(0, cellWidth - 12)}
                height={Math.max(0, cellHeight - 12)}
                rx={6}
                fill={isWater(column.index, row.index) ? WATER : BLOCK}
              />
            )),
          )}
          {columns.map(column => (
            <Line key={`c${column.index}`} x1={column.offset} x2={column.offset} y1={0} y2={height} stroke={column.index % 5 === 0 ? MAJOR_ROAD : ROAD} strokeWidth={column.index % 5 === 0 ? 6 : 3} />
          ))}
          {rows.map(row => (
            <Line key={`r${row.index}`} x1={0} x2={width} y1={row.offset} y2={row.offset} stroke={row.index % 5 === 0 ? MAJOR_ROAD : ROAD} strokeWidth={row.index % 5 === 0 ? 6 : 3} />
          ))}
          <G opacity={0.35}>
            <Circle cx={width / 2} cy={height / 2} r={4} fill="#5b6b57" />
          </G>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({map: {overflow: 'hidden', backgroundColor: LAND}});
