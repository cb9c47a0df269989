/*
 * Puts one humidity value into the store, renders the read-out against it and checks the outcome:
 * a whole number with its unit and label, or an empty tree when there is no value.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {screen} from '@testing-library/react-native';
import {setSystemControl} from '@/store/systems/actions';
import {storeWithSystem} from '@/test-utils/otauStore';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {Humidity} from './Humidity';

async function showHumidity(humidity: number | null | undefined) {
  const store = storeWithSystem('sys-1', 'zev');
  const system = twoZoneSystem();
  // Each zone gets the same value, so the result does not hang on which one is selected; the cast
  // lets null and undefined past the field's type.
  system.state!.zones = system.state!.zones!.map(zone => ({...zone, currentRoomHumidity: humidity as number}));
  store.dispatch(setSystemControl({'sys-1': system}));
  await renderWithProviders(rtl, <Humidity />, {store});
}

describe('Humidity', () => {
  // Math.round takes the half upwards, so 47.5 shows 48. Zero is a real reading and must not be
  // treated as missing.
  it.each<[number, string]>([
    [47.6, '48'],
    [47.5, '48'],
    [0, '0'],
  ])('shows %s per cent as %s, under its label', async (humidity, shown) => {
    await showHumidity(humidity);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('%')).toBeOnTheScreen();
    expect(screen.getByText('Air humidity')).toBeOnTheScreen();
  });

  it.each([null, undefined])('renders nothing at all for a humidity of %s', async humidity => {
    await showHumidity(humidity);
    expect(screen.toJSON()).toBeNull();
  });
});
