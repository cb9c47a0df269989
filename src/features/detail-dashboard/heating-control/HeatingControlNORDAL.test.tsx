/*
 * Renders the NORDAL heating control in a freshly started app and checks its digits, side bars,
 * quick-veto countdown ring and spoken label. A test changes the system's state through a
 * ControlSetup, and onNordal freezes the clock at NOW, renders and hands over the root. Time
 * passes only when a test moves the fake clock, mostly through wait, which lets animations run
 * frame by frame. The ring and the bars have no text to compare, so they are judged by their drawn
 * properties: dash offset, opacity, width and colour.
 */
import type {SystemControl} from '@/api/systems/types';
import {inApp} from '@/test-utils/inApp';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import type {ControlSetup} from '@/features/detail-dashboard/heating-control/renderHeatingControl.testing';

type Rtl = typeof import('@testing-library/react-native/pure');
type Node = {type: unknown; props: Record<string, unknown>};

/**
 * The accessors hand out the live objects, split by state and configuration: special functions and
 * the zone's setpoint are in the state, operation modes and the hot-water setpoint in the
 * configuration.
 */
const zone = (system: SystemControl) => system.state!.zones![0]!;
const zoneHeating = (system: SystemControl) => system.configuration!.zones![0]!.heating!;
const hotWater = (system: SystemControl) => system.configuration!.dhw![0]!;
const hotWaterState = (system: SystemControl) => system.state!.dhw![0]!;

const NOW = new Date('2026-03-02T10:00:00Z');
/**
 * Both offsets are minutes from NOW, with a negative one in the past. With -30 and 150 the veto
 * runs from 09:30 to 12:30, 180 minutes in all. An undefined end leaves the veto without an end
 * time.
 */
const quickVeto = (startOffsetMin: number, endOffsetMin: number | undefined) => (system: SystemControl) => {
  const at = (min: number) => new Date(NOW.getTime() + min * 60_000).toISOString();
  zone(system).quickVetoStartDateTime = at(startOffsetMin);
  zone(system).quickVetoEndDateTime = endOffsetMin === undefined ? undefined : at(endOffsetMin);
};

const NORDAL_START = {build: {BRAND: 'nordal'}, launchArguments: {is_maestro: 'true'}};

// The control's module graph is loaded once here, where no test's clock runs: its first load
// transforms each of its files, which on an empty transform cache and a busy machine took longer
// than the first test may; every fresh start below then evaluates the transformed files only.
loadWithBuild(NORDAL_START, () => {
  require('@/core/i18n');
  require('@/features/detail-dashboard/heating-control/renderHeatingControl.testing');
});

/** Runs `body` in a fresh second-brand app under automation, with the control rendered as set up. */
async function onNordal(setup: ControlSetup, body: (view: {rtl: Rtl; root: {queryAll: (match: (node: Node) => boolean) => Node[]}; app: Awaited<ReturnType<typeof import('@/features/detail-dashboard/heating-control/renderHeatingControl.testing').renderHeatingControl>>}) => Promise<void>, automation = true) {
  await inApp({...NORDAL_START, launchArguments: automation ? NORDAL_START.launchArguments : {}}, async ({rtl}) => {
    // Set before the control is loaded and rendered, so that its timers and its reading of the
    // current time both use the fake clock.
    jest.useFakeTimers({now: NOW});
    require('@/core/i18n');
    const {renderHeatingControl} = require('@/features/detail-dashboard/heating-control/renderHeatingControl.testing') as typeof import('@/features/detail-dashboard/heating-control/renderHeatingControl.testing');
    const app = await renderHeatingControl(rtl, setup);
    // Lets timers that are due at once run before the body looks at the screen, with the clock
    // still at NOW.
    await rtl.act(async () => {
      jest.advanceTimersByTime(0);
    });
    await body({rtl, root: rtl.screen.root as never, app});
  });
}

/**
 * A node that isn't there gives an empty string and no error, so a missing part simply adds
 * nothing to what digits returns.
 */
const textOf = (node: Node | undefined) => [node?.props.children].flat().join('');
/**
 * Only host elements count, and the first match is returned, or undefined when there is none.
 */
const byId = (root: {queryAll: (match: (node: Node) => boolean) => Node[]}, id: string) =>
  root.queryAll(node => typeof node.type === 'string' && node.props.testID === id)[0];
const ids = (root: {queryAll: (match: (node: Node) => boolean) => Node[]}) =>
  root.queryAll(node => typeof node.type === 'string' && typeof node.props.testID === 'string').map(node => node.props.testID as string);

