/*
 * Starts the app anew for each page, with a chosen brand, platform or launch arguments, and checks
 * what PageContainer passes on. One helper renders the page and returns plain values: the test ids
 * in the tree, the calls made to the native status bar, and whether the content shows. The cases
 * then compare only those values.
 */
import {processColor, Text} from 'react-native';
import {inApp, type AppStart} from '@/test-utils/inApp';
import type {PageContainer as PageContainerType} from './PageContainer';

async function renderPage(start: AppStart, testID?: string) {
  return inApp(start, async ({rtl}) => {
    // Required inside the callback, so that the page and the native modules belong to the app just
    // started; the import above is for the type only.
    const {PageContainer}: {PageContainer: typeof PageContainerType} = require('./PageContainer');
    const {NativeModules} = require('react-native');
    await rtl.render(
      <PageContainer testID={testID} backgroundColor="#101010" translucent>
        <Text>Content</Text>
      </PageContainer>,
    );
    const root = rtl.screen.root!;
    // The root is added by hand so that the frame's own id is counted with those below it.
    const ids = [root, ...root.queryAll(() => true)].filter(node => typeof node.props.testID === 'string');
    // The status bar is set on the phone's own bar manager in the turn after the page has rendered.
    await rtl.act(() => new Promise(resolve => setImmediate(resolve)));
    const bar = NativeModules.StatusBarManager;
    // Repeated ids are merged, in tree order, so a frame and a scroll view that both have an empty
    // id give a single empty entry.
    return {
      ids: [...new Set(ids.map(node => node.props.testID as string))],
      barStyles: bar.setStyle.mock.calls.map((call: unknown[]) => call[0]),
      barColours: bar.setColor.mock.calls.map((call: unknown[]) => call[0]),
      translucent: bar.setTranslucent.mock.calls.map((call: unknown[]) => call[0]),
      hasContent: rtl.screen.queryByText('Content') !== null,
    };
  });
}

describe('PageContainer', () => {
  it('gives the frame its id and the scroll view the id with "_inner" in automation runs', async () => {
    const page = await renderPage({launchArguments: {is_maestro: 'true'}}, 'SignInUpScreen');

    expect(page.ids).toEqual(['SignInUpScreen', 'SignInUpScreen_inner']);
    expect(page.hasContent).toBe(true);
  });

  it('gives both an empty id without a test id, and no ids at all outside automation runs', async () => {
    expect((await renderPage({launchArguments: {is_maestro: 'true'}})).ids).toEqual(['']);
    expect((await renderPage({}, 'SignInUpScreen')).ids).toEqual([]);
  });

  it.each([
    ['calora', 'light-content'],
    ['nordal', 'dark-content'],
  ])('gives the status bar of the %s brand %s', async (brand, barStyle) => {
    expect((await renderPage({build: {BRAND: brand}})).barStyles).toEqual([barStyle]);
  });

  it('paints the status bar in the page colour and lets the page draw under it on Android', async () => {
    const page = await renderPage({os: 'android'});

    // Android takes colours as signed 32-bit numbers, and the shift by zero makes them unsigned
    // for the comparison: -15724528 becomes 4279242768, which is 0xff101010.
    expect(page.barColours.map((colour: number) => colour >>> 0)).toEqual([processColor('#101010')]);
    expect(page.translucent).toEqual([true]);
  });
});
