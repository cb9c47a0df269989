/*
 * Turns a country code into the rectangle a map should show, from a table held in memory, so the
 * answer comes at once and needs no network. The table is typed by the country codes declared in
 * countries.ts, which makes the compiler ask for a box whenever a code is added there. The lookup
 * itself accepts arbitrary text, null or undefined, and answers undefined for whatever the table
 * does not hold, so callers need no check beforehand but must handle a missing region. Nothing
 * here changes after loading, and each successful lookup builds a fresh region object.
 */
import type {MapRegion} from '@/platform/map';
import type {CountryKey} from './countries';

/** A country's centre and the box round its mainland, in decimal degrees, with its English name. */
export type CountryBox = {name: string; lat: number; lng: number; north: number; south: number; east: number; west: number};

/**
 * Every country the apps serve, so that a map can always stand on the user's country, also when
 * no geocoding service can be asked. Keyed by the served codes: a new code needs a box to compile.
 */
export const countryBoxes: Readonly<Record<CountryKey, CountryBox>> = {
  AL: {name: 'Albania', lat: 41.153332, lng: 20.168331, north: 42.661, south: 39.6447, east: 21.0574, west: 19.2639},
  AM: {name: 'Armenia', lat: 40.069099, lng: 45.038189, north: 41.3008, south: 38.8405, east: 46.6342, west: 43.4472},
  AT: {name: 'Austria', lat: 47.516231, lng: 14.550072, north: 49.0205, south: 46.3723, east: 17.1607, west: 9.5307},
  BA: {name: 'Bosnia and Herzegovina', lat: 43.915886, lng: 17.679076, north: 45.2766, south: 42.5564, east: 19.6237, west: 15.7223},
  BE: {name: 'Belgium', lat: 50.503887, lng: 4.469936, north: 51.5051, south: 49.4969, east: 6.4081, west: 2.5457},
  BG: {name: 'Bulgaria', lat: 42.733883, lng: 25.48583, north: 44.2153, south: 41.2354, east: 28.6092, west: 22.3571},
  CH: {name: 'Switzerland', lat: 46.818188, lng: 8.227512, north: 47.8084, south: 45.818, east: 10.4922, west: 5.956},
  CY: {name: 'Cyprus', lat: 35.126413, lng: 33.429859, north: 35.7072, south: 34.5636, east: 34.6045, west: 32.2682},
  CZ: {name: 'Czechia', lat: 49.817492, lng: 15.472962, north: 51.0557, south: 48.5518, east: 18.8592, west: 12.0905},
  DE: {name: 'Germany', lat: 51.165691, lng: 10.451526, north: 55.0581, south: 47.2701, east: 15.0419, west: 5.8663},
  DK: {name: 'Denmark', lat: 56.26392, lng: 9.501785, north: 57.7518, south: 54.5591, east: 15.1931, west: 8.0761},
  EE: {name: 'Estonia', lat: 58.595272, lng: 25.013607, north: 59.6753, south: 57.5093, east: 28.21, west: 21.7643},
  ES: {name: 'Spain', lat: 40.463667, lng: -3.74922, north: 43.7914, south: 27.6378, east: 4.3279, west: -18.1604},
  FI: {name: 'Finland', lat: 61.92411, lng: 25.748151, north: 70.0922, south: 59.8084, east: 31.5869, west: 20.5486},
  FR: {name: 'France', lat: 46.227638, lng: 2.213749, north: 51.089, south: 41.3337, east: 9.5597, west: -5.1406},
  GB: {name: 'United Kingdom', lat: 55.378051, lng: -3.435973, north: 60.8608, south: 49.8638, east: 1.7628, west: -8.6493},
  GE: {name: 'Georgia', lat: 42.315407, lng: 43.356892, north: 43.5864, south: 41.0552, east: 46.7365, west: 39.986},
  GR: {name: 'Greece', lat: 39.074208, lng: 21.824312, north: 41.7485, south: 34.8021, east: 29.645, west: 19.3736},
  HR: {name: 'Croatia', lat: 45.1, lng: 15.2, north: 46.5551, south: 42.3925, east: 19.448, west: 13.4932},
  HU: {name: 'Hungary', lat: 47.162494, lng: 19.503304, north: 48.5853, south: 45.737, east: 22.8977, west: 16.1139},
  IE: {name: 'Ireland', lat: 53.41291, lng: -8.24389, north: 55.3872, south: 51.4219, east: -5.9947, west: -10.6694},
  IT: {name: 'Italy', lat: 41.87194, lng: 12.56738, north: 47.0921, south: 35.4897, east: 18.5204, west: 6.6267},
  LT: {name: 'Lithuania', lat: 55.169438, lng: 23.881275, north: 56.4504, south: 53.8968, east: 26.8355, west: 20.9539},
  LU: {name: 'Luxembourg', lat: 49.815273, lng: 6.129583, north: 50.1828, south: 49.4478, east: 6.531, west: 5.7357},
  LV: {name: 'Latvia', lat: 56.879635, lng: 24.603189, north: 58.0856, south: 55.6747, east: 28.2414, west: 20.9677},
  MD: {name: 'Moldova', lat: 47.411631, lng: 28.369885, north: 48.4921, south: 45.4666, east: 30.1636, west: 26.6164},
  MK: {name: 'North Macedonia', lat: 41.608635, lng: 21.745275, north: 42.3736, south: 40.8539, east: 23.034, west: 20.4529},
  NL: {name: 'Netherlands', lat: 52.132633, lng: 5.291266, north: 53.5104, south: 50.7504, east: 7.2275, west: 3.3584},
  NO: {name: 'Norway', lat: 60.472024, lng: 8.468946, north: 71.1854, south: 57.9593, east: 31.1683, west: 4.5},
  NZ: {name: 'New Zealand', lat: -40.900557, lng: 174.885971, north: -34.389, south: -47.286, east: 178.55, west: 166.426},
  PL: {name: 'Poland', lat: 51.919438, lng: 19.145136, north: 54.8358, south: 49.0021, east: 24.1458, west: 14.1228},
  PT: {name: 'Portugal', lat: 39.399872, lng: -8.224454, north: 42.1543, south: 36.9617, east: -6.1891, west: -9.5266},
  RO: {name: 'Romania', lat: 45.943161, lng: 24.96676, north: 48.2654, south: 43.6186, east: 29.7571, west: 20.2619},
  RS: {name: 'Serbia', lat: 44.016521, lng: 21.005859, north: 46.19, south: 42.2322, east: 23.0063, west: 18.817},
  SE: {name: 'Sweden', lat: 60.128161, lng: 18.643501, north: 69.06, south: 55.3371, east: 24.1665, west: 11.1081},
  SI: {name: 'Slovenia', lat: 46.151241, lng: 14.995463, north: 46.8766, south: 45.4214, east: 16.6106, west: 13.3754},
  SK: {name: 'Slovakia', lat: 48.669026, lng: 19.699024, north: 49.6138, south: 47.7314, east: 22.5657, west: 16.8332},
  TR: {name: 'Turkey', lat: 38.963745, lng: 35.243322, north: 42.1062, south: 35.8154, east: 44.8176, west: 25.6637},
  UA: {name: 'Ukraine', lat: 48.379433, lng: 31.16558, north: 52.3797, south: 44.3864, east: 40.2276, west: 22.1372},
  UZ: {name: 'Uzbekistan', lat: 41.377491, lng: 64.585262, north: 45.59, south: 37.1821, east: 73.1327, west: 55.9982},
  XK: {name: 'Kosovo', lat: 42.602636, lng: 20.902977, north: 43.2682, south: 41.857, east: 21.7898, west: 20.0142},
};

