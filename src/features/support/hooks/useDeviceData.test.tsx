/*
 * Checks how network types map to the connection kinds a ticket can carry, how the device record
 * is built from them, and that the hook follows a change of connection.
 */
import {act, renderHook} from '@testing-library/react-native';
import {resetNetworkReachability, setNetworkReachability} from '@/platform/networkReachability/testing';
import {connectionKindOf, deviceDataOf, useDeviceData} from './useDeviceData';

describe('the device facts', () => {
  it.each([
    ['cellular', 'MOBILE'],
    ['wifi', 'WIFI'],
    ['ethernet', 'LAN'],
    ['vpn', undefined],
    ['bluetooth', undefined],
    ['unknown', undefined],
    ['none', undefined],
  ])('name a %s connection %p', (type, kind) => {
    expect(connectionKindOf(type)).toBe(kind);
  });

  it("carry the home's country in capitals, null without a home, and leave an unnamed connection out", () => {
    expect(deviceDataOf({countryCode: 'de'}, 'WIFI')).toMatchObject({connectionType: 'WIFI', facilityLocationCountryCode: 'DE'});
    const withoutHome = deviceDataOf(undefined, undefined);
    expect(withoutHome.facilityLocationCountryCode).toBeNull();
    expect(withoutHome).not.toHaveProperty('connectionType');
    expect(JSON.stringify(withoutHome)).not.toContain('connectionType');
    // Compared with its own capitals, so the check holds whichever platform the test runs as.
    expect(withoutHome.operatingSystem).toBe(withoutHome.operatingSystem.toUpperCase());
  });

  it('follow the connection while the screen is shown', async () => {
    resetNetworkReachability();
    // Set before the hook mounts: its state starts as undefined, and the first value reaches it
    // through the listener.
    setNetworkReachability({type: 'wifi'});
    const {result} = await renderHook(() => useDeviceData(undefined));
    expect(result.current.connectionType).toBe('WIFI');
    await act(() => setNetworkReachability({type: 'vpn'}));
    // A type outside the table clears the kind instead of leaving the earlier WIFI in place.
    expect(result.current.connectionType).toBeUndefined();
  });
});
