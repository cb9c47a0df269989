import {countryBoxes} from '@/core/countryRegions';
import {ownCountryName, type CountryKey} from '@/core/countries';
import type {GeocodingResult} from './types';

// Every served country under its code, its own and its English name, with its centre and the box
// round it: enough for the simulated service to answer what the map asks for.
const PLACES = (Object.keys(countryBoxes) as CountryKey[]).map(code => {
  const box = countryBoxes[code];
  return {names: [code, ownCountryName(code), box.name].map(name => name.toLowerCase()), box};
});

/** The result for a country's name, or nothing for a string the table does not know. */
export function lookUpCountry(address: string): GeocodingResult | undefined {
  const wanted = address.trim().toLowerCase();
  const box = PLACES.find(place => place.names.includes(wanted))?.box;
  if (!box) {
    return undefined;
  }
  return {
    formatted_address: box.name,
    geometry: {location: {lat: box.lat, lng: box.lng}, viewport: {northeast: {lat: box.north, lng: box.east}, southwest: {lat: box.south, lng: box.west}}},
  };
}
