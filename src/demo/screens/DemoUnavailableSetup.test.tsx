jest.mock('react-native-safe-area-context', () => require('@/test-utils/safeAreaContextMock').safeAreaContextMock());

import '@/app/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, within} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';
import {SystemNavigator} from '@/navigation/system/SystemNavigator';
import {SystemScreens} from '@/navigation/routes';
import {signedInCloud} from '@/test-utils/cloudApi';
import {pressOnFakeClock} from '@/test-utils/interaction';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {onFrameClock} from '@/test-utils/systemStack';

/** The scrolling body of the page that holds the element. */
function pageOf(element: TestInstance): TestInstance {
  let node: TestInstance | null = element;
  while (node && String(node.type) !== 'RCTScrollView') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('the element is not on a scrolling page');
  }
  return node;
}

const cloud = signedInCloud();
onFrameClock(cloud);

describe('the demo stand-ins for the set-ups', () => {
  it.each([
    [SystemScreens.DemoNoNetworkSetup, 'Network setup is not available in demo mode'],
    [SystemScreens.DemoNoWifiSetup, 'Wi-Fi setup is not available in demo mode'],
  ])('%s shows its headline under the network settings title, with only a back button', async (route, headline) => {
    const {ref} = await renderSystemNavigator(rtl, SystemNavigator);
    await act(() => ref.navigate(route));
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('header', {name: headline})).toBeOnTheScreen();
    expect(screen.getAllByRole('header', {name: 'Network settings'}).length).toBeGreaterThan(0);
    const page = pageOf(screen.getByRole('header', {name: headline}));
    expect(within(page).queryAllByRole('button')).toEqual([]);
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);
    await pressOnFakeClock(screen.getByLabelText('Back'));
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
  });
});
