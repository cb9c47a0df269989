import {LinkingContext} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {startNetworkRecorder} from '@/features/support';
import {useOTAUFailedBottomSheet} from '@/features/devices';
import {PATH_LINKING} from '@/navigation/history/pathLinking';
import {SystemScreens} from '@/navigation/routes';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenRegionLayout} from '@/navigation/screenRegionLayout';
import {systemRoutes} from './systemRoutes';

// Support logs carry the HTTP requests of the whole signed-in run, so recording starts with the
// stack's code, once per run, before it is first shown.
startNetworkRecorder();

const Stack = createNativeStackNavigator();

// The links the signed-in screens draw (the tab bar's) carry the page's readable addresses.
const LINKING = {options: PATH_LINKING};

const DRAWS_OWN_REGIONS: ReadonlySet<string> = new Set(['MainBottomTabNavigator', 'Account']);

/**
 * The signed-in app: the main tabs as the first route, every other screen pushed above them with a
 * header of its own. No options are shared, so each route keeps the platform's defaults where its
 * row sets nothing.
 */
export function SystemNavigator() {
  useOTAUFailedBottomSheet();
  return (
    <LinkingContext.Provider value={LINKING}>
      <Stack.Navigator initialRouteName={SystemScreens.MainBottomTabNavigator} screenLayout={screenBoundaryLayout}>
        {systemRoutes.map(route => (
          <Stack.Screen
            key={route.key}
            name={SystemScreens[route.key]}
            component={route.component}
            options={route.options}
            // The tabs and the account stack render their own screens' main regions.
            layout={DRAWS_OWN_REGIONS.has(route.key) ? undefined : screenRegionLayout}
          />
        ))}
      </Stack.Navigator>
    </LinkingContext.Provider>
  );
}
