/*
 * Renders tiny components around the two lifecycle hooks and counts calls at mount, after a
 * rerender and after unmount. The first test spies on the store's dispatch and counts one action
 * type; the second passes plain mocks and reads their call counts.
 */
import * as rtl from '@testing-library/react-native';
import {Text} from 'react-native';
import {clearNetworkInformation, setNetworkSsid} from '@/store/networkSetup/networkSetupSlice';
import {Providers, createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {useDispatchOnLifeCycle, type LifeCycleMoment} from './useDispatchOnLifeCycle';
import {useExecuteOnLifecycle} from './useExecuteOnLifecycle';

/**
 * The action creator is a module-level function, so its identity is the same on each render and
 * the hook's effect does not run again.
 */
function Dispatching({moment}: {moment: LifeCycleMoment}) {
  useDispatchOnLifeCycle(clearNetworkInformation, moment);
  return <Text>screen</Text>;
}

describe('the lifecycle hooks', () => {
  it.each([
    ['onMount', 1, 1],
    ['onUnmount', 0, 1],
  ] as const)('%s dispatches %i times while shown and %i times in all', async (moment, whileShown, inAll) => {
    const store = createTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    store.dispatch(setNetworkSsid('Home'));
    dispatch.mockClear();
    await renderWithProviders(rtl, <Dispatching moment={moment} />, {store});
    // The rerender passes the same moment and store: an effect that ran on each render would give
    // two dispatches here instead of one.
    await rtl.screen.rerender(
      <Providers store={store}>
        <Dispatching moment={moment} />
      </Providers>,
    );
    expect(dispatch.mock.calls.filter(([action]) => action.type === 'networkSetup/clearNetworkInformation')).toHaveLength(whileShown);
    await rtl.screen.unmount();
    expect(dispatch.mock.calls.filter(([action]) => action.type === 'networkSetup/clearNetworkInformation')).toHaveLength(inAll);
  });

  it('runs the given functions once each, at mount and unmount', async () => {
    const onMount = jest.fn();
    const onUnmount = jest.fn();
    function Executing() {
      useExecuteOnLifecycle({onMount, onUnmount});
      return null;
    }
    await rtl.render(<Executing />);
    expect([onMount.mock.calls.length, onUnmount.mock.calls.length]).toEqual([1, 0]);
    await rtl.screen.unmount();
    expect([onMount.mock.calls.length, onUnmount.mock.calls.length]).toEqual([1, 1]);
  });
});
