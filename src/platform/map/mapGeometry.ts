import type {MapRegion} from './types';

/** The region after the map was dragged by this many points: the map follows the finger. */
export function draggedRegion(region: MapRegion, dx: number, dy: number, width: number, height: number): MapRegion {
  if (width <= 0 || height <= 0) {
    return region;
  }
  const latitude = Math.max(-85, Math.min(85, region.latitude + (dy / height) * region.latitudeDelta));
  let longitude = region.longitude - (dx / width) * region.longitudeDelta;
  longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return {...region, latitude, longitude};
}

/** The size of a square of the simulated map's grid, in degrees: a power of ten times 1, 2 or 5, about a quarter of the view. */
export function gridStep(delta: number): number {
  const target = delta / 4;
  const power = 10 ** Math.floor(Math.log10(target));
  const scaled = target / power;
  return (scaled < 2 ? 1 : scaled < 5 ? 2 : 5) * power;
}

/** The grid lines that cross the view, as offsets in points from its left or top edge, with their grid number. */
export function gridLines(centre: number, delta: number, size: number, step: number, isInverted: boolean): {offset: number; index: number}[] {
  const start = centre - delta / 2;
  const first = Math.ceil(start / step);
  const lines: {offset: number; index: number}[] = [];
  for (let index = first; index * step <= start + delta && lines.length < 40; index++) {
    const along = ((index * step - start) / delta) * size;
    lines.push({offset: isInverted ? size - along : along, index});
  }
  return lines;
}
