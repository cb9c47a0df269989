/*
 * Mounts HeatingControl for tests inside a store, query providers and a one-screen navigator. The
 * store is prepared before the render, so the first commit already shows the chosen view.
 * Afterwards a test can dispatch to the returned store, or call editing.set to change the
 * quick-veto context.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Profiler, useEffect, useState, type ReactElement} from 'react';
import {dashboardStore, type DashboardSetup} from '@/test-utils/dashboardStore';
import type {DetailDashboardType} from '@/store/enums/appKeys';
import {setSelectedZone} from '@/store/systems/actions';
import {setSelectedDetailDashboardType} from '@/store/ui/uiSlice';
import {createQueryProviders} from '@/test-utils/queryProviders';
import {QuickVetoContext, type QuickVetoContextValue} from '@/features/detail-dashboard/setpoint/QuickVetoContext';
import {HeatingControl} from '@/features/detail-dashboard/heating-control/HeatingControl';

/**
 * The caller passes in its testing library, of which only an awaitable render is needed.
 */
type Renderer = {render: (element: ReactElement) => Promise<unknown>};

const Stack = createNativeStackNavigator();

export type ControlSetup = DashboardSetup & {kind?: DetailDashboardType; room?: number; context?: QuickVetoContextValue};

/** Lets a test change what the setpoint control would tell the read-outs. */
export const editing: {set: (value: QuickVetoContextValue) => void} = {set: () => undefined};

/**
 * The child element stays the same when the value changes, so React re-renders only the context's
 * readers below, and the commit count reflects their work.
 */
function Editing({initial, children}: {initial: QuickVetoContextValue; children: ReactElement}) {
  const [value, setValue] = useState(initial);
  // The setter is published after mounting; before that, editing.set does nothing. With several
  // controls mounted, the last one to run this effect receives the updates.
  useEffect(() => {
    editing.set = setValue;
  }, []);
  return <QuickVetoContext.Provider value={value}>{children}</QuickVetoContext.Provider>;
}

/**
 * The brand's heating control on a screen of its own, fed by the two-zone test system changed as
 * asked; `commits` counts the commits of its subtree.
 */
export async function renderHeatingControl(rtl: Renderer, {kind = 'zone', room, context = {}, ...setup}: ControlSetup = {}) {
  const store = dashboardStore(setup);
  store.dispatch(setSelectedDetailDashboardType(kind));
  // Compared with undefined because room index 0 is a valid choice.
  if (room !== undefined) {
    store.dispatch(setSelectedZone({index: room, type: 'ROOM'}));
  }
  const {QueryProviders} = createQueryProviders(store);
  // An object, so the caller sees the count go on rising after this function has returned.
  const commits = {count: 0};
  await rtl.render(
    <QueryProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Detail">
            {() => (
              <Profiler id="control" onRender={() => (commits.count += 1)}>
                <Editing initial={context}>
                  <HeatingControl />
                </Editing>
              </Profiler>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProviders>,
  );
  return {store, commits};
}
