/*
 * Renders the two pages that tell why a home cannot be connected and checks them inside the system
 * stack. A table row gives a page's route, parameters, texts and expected support parameters, and
 * the same two tests run for each row: one reads the page and opens support, the other goes back
 * to the dashboard. The translations are imported for their side effect, because the tests look up
 * buttons and texts by their English wording.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {CustomerScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {renderInSystemStack} from '@/test-utils/systemStack';
import {HomeAlreadyConnected} from './HomeAlreadyConnected';
import {HomeCanNeverBeConnected} from './HomeCanNeverBeConnected';

type Page = {name: string; screen: ComponentType; routeName: string; params?: Record<string, unknown>; strings: string[]; support: Record<string, unknown>};

const PAGES: Page[] = [
  {
    name: 'HomeAlreadyConnected',
    screen: HomeAlreadyConnected,
    routeName: SystemScreens.HomeAlreadyConnected,
    strings: ['Home is already connected', 'You have no access to the other account? Contact customer support:'],
    support: {category: 'CONNECTED_TO_ANOTHER_ACCOUNT'},
  },
  {
    name: 'HomeCanNeverBeConnected with a serial number',
    screen: HomeCanNeverBeConnected,
    routeName: SystemScreens.HomeCanNeverBeConnected,
    params: {serialNumber: '21223300202609620938000000C3'},
    strings: ['This gateway is no longer supported', 'Please contact customer support for help.'],
    support: {category: 'CAN_NEVER_BE_CONNECTED', serialnumber: '21223300202609620938000000C3'},
  },
  {
    name: 'HomeCanNeverBeConnected without a serial number',
    screen: HomeCanNeverBeConnected,
    routeName: SystemScreens.HomeCanNeverBeConnected,
    strings: ['This gateway is no longer supported'],
    support: {category: 'CAN_NEVER_BE_CONNECTED'},
  },
];

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', {name}));

describe.each(PAGES)('$name', ({screen: Screen, routeName, params, strings, support}) => {
  it('tells what happened, without the home header, and opens the support form', async () => {
    await renderInSystemStack(rtl, Screen, {routeName, initialParams: params});
    for (const text of strings) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The button that stands for the home header is looked up with queryByRole, which gives null
    // when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', {name: 'Settings'})).toBeNull();

    await press('Customer support');
    // The row's support object is compared as JSON text, so its key order counts: category comes
    // before serialnumber. In the row without a serial number the key must be missing altogether.
    expect(await screen.findByText(`route ${CustomerScreens.InAppSupportScreen} ${JSON.stringify(support)}`)).toBeOnTheScreen();
  });

  it('goes back to the dashboard, leaving nothing of the flow that led here', async () => {
    const {ref} = await renderInSystemStack(rtl, Screen, {routeName});
    // The gateway identification flow lies on the root stack and opens the page in the signed-in stack.
    await act(() => ref.navigate(RootScreens.GatewayIdentificationNavigator));
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: routeName, params}));
    await press('Back to Dashboard');

    const root = ref.getRootState();
    // One route left on the root stack shows that the identification flow was removed and does not
    // merely lie under the dashboard.
    expect(root?.routes.map(route => route.name)).toEqual([RootScreens.SystemNavigator]);
    expect(ref.getCurrentRoute()?.name).toBe(SystemScreens.Dashboard);
  });
});
