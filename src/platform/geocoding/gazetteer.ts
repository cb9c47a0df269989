import type {GeocodingResult} from './types';

type Box = {name: string[]; lat: number; lng: number; north: number; south: number; east: number; west: number};

// The countries the apps serve, under their codes, their own and their English names, with a centre and a box
// round them: enough for the simulated service to answer what the map asks for.
const BOXES: Box[] = [
  {name: ['DE', 'Deutschland', 'Germany'], lat: 51.165691, lng: 10.451526, north: 55.0581, south: 47.2701, east: 15.0419, west: 5.8663},
  {name: ['AT', 'Österreich', 'Austria'], lat: 47.516231, lng: 14.550072, north: 49.0205, south: 46.3723, east: 17.1607, west: 9.5307},
  {name: ['CH', 'Schweiz', 'Switzerland'], lat: 46.818188, lng: 8.227512, north: 47.8084, south: 45.818, east: 10.4922, west: 5.956},
  {name: ['FR', 'France'], lat: 46.227638, lng: 2.213749, north: 51.089, south: 41.3337, east: 9.5597, west: -5.1406},
  {name: ['BE', 'België / Belgique', 'Belgium'], lat: 50.503887, lng: 4.469936, north: 51.5051, south: 49.4969, east: 6.4081, west: 2.5457},
  {name: ['NL', 'Nederland', 'Netherlands'], lat: 52.132633, lng: 5.291266, north: 53.5104, south: 50.7504, east: 7.2275, west: 3.3584},
  {name: ['GB', 'United Kingdom'], lat: 55.378051, lng: -3.435973, north: 60.8608, south: 49.8638, east: 1.7628, west: -8.6493},
  {name: ['IT', 'Italia', 'Italy'], lat: 41.87194, lng: 12.56738, north: 47.0921, south: 35.4897, east: 18.5204, west: 6.6267},
  {name: ['ES', 'España', 'Spain'], lat: 40.463667, lng: -3.74922, north: 43.7914, south: 27.6378, east: 4.3279, west: -18.1604},
  {name: ['PL', 'Polska', 'Poland'], lat: 51.919438, lng: 19.145136, north: 54.8358, south: 49.0021, east: 24.1458, west: 14.1228},
  {name: ['DK', 'Danmark', 'Denmark'], lat: 56.26392, lng: 9.501785, north: 57.7518, south: 54.5591, east: 15.1931, west: 8.0761},
  {name: ['SE', 'Sverige', 'Sweden'], lat: 60.128161, lng: 18.643501, north: 69.06, south: 55.3371, east: 24.1665, west: 11.1081},
  {name: ['TR', 'Türkiye', 'Turkey'], lat: 38.963745, lng: 35.243322, north: 42.1062, south: 35.8154, east: 44.8176, west: 25.6637},
  {name: ['IE', 'Ireland'], lat: 53.41291, lng: -8.24389, north: 55.3872, south: 51.4219, east: -5.9947, west: -10.6694},
  {name: ['PT', 'Portugal'], lat: 39.399872, lng: -8.224454, north: 42.1543, south: 36.9617, east: -6.1891, west: -9.5266},
];

/** The result for a country's name, or nothing for a text the table does not know. */
export function lookUpCountry(address: string): GeocodingResult | undefined {
  const wanted = address.trim().toLowerCase();
  const box = BOXES.find(candidate => candidate.name.some(name => name.toLowerCase() === wanted));
  if (!box) {
    return undefined;
  }
  return {
    formatted_address: box.name[box.name.length - 1] ?? address,
    geometry: {location: {lat: box.lat, lng: box.lng}, viewport: {northeast: {lat: box.north, lng: box.east}, southwest: {lat: box.south, lng: box.west}}},
  };
}
