/*
 * Checks when firmware notices replace a tab's content and what that does to the content. A small
 * component with its own one-second poll stands in for a tab and counts its mounts, unmounts and
 * reads. The tests change the faked firmware document, advance fake time, and look at the notice
 * or at those counters.
 */
import '@/core/i18n';
import {useEffect} from 'react';
import {Text} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';
import {useQuery} from '@tanstack/react-query';
import {signedInCloud} from '@/test-utils/cloudApi';
import {styleOf} from '@/test-utils/interaction';
import {firmwareDocument, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {storeWithSystem} from '@/test-utils/otauStore';
import {lottie} from '@/platform/lottie';
import {moveToBackground, moveToForeground, resetAppState} from '@/platform/appState/testing';
import {clearRenderedQueries, renderWithQueries} from '@/test-utils/features/devices/renderWithQueries';
import {OTAUUpdateGuard} from './OTAUUpdateGuard';

const cloud = signedInCloud();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}));
afterEach(clearRenderedQueries);
// The last test sends the app to the background; resetting keeps that state out of other tests.
afterEach(resetAppState);

/**
 * The notice's label joins head and body with a comma and a space.
 */
const IN_PROGRESS = 'Firmware update, Firmware update in progress';
const FAILED = 'Firmware update failed, Installing the update failed.\nPlease contact customer support.';

/**
 * Kept outside the component because the counts must survive its teardown.
 */
const mounted = {count: 0, unmounted: 0, reads: 0};

/** Content with a poll of its own, as the tabs' content has. */
function Content() {
  useQuery({
    queryKey: ['content'],
    queryFn: async () => {
      mounted.reads += 1;
      return mounted.reads;
    },
    refetchInterval: 1_000,
  });
  // With no dependencies this runs once per mount, so a plain re-render changes neither counter.
  useEffect(() => {
    mounted.count += 1;
    return () => {
      mounted.unmounted += 1;
    };
  }, []);
  return <Text>live data</Text>;
}

async function renderGuard(controlIdentifier = 'zod', tabBarHeight?: number) {
  const guard = (
    <OTAUUpdateGuard testId="System_Info">
      <Content />
    </OTAUUpdateGuard>
  );
  // Without a height there is no provider at all, as on a screen outside a tab navigator.
  const element = tabBarHeight === undefined ? guard : <BottomTabBarHeightContext.Provider value={tabBarHeight}>{guard}</BottomTabBarHeightContext.Provider>;
  const queryClient = await renderWithQueries(rtl, element, storeWithSystem('sys-1', controlIdentifier));
  await advance(20);
  return queryClient;
}

/** The one notice a screen reader reads, or the content when no notice shows. */
const shown = () => (screen.queryByText('live data') ? 'content' : screen.root?.props.accessibilityLabel);

// Resets the fields in place, since the component keeps writing to this same object.
beforeEach(() => Object.assign(mounted, {count: 0, unmounted: 0, reads: 0}));

describe('OTAUUpdateGuard', () => {
  // The "zev" and "kqt410" rows hold states that would bring up a notice on "zod", showing that
  // the system kind is checked too.
  it.each<[string, string, string | undefined]>([
    ['zod', 'UPDATE_TRIGGERED', IN_PROGRESS],
    ['zod', 'DOWNLOAD_IN_PROGRESS', IN_PROGRESS],
    ['zod', 'DOWNLOAD_FINISHED', IN_PROGRESS],
    ['zod', 'INSTALLATION_IN_PROGRESS', IN_PROGRESS],
    ['zod', 'ROLLBACK_IN_PROGRESS', IN_PROGRESS],
    ['zod', 'INSTALLATION_FAILED', FAILED],
    ['zod', 'UP_TO_DATE', 'content'],
    ['zod', 'UPDATE_AVAILABLE', 'content'],
    ['zod', 'DOWNLOAD_INTERRUPTED', 'content'],
    ['zod', 'UPDATE_TRIGGERING_FAILED', 'content'],
    ['zev', 'INSTALLATION_FAILED', 'content'],
    ['kqt410', 'DOWNLOAD_IN_PROGRESS', 'content'],
  ])('on a %s system in %s shows %p', async (controlIdentifier, type, expected) => {
    installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type}));
    await renderGuard(controlIdentifier);
    expect(shown()).toBe(expected);
  });

  it('shows the content while no firmware document could be read', async () => {
    installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type: 'INSTALLATION_FAILED'})).document.status = 500;
    await renderGuard();
    await advance(20_000);
    expect(shown()).toBe('content');
  });

  it('tears the content down while an update runs, polls faster, and builds it afresh once the update is done', async () => {
    const file = installFirmwareFile(cloud.api, 'sys-1', firmwareDocument());
    const queryClient = await renderGuard();
    expect(mounted).toMatchObject({count: 1, unmounted: 0});

    file.document.response = firmwareDocument({type: 'INSTALLATION_IN_PROGRESS', availableVersion: '1.12.0'});
    // Long enough for the slower poll of an idle gateway to notice the change; while the update
    // runs, ten seconds suffice below.
    await advance(120_000);
    expect(shown()).toBe(IN_PROGRESS);
    expect(mounted.unmounted).toBe(1);
    // The cache entry may outlive the component, but without an observer its refetch interval no
    // longer runs.
    expect(queryClient.getQueryCache().find({queryKey: ['content']})?.getObserversCount()).toBe(0);
    const reads = mounted.reads;
    // A poll still alive would add about ten reads in this time, one per second.
    await advance(10_000);
    expect(mounted.reads).toBe(reads);

    file.document.response = firmwareDocument({type: 'UP_TO_DATE'}, {currentVersion: '1.12.0'});
    await advance(10_000);
    expect(shown()).toBe('content');
    // A second mount, not the first one kept hidden: local state of the content does not survive
    // an update.
    expect(mounted.count).toBe(2);
  });

  it('sits centred above the tab bar, its copy and the turning update symbol read as one; the symbol stands still in the background', async () => {
    installFirmwareFile(cloud.api, 'sys-1', firmwareDocument({type: 'DOWNLOAD_IN_PROGRESS'}));
    await renderGuard('zod', 84);
    const notice = screen.getByLabelText(IN_PROGRESS);
    expect(styleOf(notice)).toMatchObject({flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 84});
    expect(notice.props.accessible).toBe(true);
    expect(notice.props.accessibilityRole).toBeUndefined();

    const [path] = notice.queryAll(node => typeof node.props.d === 'string');
    expect(path).toBeDefined();
    // The turning itself the browser runs from keyframes (see the player's own tests); here it is asked for only while seen.
    const isTurning = () => {
      type Fiber = {type: unknown; memoizedProps: {autoPlay?: boolean}; return: Fiber | null};
      let fiber = (path as unknown as {unstable_fiber: Fiber | null}).unstable_fiber;
      while (fiber && fiber.type !== lottie.LottieView) {
        fiber = fiber.return;
      }
      return fiber?.memoizedProps.autoPlay;
    };
    expect(isTurning()).toBe(true);
    await act(() => moveToBackground());
    expect(isTurning()).toBe(false);
    await act(() => moveToForeground());
    expect(isTurning()).toBe(true);
  });
});
