/*
 * Picks the account area's routes from the sign-in state: the overview and edit pages for a
 * signed-in user or a running demo, and otherwise the deleted page alone, without header or back
 * gesture. Both conditions come from hooks, so a change of either renders the navigator again with
 * the other set.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useIsAuthenticated} from '@/auth';
import {useDemoMode} from '@/demo';
import {AccountScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenRegionLayout} from '@/navigation/screenRegionLayout';
import {screenTitle} from '@/navigation/screenTitle';
import {hiddenHeader, kitHeader} from '@/navigation/system/headers/kitHeader';
import {DeletedScreen} from './DeletedScreen';
import {EditScreen} from './EditScreen';
import {OverviewScreen} from './OverviewScreen';

const Stack = createNativeStackNavigator();

// The deleted page's headline, the route's title.
const DELETED_TITLE = 'settings.generalSettings.suspendUserConfirmed.head';

/**
 * The account screens. A signed-out user (after an account deletion) finds only the deleted page
 * here, and the set of routes follows every change of the sign-in.
 */
export function AccountNavigator() {
  const isAuthenticated = useIsAuthenticated();
  const {isDemoModeActive} = useDemoMode();
  // The demo needs no authentication, so either flag is enough to keep the account routes.
  const isSignedInOrDemo = isAuthenticated || isDemoModeActive;
  // The key changes together with the route set, so React mounts a new navigator instead of
  // carrying the old stack's state over: a user whose account goes while the edit page is open
  // starts afresh on the deleted page.
  return (
    <Stack.Navigator key={isSignedInOrDemo ? 'account' : 'deleted'} screenLayout={screenBoundaryLayout}>
      {isSignedInOrDemo ? (
        <>
          <Stack.Screen name={AccountScreens.Overview} component={OverviewScreen} options={kitHeader('settings.account.label')} layout={screenRegionLayout} />
          <Stack.Screen name={AccountScreens.Edit} component={EditScreen} options={kitHeader('settings.accountSettings.contactAddressHead')} layout={screenRegionLayout} />
        </>
      ) : (
        <Stack.Screen name={AccountScreens.Deleted} component={DeletedScreen} options={() => ({...hiddenHeader, gestureEnabled: false, title: screenTitle(DELETED_TITLE)})} layout={screenRegionLayout} />
      )}
    </Stack.Navigator>
  );
}