/** The map region of a served country: its centre, as high and as wide as its box; nothing for another code. */
export function countryRegion(code: string | null | undefined): MapRegion | undefined {
  // The first test drops undefined, null and the empty string. The own-property check then refuses
  // names that every object inherits: a plain index with 'toString' would yield a function, which
  // is truthy and would pass for a box. Matching is exact, so 'DE' finds Germany while 'de' finds
  // nothing, and a caller holding lower-case codes must raise them first. The cast is needed
  // because the own-property check does not narrow the string for the compiler; it holds since the
  // check has just passed.
  const box = code && Object.prototype.hasOwnProperty.call(countryBoxes, code) ? countryBoxes[code as CountryKey] : undefined;
  // One exit serves both an absent code and one the table lacks, so a caller cannot tell the two
  // apart from the result.
  if (!box) {
    return undefined;
  }
  // The deltas are full spans from edge to edge, not distances from the centre: Germany gives
  // 55.0581 - 47.2701 = 7.788 degrees of latitude and 15.0419 - 5.8663 = 9.1756 of longitude.
  // Signed bounds need no special case while north exceeds south and east exceeds west: New
  // Zealand gives -34.389 - (-47.286) = 12.897. A box laid across the 180th meridian would break
  // that rule and make the longitude span negative. The centre is the stored point, not the
  // midpoint of the bounds, so changing a bound resizes the region without moving it.
  return {latitude: box.lat, longitude: box.lng, latitudeDelta: box.north - box.south, longitudeDelta: box.east - box.west};
}
