/*
 * Tries out the screen-case runner itself on a small component whose query reads the firmware
 * version. The component comes in two forms: one hands the query's error to the failure face, the
 * other catches the rejection and turns it into a value. Both get the same scripted answer, and
 * the runner puts its fault in front of that answer, so the first form must pass and the second
 * must be rejected. The request arithmetic behind the runner's bound is checked with fixed
 * numbers.
 */
import '@/core/i18n';
import {render, screen} from '@testing-library/react-native';
import {QueryClientProvider, useQuery} from '@tanstack/react-query';
import {Text} from 'react-native';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {otauApi} from '@/api/devices/OTAUApi';
import {ErrorState} from '@/components/status/ErrorState';
import {createQueryClient} from '@/core/queryClient';
import {END_USER_BASE, signedInCloud} from './cloudApi';
import {discoveredRead, readsInAMinute, requestBound, runScreenCase, shownTexts, type ReadFault, type ScreenCase} from './cloudReadScreens';

const cloud = signedInCloud();
beforeEach(() => {
  // The runner plays a whole minute with Jest's timer advance, which needs fake timers; the three
  // named here stay real, so work queued on them goes on without the clock being moved.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});

// A screen that does it right, and one that turns the failure into a value, on the same read.
function Firmware({orNone}: {orNone: boolean}) {
  // The catch makes the query succeed with "none": `error` stays unset, so the failure face below
  // is never reached in that form.
  const {data, error, refetch} = useQuery({queryKey: ['firmware', orNone], queryFn: () => (orNone ? otauApi.getOTAU('sys-1').catch(() => ({currentVersion: 'none'})) : otauApi.getOTAU('sys-1'))});
  if (error) {
    return <ErrorState error={error} onRetry={() => void refetch()} />;
  }
  return <Text>{data ? `Version ${data.currentVersion}` : 'Loading'}</Text>;
}

const caseOf = (orNone: boolean): ScreenCase => ({
  // Called with the fault already set, so the first read fails although a 200 is scripted here;
  // that answer is reached only once the fault is lifted.
  render: async () => {
    cloud.api.onGet(`${END_USER_BASE}/systems/sys-1/firmware-metadata`).reply(200, {currentVersion: '1.11.0', autoUpdateStartTime: 120, isAutoUpdateEnabled: false, state: {type: 'UP_TO_DATE'}});
    // A new query client for each render, so no version held from an earlier case can pass for the
    // value read.
    await render(
      <QueryClientProvider client={createQueryClient()}>
        <Firmware orNone={orNone} />
      </QueryClientProvider>,
    );
  },
  valueShown: () => shownTexts('Version 1.11.0').length > 0,
  // The runner expects an empty list while the read fails; a text found here is named in its
  // mismatch message.
  claims: () => shownTexts('Version none'),
});

describe('the case of one read on one screen', () => {
  it('counts the reads of a minute on the shared pauses: at 0, 5, 20 and 50 s', () => {
    // The first read counts as one, and the reads after pauses of 5, 15 and 30 s bring it to 4;
    // the next pause ends beyond the minute.
    expect(readsInAMinute()).toBe(4);
    // One read is added for a screen that also reads on mount: (4 + 1) × 1 attempt gives 5, and (4
    // + 1) × 2 attempts on a lost connection gives 10.
    expect([requestBound('500'), requestBound('connection reset')]).toEqual([5, 10]);
  });

  it.each<ReadFault>(['500', 'connection reset'])('holds for a screen that shows the failure of its query and reads it again (%s)', async fault => {
    // The discovery is awaited as an argument, so it ends before the runner puts its fault on the
    // client.
    await runScreenCase(authenticatedApiClient, await discoveredRead(cloud.api, 'OTAUApi.getOTAU'), fault, caseOf(false));
  });

  it('fails for a screen that shows a value for the failed read', async () => {
    await expect(runScreenCase(authenticatedApiClient, await discoveredRead(cloud.api, 'OTAUApi.getOTAU'), '500', caseOf(true))).rejects.toThrow(/Version none/);
    // The runner restores the adapter but leaves the screen rendered, so the claimed value can
    // still be seen after the rejection, even with the fault lifted.
    expect(screen.queryByText('Version none')).toBeOnTheScreen();
  });
});
