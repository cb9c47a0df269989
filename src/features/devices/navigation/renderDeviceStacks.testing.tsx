import type {ReactElement} from 'react';
import type {QueryClient} from '@tanstack/react-query';
import {createQueryClient} from '@/core/queryClient';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {SystemScreens} from '@/navigation/routes';
import type {AppStore} from '@/store/createAppStore';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {DeviceNavigator} from '@/features/devices/navigation/DeviceNavigator';
import {DevicesAndOTAUNavigator} from '@/features/devices/navigation/DevicesAndOTAUNavigator';

type Renderer = {render: (element: ReactElement) => Promise<unknown>};

const System = createNativeStackNavigator();

function SystemStack({initialRouteName}: {initialRouteName: string}) {
  return (
    <>
      <System.Navigator initialRouteName={initialRouteName} screenOptions={{headerShown: false}}>
        <System.Screen name={SystemScreens.DeviceNavigator} component={DeviceNavigator} />
        <System.Screen name={SystemScreens.DeviceAndOTAUNavigator} component={DevicesAndOTAUNavigator} />
      </System.Navigator>
      <BottomSheet />
    </>
  );
}

const clients: QueryClient[] = [];

/**
 * The two device stacks as routes of a signed-in stack, with the bottom-sheet host, opened on the
 * one named, with a query cache of the app's defaults; gives the navigation ref, the store and the query cache.
 */
export async function renderDeviceStacks(rtl: Renderer, store: AppStore, initialRouteName: string = SystemScreens.DeviceNavigator) {
  // The app's own defaults: a failed read is not tried again at once but on the shared pauses.
  const queryClient = createQueryClient();
  clients.push(queryClient);
  const Stack = () => <SystemStack initialRouteName={initialRouteName} />;
  return renderSystemNavigator(rtl, Stack, {store, queryClient});
}

/** Empties the caches of the test, so that no poll of one test runs into the next. */
export function clearDeviceStacks(): void {
  for (const client of clients.splice(0)) {
    client.clear();
  }
}
