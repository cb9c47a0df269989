import {StyleSheet} from 'react-native';
import {inAppForTests, type InStart} from '@/test-utils/inApp';

type Brand = 'calora' | 'nordal';
type Harness = typeof import('@/test-utils/renderDashboard');

/** The dashboard in the start of a brand, on the frame's store changed by `change`; gives the start's testing library. */
async function dashboardIn(app: InStart, change: (system: ReturnType<typeof import('@/test-utils/systemFixtures').twoZoneSystem>) => void, check: (rtl: typeof import('@testing-library/react-native/pure')) => void) {
  await app(async ({rtl}) => {
    require('@/core/i18n');
    const {renderDashboard, startSignedInCloud} = require('@/test-utils/renderDashboard') as Harness;
    const {frameStore} = require('@/test-utils/systemStack') as typeof import('@/test-utils/systemStack');
    const {twoZoneSystem} = require('@/test-utils/systemFixtures') as typeof import('@/test-utils/systemFixtures');
    const {setSystemControl} = require('@/store/systems/actions') as typeof import('@/store/systems/actions');
    const store = frameStore();
    const system = twoZoneSystem();
    change(system);
    store.dispatch(setSystemControl({'sys-a': system}));
    const api = startSignedInCloud(store);
    try {
      await renderDashboard(rtl, store);
      await rtl.act(() => jest.advanceTimersByTimeAsync(50));
      check(rtl);
    } finally {
      api.restore();
      jest.useRealTimers();
    }
  });
}

/** The colours of the page's gradient, left to right, and whether the fading strip at the bottom is there. */
function background(root: NonNullable<typeof import('@testing-library/react-native/pure').screen.root>) {
  const gradients = root.queryAll(node => Array.isArray(node.props.gradient));
  const colour = (drawn: number) => `#${(drawn & 0xffffff).toString(16).padStart(6, '0')}`;
  const page = gradients[0]!.props.gradient as number[];
  // The strip is the one rendered layer 80 points high that lets touches through.
  const strips = root.queryAll(node => typeof node.type === 'string' && node.props.pointerEvents === 'none' && StyleSheet.flatten(node.props.style)?.height === 80);
  return {page: [colour(page[1]!), colour(page[3]!)], hasBottomStrip: strips.length > 0};
}

const absent = (system: ReturnType<typeof import('@/test-utils/systemFixtures').twoZoneSystem>) => {
  system.state!.zones = system.state!.zones!.map(zone => ({...zone, currentSpecialFunction: 'HOLIDAY'}));
};

// The page's colours and cards are fixed when the brand's modules load: one start of each brand serves its cases.
describe.each<[Brand, [boolean, string[], boolean][], string[]]>([
  [
    'calora',
    [
      [false, ['#0d0e11', '#0d0e11'], true],
      [true, ['#294447', '#223b3e'], false],
    ],
    ['Ground floor', 'Upstairs', 'Ventilation', 'Domestic hot water'],
  ],
  [
    'nordal',
    [
      [false, ['#ffffff', '#ffffff'], true],
      [true, ['#ffffff', '#ffffff'], false],
    ],
    ['Ground floor', 'Upstairs', 'Domestic hot water'],
  ],
])('DashboardScreen under %s', (brand, pages, titles) => {
  const app = inAppForTests({build: {BRAND: brand}}, () => {
    require('@/core/i18n');
    require('@/test-utils/renderDashboard');
    require('@/test-utils/systemStack');
  });

  it.each(pages)('with absence %s: the page runs from %j, the bottom strip shows: %s', async (isAbsent, page, hasBottomStrip) => {
    await dashboardIn(app, isAbsent ? absent : () => undefined, rtl => {
      expect(background(rtl.screen.root!)).toEqual({page, hasBottomStrip});
    });
  });

  it(`lists the cards ${JSON.stringify(titles)}`, async () => {
    await dashboardIn(app, () => undefined, rtl => {
      const shown = rtl.screen.queryAllByText(/^(Ground floor|Upstairs|Ventilation|Domestic hot water)$/).map(node => String(node.props.children));
      expect(shown).toEqual(titles);
    });
  });
});