const PREFIX = 'dashboard_desired_room_temperature_';

type Root = Parameters<typeof byId>[0];
/**
 * Merges nested style arrays into one object, and gives an empty one for a node without a style,
 * so that any node can be asked for its height or opacity.
 */
const flat = (node: Node) => require('react-native').StyleSheet.flatten(node.props.style) ?? {};
/** The side bars as rendered: colour, width and opacity. */
const bars = (root: Root) =>
  root
    .queryAll(node => typeof node.type === 'string' && flat(node).height === 10)
    .map(node => ({color: flat(node).backgroundColor, width: flat(node).width, opacity: flat(node).opacity}));
/**
 * Moves the clock in small steps, each in its own act, so that React can commit between them as it
 * would between frames. The last step is cut to what is left: 50 ms at a tick of 20 runs as 20, 20
 * and 10.
 */
const wait = async (rtl: Rtl, ms: number, tick = 20) => {
  for (let passed = 0; passed < ms; passed += tick) {
    await rtl.act(async () => {
      jest.advanceTimersByTime(Math.min(tick, ms - passed));
    });
  }
};
/**
 * Joins the three parts in the order whole number, unit, decimal, which is why 21.5 is expected as
 * "21°.5". It is empty when the read-out isn't on the screen.
 */
const digits = (root: Parameters<typeof byId>[0]) => ['value', 'unit', 'decimal_value'].map(part => textOf(byId(root, `${PREFIX}${part}`))).join('');

afterEach(() => {
  jest.useRealTimers();
});

describe('HeatingControlNORDAL read-out', () => {
  // The columns are the name, the setup, the joined digits, the ids that must be there, the ids
  // that must not, and the number of side bars. The hot-water rows belong together: switched off
  // shows the off view, but a cylinder boost brings the digits back although the mode is still
  // OFF.
  it.each<[string, ControlSetup, string, string[], string[], number]>([
    ['a zone setpoint as whole part, degree sign and decimal digit', {change: s => void (zone(s).desiredRoomTemperatureSetpoint = 21.5)}, '21°.5', [], ['dashboard_ecoMode'], 2],
    ['a zone setpoint of 0 as the eco view', {change: s => void (zone(s).desiredRoomTemperatureSetpoint = 0)}, '', ['dashboard_ecoMode'], [`${PREFIX}value`], 2],
    ['a zone whose heating is off', {change: s => void (zoneHeating(s).operationModeHeating = 'OFF')}, '', ['dashboard_heatingOff'], [`${PREFIX}value`], 2],
    ['hot water switched off', {kind: 'dhw', change: s => void (hotWater(s).operationModeDhw = 'OFF')}, '', ['dashboard_dhwOff'], [`${PREFIX}value`], 2],
    [
      'hot water switched off but boosting, with digits',
      {kind: 'dhw', change: s => void ((hotWater(s).operationModeDhw = 'OFF'), (hotWaterState(s).currentSpecialFunction = 'CYLINDER_BOOST'), (hotWater(s).tappingSetpoint = 50))},
      '50°.0',
      [],
      ['dashboard_dhwOff'],
      2,
    ],
    ['no hot-water setpoint in the store', {kind: 'dhw', change: s => void delete hotWater(s).tappingSetpoint}, '--°.-', [], [], 2],
    [
      'the system off: no bars, the off icon and the frost-protection line',
      {change: s => void (zone(s).currentSpecialFunction = 'SYSTEM_OFF')},
      '',
      ['dashboard_system_off', 'dashboard_info'],
      [],
      0,
    ],
    [
      'an absence: the upper-case absence text and no ring',
      {change: s => void (zone(s).currentSpecialFunction = 'HOLIDAY')},
      '',
      ['dashboard_absence_text'],
      ['dashboard_quickVeto_progress_circle'],
      2,
    ],
  ])('%s', async (_name, setup, shown, present, absent, barCount) => {
    await onNordal(setup, async ({root}) => {
      // An empty expectation means that the row doesn't check the digits. Rows that need them gone
      // list the value's id as absent instead.
      if (shown !== '') {
        expect(digits(root)).toBe(shown);
      }
      const rendered = ids(root);
      expect(present.filter(id => !rendered.includes(id))).toEqual([]);
      expect(absent.filter(id => rendered.includes(id))).toEqual([]);
      // Bars are recognised by their height of 10 alone, so another host element of that height
      // would be counted as well.
      expect(bars(root)).toHaveLength(barCount);
    });
  });

  it('writes the decimal digit after the German decimal comma', async () => {
    await onNordal({change: s => void (zone(s).desiredRoomTemperatureSetpoint = 21.5)}, async ({rtl, root}) => {
      const {i18n} = require('@/core/i18n') as typeof import('@/core/i18n');
      // Changed after rendering, so the separator has to follow the language while the control
      // stays mounted.
      await rtl.act(async () => {
        await i18n.changeLanguage('de-DE');
      });
      expect(digits(root)).toBe('21°,5');
    });
  });

  it('shows the absence text in upper case over full-width white bars', async () => {
    await onNordal({change: s => void (zone(s).currentSpecialFunction = 'HOLIDAY')}, async ({root}) => {
      // The capitals are in the text itself. Capitals made by a style would leave the children in
      // their original case and fail here.
      expect(textOf(byId(root, 'dashboard_absence_text'))).toBe('ABSENCE ACTIVE');
      const {theme} = require('@/core/theme') as typeof import('@/core/theme');
      expect(bars(root)).toEqual([
        {color: theme.colors.white, width: '100%', opacity: 1},
        {color: theme.colors.white, width: '100%', opacity: 1},
      ]);
    });
  });

  // Follows the display through an edit: eco view, then the edited 20.5, then 19.5 for the stored
  // 0, then eco again. The 5 s count from the moment the edited value is removed, not from the end
  // of the press.
  it('keeps the eco view away from the first press until 5 s after the edited value has gone', async () => {
    await onNordal({change: s => void (zone(s).desiredRoomTemperatureSetpoint = 0)}, async ({rtl, root}) => {
      const {editing} = require('@/features/detail-dashboard/heating-control/renderHeatingControl.testing') as typeof import('@/features/detail-dashboard/heating-control/renderHeatingControl.testing');
      // Wrapped in act so that the control has rendered the new editing state before the next
      // check.
      const set = (value: Parameters<typeof editing.set>[0]) => rtl.act(async () => editing.set(value));
      expect(ids(root)).toContain('dashboard_ecoMode');
      await set({desiredTemperatureValue: 20.5, isQuickVetoInProgress: true, direction: 'up'});
      expect(digits(root)).toBe('20°.5');
      // The press has ended but the edited value is still held. Only the next call, which leaves
      // the value out, starts the wait.
      await set({desiredTemperatureValue: 20.5, isQuickVetoInProgress: false});
      await set({isQuickVetoInProgress: false});
      // The stored 0 reads as 19.5 while the eco view is held away.
      await wait(rtl, 4900, 100);
      expect(digits(root)).toBe('19°.5');
      // 4,900 ms and 200 ms make 5,100 ms, so the two checks lie 100 ms on either side of the 5 s
      // limit.
      await wait(rtl, 200, 100);
      expect(ids(root)).toContain('dashboard_ecoMode');
    });
  });
});

