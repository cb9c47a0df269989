/*
 * Mounts the hook with a mock action and drives the simulated app state, counting the calls after
 * each sequence. The app state is shared between tests and is reset after each one.
 */
import {act, renderHook} from '@testing-library/react-native';
import {resetAppState, setAppState} from '@/platform/appState/testing';
import {useEnterForegroundEffect} from './useEnterForegroundEffect';

afterEach(() => resetAppState());

const renderEffect = (action: () => unknown) =>
  renderHook(({run}: {run: () => unknown}) => useEnterForegroundEffect(run), {initialProps: {run: action}});

describe('useEnterForegroundEffect', () => {
  it('runs on each return to the foreground, from the background or a dialog, not at mount', async () => {
    const action = jest.fn();
    await renderEffect(action);
    expect(action).not.toHaveBeenCalled();

    // The sequence enters `active` twice, once from `background` and once from `inactive`, hence
    // two calls; the other two states add none.
    for (const state of ['background', 'active', 'inactive', 'active'] as const) {
      await act(() => setAppState(state));
    }
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs the latest action it was given, and nothing once its caller is gone', async () => {
    const first = jest.fn();
    const second = jest.fn(async () => undefined);
    const hook = await renderEffect(first);
    // The listener is registered once at mount, so without the ref it would still call `first`
    // here.
    await hook.rerender({run: second});

    await act(() => setAppState('background'));
    await act(() => setAppState('active'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    await hook.unmount();
    await act(() => setAppState('background'));
    await act(() => setAppState('active'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
