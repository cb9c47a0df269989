import type {ReactElement} from 'react';
import {inApp, inAppForTests, type AppStart, type InStart} from '@/test-utils/inApp';
import type {DashboardSetup} from '@/test-utils/dashboardStore';

// Automation runs are fixed when the app's modules load: the renders here run in a start of the app
// under the launch argument. Nothing of the app may be loaded by the calling test file before.

type Root = {queryAll: (match: (node: {type: unknown; props: Record<string, unknown>}) => boolean) => {type: unknown; props: Record<string, unknown>}[]};

/** Every rendered text by its test id (the empty text for an element without text). */
function stringsById(root: Root): Record<string, string> {
  const strings: Record<string, string> = {};
  for (const node of root.queryAll(candidate => typeof candidate.type === 'string' && typeof candidate.props.testID === 'string')) {
    const children = node.props.children as unknown;
    const parts = Array.isArray(children) ? children : [children];
    strings[node.props.testID as string] = parts.filter(part => typeof part === 'string').join('');
  }
  return strings;
}

/** The colour of each rendered icon by its test id. */
function iconColorsById(root: Root): Record<string, string> {
  const colors: Record<string, string> = {};
  for (const node of root.queryAll(candidate => typeof candidate.type === 'string' && typeof candidate.props.testID === 'string')) {
    const path = (node as unknown as Root).queryAll(candidate => candidate.type === 'RNSVGPath')[0];
    const fill = path?.props.fill as {payload?: number} | undefined;
    if (typeof fill?.payload === 'number') {
      colors[node.props.testID as string] = `#${(fill.payload & 0xffffff).toString(16).padStart(6, '0')}`;
    }
  }
  return colors;
}

export type AutomationRender = {texts: Record<string, string>; iconColors: Record<string, string>; halo?: string};

const automationRun = (start: AppStart): AppStart => ({...start, launchArguments: {is_maestro: 'true', ...start.launchArguments}});

/**
 * One automation start for all the tests of the calling describe block (or file), with the
 * dashboard's test store and the modules that `load` requires loaded once for them.
 */
export function automationStartForTests(start: AppStart = {}, load: () => void = () => undefined): InStart {
  return inAppForTests(automationRun(start), () => {
    require('@/core/i18n');
    require('@/test-utils/dashboardStore');
    load();
  });
}

/**
 * Renders the card that `card` builds from a start's modules, on a store set up as asked, in an
 * automation run at `now` in the systems' zone; gives its test ids with their labels and its halo.
 * The start is `app` (from `automationStartForTests`) or else a fresh one made from `start`.
 */
export async function renderUnderAutomation(
  setup: DashboardSetup,
  card: (load: (path: string) => unknown) => ReactElement,
  {now, start = {}, app}: {now: Date; start?: AppStart; app?: InStart},
): Promise<AutomationRender> {
  const run: InStart = app ?? (body => inApp(automationRun(start), body));
  return run(async ({rtl}) => {
    jest.useFakeTimers({now});
    require('@/core/i18n');
    require('@/core/time').setDefaultTimeZone('Europe/Berlin');
    const testing = require('@/test-utils/dashboardStore') as typeof import('@/test-utils/dashboardStore');
    const store = testing.dashboardStore(setup);
    await testing.renderOnDashboard(rtl, card(require), store);
    const root = rtl.screen.root!;
    return {texts: stringsById(root), iconColors: iconColorsById(root), halo: testing.haloStateIn(root)};
  });
}