describe('HeatingControlNORDAL quick veto', () => {
  const circle = (root: Root) => root.queryAll(node => node.type === 'RNSVGCircle');
  /** The coloured share of the countdown ring: 1 minus its dash offset over the circumference. */
  const colouredShare = (root: Root) => {
    const svg = byId(root, 'dashboard_quickVeto_progress_circle') as unknown as Root;
    // The second circle inside the ring's drawing is the one whose dash shows the time left.
    const progress = (svg.queryAll(node => node.type === 'RNSVGCircle')[1] ?? {props: {}}) as Node;
    // The first dash is as long as the whole circle, and the offset hides part of it. An offset of
    // one sixth of the dash gives 1 - 1/6, or about 0.83 coloured.
    const [dash] = progress.props.strokeDasharray as number[];
    return 1 - Number(progress.props.strokeDashoffset) / dash!;
  };

  // Proves that the animation doesn't run through React renders of the whole control, by comparing
  // two counters over the same 1,520 ms: commits, which must be many, and calls of a hook used
  // while rendering, which must be few.
  it('collapses the bars, draws the ring and shows the countdown fully 1,520 ms after opening on a running quick veto, re-rendering only the animated parts per frame', async () => {
    const renders = {count: 0};
    // Every component of the control reads the screen size when it is rendered; the animated parts do not.
    jest.doMock('@/navigation/frame/useLargeScreenLayout', () => {
      // The real hook still does the work, so the layout is unchanged and only the counting is
      // added.
      const actual = jest.requireActual('@/navigation/frame/useLargeScreenLayout');
      return {
        ...actual,
        useLargeScreenLayout: () => {
          renders.count += 1;
          return actual.useLargeScreenLayout();
        },
      };
    });
    // doMock acts on modules loaded after it, so it has to come before onNordal starts the app.
    // The finally block removes it even if a check fails, so that later tests load the real hook.
    try {
      await onNordal({change: quickVeto(-30, 150)}, async ({rtl, root, app}) => {
        expect(textOf(byId(root, 'dashboard_quickVeto_text'))).toBe('Until: 12:30');
        // Taken after the first render, so that mounting the control doesn't count towards either
        // limit.
        const before = {renders: renders.count, commits: app.commits.count};
        await wait(rtl, 1520);
        // Dozens of animation frames were committed, but the components around them were rendered
        // again only for the countdown's one tick.
        expect(app.commits.count - before.commits).toBeGreaterThan(20);
        expect(renders.count - before.renders).toBeLessThanOrEqual(4);
        // The bars are faded out but still mounted, hence two opacities of 0 and not an empty
        // list.
        expect(bars(root).map(bar => bar.opacity)).toEqual([0, 0]);
        // Looks for a host element at full opacity that has the ring inside it, since the fade may
        // be set on a view around the drawing.
        const ringLayer = root.queryAll(
          node => typeof node.type === 'string' && flat(node).opacity === 1 && (node as unknown as Root).queryAll(inner => inner.props.testID === 'dashboard_quickVeto_progress_circle').length > 0,
        );
        expect(ringLayer.length).toBeGreaterThan(0);
        // 150 of the 180 minutes are left, about 0.833. The 1.5 s waited changes the share by far
        // less than the 0.005 that two digits allow.
        expect(colouredShare(root)).toBeCloseTo(150 / 180, 2);
        expect(circle(root).length).toBeGreaterThan(2);
      });
    } finally {
      jest.dontMock('@/navigation/frame/useLargeScreenLayout');
    }
  });

  it('jumps to the true remaining share when the app comes back to the foreground', async () => {
    await onNordal({change: quickVeto(-30, 150)}, async ({rtl, root}) => {
      const {moveToBackground, moveToForeground} = require('@/platform/appState/testing') as typeof import('@/platform/appState/testing');
      await rtl.act(async () => moveToBackground());
      // Moves the clock by an hour without running the timers in between, as for an app that was
      // suspended. The share can then be right only if it is worked out again from the current
      // time.
      jest.setSystemTime(new Date(NOW.getTime() + 60 * 60_000));
      await rtl.act(async () => moveToForeground());
      await wait(rtl, 100);
      // After 60 more minutes, 90 of the 180 are left, so half of the ring is coloured.
      expect(colouredShare(root)).toBeCloseTo(90 / 180, 2);
    });
  });

  it('a "kqt410" quick veto without an end reads the end text with nothing after it and keeps its ring full', async () => {
    await onNordal({family: 'kqt410', change: s => void (zone(s).currentSpecialFunction = 'QUICK_VETO')}, async ({rtl, root}) => {
      // Longer than the 1,520 ms of the opening animation, so the ring is judged in its final
      // state.
      await wait(rtl, 1600);
      expect(textOf(byId(root, 'dashboard_quickVeto_text'))).toBe('Until: ');
      // Without an end there is no remaining share to work out, so the ring has to stay at 1
      // instead of running down or becoming NaN.
      expect(colouredShare(root)).toBe(1);
    });
  });

  it('neither collapses the bars nor shows the ring or the end on the hot-water view', async () => {
    // The zone has the same running veto as above. Only the selected view differs, so the veto
    // must not reach the hot-water display.
    await onNordal({kind: 'dhw', change: quickVeto(-30, 150)}, async ({rtl, root}) => {
      // The wait outlasts the opening animation, so bars that were going to collapse would have
      // done so by now.
      await wait(rtl, 1600);
      expect(bars(root).map(bar => bar.opacity)).toEqual([1, 1]);
      expect(ids(root).filter(id => id === 'dashboard_quickVeto_progress_circle' || id === 'dashboard_quickVeto_text')).toEqual([]);
    });
  });
});

describe('HeatingControlNORDAL screen-reader label', () => {
  // The label drops the ".0" that the digits on the screen keep as "50°.0". Automation is off
  // here, as in the other brand's tests of spoken labels.
  it('names a hot-water setpoint of 50.0 as "50" with the tank temperature', async () => {
    await onNordal(
      {kind: 'dhw', change: s => void (hotWater(s).tappingSetpoint = 50)},
      async ({root}) => {
        const labels = root.queryAll(node => typeof node.type === 'string' && node.props.accessible === true).map(node => node.props.accessibilityLabel);
        expect(labels).toContain('DHW temperature: 50 degrees. Current temperature: 49 degrees.');
      },
      false,
    );
  });
});
