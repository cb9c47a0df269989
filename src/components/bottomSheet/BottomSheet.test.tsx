/*
 * Exercises the sheet host together with the hook that opens and closes sheets, on fake timers so
 * that the slide can be stopped before and after its end. Screen publishes the hook's latest value
 * in hookRef, the cases open and close sheets through it, and the host reacts to the store both
 * share. Queries then read the host's tree, while the callbacks' spies and the platform's testing
 * helpers show what happened outside it. The groups cover the dialog role and its name, closing
 * and its callbacks, locked sheets, dragging, analytics, safe areas and the action row.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {useEffect, useState, type ComponentType} from 'react';
import {Dimensions, NativeModules, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {logger} from '@/core/logger';
import {useBottomSheet, type BottomSheetConfig, type UseBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {analytics} from '@/platform/analytics';
import {getLoggedEvents, resetAnalytics} from '@/platform/analytics/testing';
import {pressBackButton, resetBackHandler} from '@/platform/backHandler/testing';
import {modalDialogs, resetModalFocus} from '@/platform/modalFocus/testing';
import {openBottomSheet as openSheetAction} from '@/store/ui';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {BrandText} from '@/components/text/BrandText';
import {BOTTOMSHEET_ANIMATED_DURATION, BottomSheet} from './BottomSheet';
import {SheetActions} from './SheetActions';
import {useSheetPurpose} from './useSheetPurpose';

// What the screen's hook last gave, so that the tests can drive it.
const hookRef: {current?: UseBottomSheet} = {};

/** A screen that opens and closes sheets through the hook, as the app's screens do. */
function Screen() {
  const sheet = useBottomSheet();
  // Without a dependency list the effect runs after every render, so hookRef follows each change
  // of visibility and does not keep functions from an earlier render.
  useEffect(() => {
    hookRef.current = sheet;
  });
  return null;
}

/** A sheet's content that closes its own sheet. */
function Content({label}: {label: string}) {
  const {closeBottomSheet} = useBottomSheet();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={closeBottomSheet}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each call makes fresh spies, so that with two sheets in one host a call can be traced to the
 * sheet it belongs to.
 */
function callbacks() {
  return {onDismiss: jest.fn(), onDismissed: jest.fn(), onClosed: jest.fn()};
}

async function start() {
  // Screen renders null, so screen.root is the host's own outer view, and it is falsy while the
  // host renders nothing. Many checks below rely on that.
  const store = await renderWithProviders(
    rtl,
    <>
      <Screen />
      <BottomSheet />
    </>,
  );
  return store;
}

/** The host on a phone with a status bar and a home indicator. */
async function startWithInsets() {
  await renderWithProviders(
    rtl,
    <>
      <Screen />
      <BottomSheet />
    </>,
    {insets: {top: 47, right: 0, bottom: 34, left: 0}},
  );
}

/**
 * Moves the fake clock inside act, so that state set by an animation's end callback is rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function open(label: string, config: Partial<BottomSheetConfig> = {}) {
  // The label is passed as the content's initial props and also makes the tracking name:
  // open('drag') opens 'drag-sheet'. The config is spread last, so a case can replace even that
  // name.
  await act(() => hookRef.current?.openBottomSheet(Content, {trackingName: `${label}-sheet`, ...config}, {label}));
}

/** The full-screen touch area behind the panel: the host's second layer, after the backdrop. */
const backdropArea = () => screen.root!.children[1] as TestInstance;
/**
 * The handle is recognised by its pan responder's capture handler, so the query finds nothing
 * where the sheet has no header to drag.
 */
const handle = () => screen.root!.queryAll(node => typeof node.props.onMoveShouldSetResponderCapture === 'function')[0]!;
/**
 * The panel is found by its corner radius of 33, which must match the host's style. With no panel
 * the result is undefined, not 0, so a check for 0 cannot pass on an empty screen.
 */
const panelOffset = () => {
  const panel = screen.root!.queryAll(node => StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === 33)[0];
  return (StyleSheet.flatten(panel?.props.style)?.transform as Array<{translateY: number}> | undefined)?.[0]?.translateY;
};

/**
 * Grows with every touch and is never reset. PanResponder skips a move whose timestamp it has
 * already handled, so two touches with the same time would lose the second.
 */
let clock = 1;
/**
 * Builds the event a responder handler receives, with the touch history from which PanResponder
 * works out the distance. It adds current minus previous position: touch(0, 51) moves the gesture
 * by 51, and touch(51, 51) by nothing.
 */
function touch(previousY: number, y: number) {
  clock += 1;
  return {
    nativeEvent: {touches: [{pageX: 0, pageY: y}], changedTouches: [], pageX: 0, pageY: y, timestamp: clock},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/**
 * Grants, moves once by the whole distance and, unless release is false, lifts the finger. The
 * release repeats the last position, so it adds no distance of its own.
 */
async function drag(dy: number, release = true) {
  await fireEvent(handle(), 'responderGrant', touch(0, 0));
  await fireEvent(handle(), 'responderMove', touch(0, dy));
  if (release) {
    await fireEvent(handle(), 'responderRelease', touch(dy, dy));
  }
}

// The back handler, the focus holders and the logged events live outside the rendered tree, so
// they are reset here and do not carry over from one case to the next.
beforeEach(async () => {
  jest.useFakeTimers();
  timeNativeAnimations();
  resetBackHandler();
  resetModalFocus();
  resetAnalytics();
  await analytics.setAnalyticsCollectionEnabled(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheet as a dialog', () => {
  const heldProps = () => modalDialogs().map(dialog => (dialog as {props: Record<string, unknown>}).props);

  it('is a modal dialog that holds the focus while open, also across a content swap, and lets go as it starts to close', async () => {
    await start();
    expect(modalDialogs()).toEqual([]);
    await open('first');
    expect(screen.root!.props).toMatchObject({role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true});
    expect(heldProps()).toEqual([expect.objectContaining({role: 'dialog'})]);

    // The second sheet opens without closing the first. The host's focus effect depends on
    // visibility alone, so the swap neither releases the focus nor takes it a second time.
    await open('second');
    expect(modalDialogs()).toHaveLength(1);
    // No time passes between this press and the next check: the focus is given back when the
    // closing starts, not when the slide ends.
    await act(() => pressBackButton());
    expect(modalDialogs()).toEqual([]);
    // The panel still slides out with its content, but no longer as a dialog: a reader reaches
    // the screen behind it at once.
    expect(screen.getByText('second', {includeHiddenElements: true})).toBeOnTheScreen();
    expect(screen.root!.props).not.toHaveProperty('role');
    expect(screen.root!.props).not.toHaveProperty('aria-modal');
    expect(screen.root!.props).toMatchObject({'aria-hidden': true});
    // Its controls take neither the focus nor a press.
    const inertAbove = (node: TestInstance | null): boolean => node !== null && (node.props.inert === true || inertAbove(node.parent));
    // The host marks the container around the panel as inert, not the text itself, so the check
    // climbs through the parents until it finds the mark.
    expect(inertAbove(screen.getByText('second', {includeHiddenElements: true}))).toBe(true);
  });
});

describe('BottomSheet name', () => {
  // What a screen reader announces for the dialog: the text of the element it is labelled by, else its own label.
  const textOf = (node: TestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
  // Resolves the name as a reader would. With aria-labelledby it joins the text of the elements
  // whose nativeID matches, and an id that matches nothing gives an empty string. Only without
  // that attribute does aria-label count.
  const dialogName = () => {
    const {'aria-labelledby': labelledBy, 'aria-label': label} = screen.root!.props as {'aria-labelledby'?: string; 'aria-label'?: string};
    const labels = screen.root!.queryAll(node => labelledBy !== undefined && node.props.nativeID === labelledBy && typeof node.type === 'string');
    return labelledBy === undefined ? label : labels.map(textOf).join(' ');
  };
  const openContent = async (content: ComponentType) => act(() => hookRef.current?.openBottomSheet(content, {trackingName: 'named-sheet'}));

  // Has both a purpose and a line of text, so the case that uses it shows that the purpose wins
  // over the first line.
  function PurposeSheet() {
    useSheetPurpose('Operation mode');
    return <BrandText>Pick one of these.</BrandText>;
  }

  // The rows follow the order of preference: a heading, then the stated purpose, then the first
  // line that has text. The first row puts a plain line before the heading and another heading
  // after it, so neither position alone decides.
  it.each<[string, ComponentType, string]>([
    [
      'its first heading, also after other lines',
      () => (
        <>
          <BrandText>Step 2</BrandText>
          <BrandText accessibilityRole="header">Set the temperature</BrandText>
          <BrandText role="heading">Later heading</BrandText>
        </>
      ),
      'Set the temperature',
    ],
    [
      'the whole heading where parts of it are highlighted',
      () => (
        <BrandText accessibilityRole="header">
          Do you want to <BrandText>save the changes</BrandText>?
        </BrandText>
      ),
      'Do you want to save the changes?',
    ],
    ['what it says it is for, without a heading', PurposeSheet, 'Operation mode'],
    [
      'its first line, without a heading or a purpose, passing over a title not given',
      () => (
        <>
          <BrandText>{undefined}</BrandText>
          <BrandText>The camera may not be used.</BrandText>
          <BrandText>Grant it in the settings.</BrandText>
        </>
      ),
      'The camera may not be used.',
    ],
  ])('is %s', async (_, content, name) => {
    await start();
    await openContent(content);

    expect(dialogName()).toBe(name);
  });

  it('follows its content: a heading shown once loaded, and the next sheet of the same host', async () => {
    // Starts with a plain line and swaps it for a heading when pressed, as a sheet does whose data
    // arrives after it has opened.
    function LoadingSheet() {
      const [isLoaded, setIsLoaded] = useState(false);
      return isLoaded ? <BrandText accessibilityRole="header">Remove user</BrandText> : <BrandText onPress={() => setIsLoaded(true)}>Please wait</BrandText>;
    }
    await start();
    await openContent(LoadingSheet);
    expect(dialogName()).toBe('Please wait');
    await fireEvent.press(screen.getByText('Please wait'));
    expect(dialogName()).toBe('Remove user');

    // The heading of the previous content must be forgotten here, or it would still outrank the
    // new sheet's purpose.
    await openContent(PurposeSheet);
    expect(dialogName()).toBe('Operation mode');
  });
});

describe('BottomSheet dismissal and closing', () => {
  it('calls onDismiss at once and onDismissed after the slide when the backdrop is tapped', async () => {
    await start();
    const sheet = callbacks();
    await open('quick-veto', sheet);

    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(backdropArea());
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    // onDismissed waits for the slide of 300 ms. Until then the panel is still rendered but hidden
    // from readers, which is why the next query has to include hidden elements.
    expect(sheet.onDismissed).not.toHaveBeenCalled();
    expect(screen.getByText('quick-veto', {includeHiddenElements: true})).toBeTruthy();

    // The extra 10 ms carry the clock past the animation's last frame, so that its end callback
    // has run.
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);
    expect(sheet.onDismissed).toHaveBeenCalledTimes(1);
    // A closing ends in either onDismissed or onClosed, depending on whether the user dismissed
    // the sheet.
    expect(sheet.onClosed).not.toHaveBeenCalled();
    expect(screen.root).toBeFalsy();
  });

  // Neither way goes through the host's dismiss function: the content calls closeBottomSheet
  // itself, and the back button counts as a plain close.
  it.each([
    ['its content', () => userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText('time'))],
    ['the back button', () => act(() => void pressBackButton())],
  ])('calls only onClosed after the slide when closed by %s', async (_by, close) => {
    await start();
    const sheet = callbacks();
    await open('time', sheet);

    await close();
    // Stops 20 ms before the end of the slide, at 280 of 300 ms. The wait of 30 ms further down
    // then crosses the end, at 310 ms.
    await wait(BOTTOMSHEET_ANIMATED_DURATION - 20);
    expect(screen.getByText('time', {includeHiddenElements: true})).toBeTruthy();
    expect(sheet.onClosed).not.toHaveBeenCalled();
    await wait(30);

    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
    expect(sheet.onDismiss).not.toHaveBeenCalled();
    expect(sheet.onDismissed).not.toHaveBeenCalled();
  });

  it('dismisses with the close button', async () => {
    await start();
    const sheet = callbacks();
    await open('close', sheet);

    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByRole('button', {name: 'Close'}));
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);

    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
    expect(sheet.onDismissed).toHaveBeenCalledTimes(1);
  });

  // The host stays mounted between sheets and remembers a dismissal in a ref until the slide ends.
  // If the ref were not cleared there, the second sheet's plain close would report onDismissed.
  it("keeps a dismissal from marking the next sheet's closing", async () => {
    await start();
    const first = callbacks();
    const second = callbacks();
    await open('first', {onDismiss: first.onDismiss});
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(backdropArea());
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);

    await open('second', second);
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);
    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(screen.getByText('second'));
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);

    expect(second.onClosed).toHaveBeenCalledTimes(1);
    expect(second.onDismissed).not.toHaveBeenCalled();
  });

  it('opens the sheet that onDismissed asks for once the first has slid out', async () => {
    await start();
    // The new sheet is requested inside the end callback of the closing, just after the host was
    // told to stop rendering. The new visibility has to win, or the second sheet would never show.
    await open('first', {onDismissed: () => hookRef.current?.openBottomSheet(Content, {trackingName: 'second'}, {label: 'second'})});

    await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(backdropArea());
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);

    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('shows and removes a sheet without animation, with the callbacks at once', async () => {
    await start();
    const sheet = callbacks();
    // With noAnimation both slides last 0 ms, so a single tick of the clock completes each of
    // them.
    await open('instant', {...sheet, noAnimation: true});
    await wait(1);
    // Before its first opening the panel waits at an offset of 500, so 0 shows that it really
    // reached its resting place.
    expect(panelOffset()).toBe(0);

    await act(() => hookRef.current?.closeBottomSheet());
    await wait(1);

    expect(sheet.onClosed).toHaveBeenCalledTimes(1);
    expect(screen.root).toBeFalsy();
  });

  // Visibility does not change in a swap, so the host's animation effect returns early: nothing
  // slides, and no end callback runs for the first sheet.
  it('swaps the content of an open sheet at once, without callbacks of the first', async () => {
    await start();
    const first = callbacks();
    await open('first', first);
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);

    await open('second');

    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);
    expect(Object.values(first).every(callback => callback.mock.calls.length === 0)).toBe(true);
  });
});

describe('BottomSheet that cannot be closed', () => {
  it('has no handle or close button, ignores the backdrop and swallows the back button', async () => {
    await start();
    const sheet = callbacks();
    await open('locked', {...sheet, closeable: false});

    expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
    expect(screen.root!.queryAll(node => typeof node.props.onMoveShouldSetResponderCapture === 'function')).toHaveLength(0);
    // The two children are the backdrop and the panel's container. A closeable sheet has the touch
    // area between them as a third.
    expect(screen.root!.children).toHaveLength(2);
    // Returning true marks the press as handled. With false it would go on to the screen behind
    // and could navigate away under a locked sheet.
    expect(pressBackButton()).toBe(true);
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);

    expect(screen.getByText('locked')).toBeTruthy();
    expect(Object.values(sheet).every(callback => callback.mock.calls.length === 0)).toBe(true);
  });

  it('leaves the back button to the screen when no sheet is open', async () => {
    await start();

    expect(pressBackButton()).toBe(false);
  });
});

describe('BottomSheet handle', () => {
  // The two rows stand on either side of the limit: 50 px is still a spring back, and only a
  // longer drag dismisses.
  it.each([
    [50, 'springs back', false],
    [51, 'dismisses', true],
  ])('dragged down %i px %s', async (dy, _what, dismissed) => {
    await start();
    const sheet = callbacks();
    await open('drag', sheet);
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);

    await drag(dy);
    // Long enough for either outcome to finish, be it the slide out of 300 ms or the spring back.
    await wait(600);

    expect(sheet.onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(sheet.onDismissed).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(screen.queryByText('drag') !== null).toBe(!dismissed);
  });

  it('follows a downward drag and stays put on an upward one', async () => {
    await start();
    await open('drag');
    await wait(BOTTOMSHEET_ANIMATED_DURATION + 10);

    // While dragged, the panel's offset is handed straight to the native driver.
    const offsets: Array<[number, number]> = jest.mocked(NativeModules.NativeAnimatedModule.setAnimatedNodeValue).mock.calls;
    // The opening may already have set values on the native driver, so only calls made after this
    // point are counted.
    const before = offsets.length;
    await drag(30, false);
    await drag(-40, false);

    // Each call holds a node and its value. The upward drag of 40 px adds no entry at all, not
    // even a 0, so the list is [30].
    expect(offsets.slice(before).map(([, value]) => value)).toEqual([30]);
  });
});

describe('BottomSheet analytics and state', () => {
  // Two openings and one closing are logged, with the hyphens of the tracking names turned into
  // underscores. The replaced sheet gets no closing event, and the second closeBottomSheet finds
  // nothing open and logs nothing.
  it('tracks the opening and the closing under the tracking name, and a replaced sheet not at all', async () => {
    await start();
    await act(() => hookRef.current?.openBottomSheet(Content, {trackingName: 'zone-time-windows-modify'}, {label: 'a'}));
    await act(() => hookRef.current?.openBottomSheet(Content, {trackingName: 'quick-veto'}, {label: 'b'}));
    await act(() => hookRef.current?.closeBottomSheet());
    await act(() => hookRef.current?.closeBottomSheet());
    // Lets pending promises settle, so that events logged asynchronously are in the list before it
    // is read.
    await act(async () => undefined);

    expect(getLoggedEvents().map(event => event.name)).toEqual([
      'BS__OPEN__zone_time_windows_modify',
      'BS__OPEN__quick_veto',
      'BS__CLOSE__quick_veto',
    ]);
  });

  it('renders nothing, and does not fail, when the slice holds something that is no sheet', async () => {
    const store = await start();
    const warn = jest.spyOn(logger, 'warn');

    // Dispatches to the store directly, past the hook's typed function, because the types would
    // not let a string through as a component.
    await act(() => store.dispatch(openSheetAction({component: 'not a component', bottomSheetConfig: {}})));
    expect(warn).toHaveBeenCalledWith('[BottomSheet] The open sheet is no component with a tracking name; it is not shown');

    // The bad record must count as no sheet everywhere: nothing is rendered, the hook reports
    // nothing visible, and the back button stays with the screen. Otherwise an invisible sheet
    // would swallow the press.
    expect(screen.root).toBeFalsy();
    expect(hookRef.current?.isBottomSheetVisible).toBe(false);
    expect(pressBackButton()).toBe(false);
  });

  it('keeps the content clear of the home indicator, and the panel below the status bar with the content scrolling in it', async () => {
    await startWithInsets();
    await open('inset');

    // Lists the node itself and then its parents from the inside out, so find returns the nearest
    // one that fits.
    const ancestors = (node: TestInstance | null): TestInstance[] => (node ? [node, ...ancestors(node.parent)] : []);
    const above = ancestors(screen.getByText('inset'));
    const scroll = above.find(node => node.props.contentContainerStyle !== undefined);
    // The bottom inset of 34 exceeds the host's minimum and is therefore used as it is. The 24
    // above the content is the theme's spacing l.
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toMatchObject({paddingBottom: 34, marginTop: 24});
    const panel = above.find(node => StyleSheet.flatten(node.props.style)?.maxHeight !== undefined);
    // Only the top inset of 47 is taken off the window's height; the bottom inset is handled as
    // padding inside the panel.
    expect(StyleSheet.flatten(panel?.props.style)?.maxHeight).toBe(Dimensions.get('window').height - 47);
  });
});

describe('BottomSheet action row', () => {
  const ancestors = (node: TestInstance | null): TestInstance[] => (node ? [node, ...ancestors(node.parent)] : []);
  const scrollArea = () => screen.root!.queryAll(node => node.props.contentContainerStyle !== undefined)[0];
  // Membership is tested through the parents, so it tells content that scrolls from a row that
  // merely stands in the same panel.
  const isInScrollArea = (text: string) => ancestors(screen.getByText(text)).includes(scrollArea()!);

  /** A sheet whose Set counts its presses, so that the row shows the content's latest state. */
  function CountingSheet() {
    // The state lives in the content while its button is shown in the row outside the scroll area,
    // so a row that kept its first children would stay at 'Set 0'.
    const [presses, setPresses] = useState(0);
    return (
      <>
        <Text>Pick a time</Text>
        <SheetActions>
          <TouchableOpacity accessibilityRole="button" onPress={() => setPresses(count => count + 1)}>
            <Text>{`Set ${presses}`}</Text>
          </TouchableOpacity>
        </SheetActions>
      </>
    );
  }

  it('stands under the scrolling content, after it, clear of the home indicator, and follows the content', async () => {
    await startWithInsets();
    await act(() => hookRef.current?.openBottomSheet(CountingSheet, {trackingName: 'counting-sheet'}));

    expect(isInScrollArea('Pick a time')).toBe(true);
    expect(isInScrollArea('Set 0')).toBe(false);
    // The content ends at the row, which keeps the room for the home indicator.
    expect(StyleSheet.flatten(scrollArea()?.props.contentContainerStyle)).toMatchObject({paddingBottom: 0});
    // The row is recognised by the bottom inset of 34 that it takes over from the content. If both
    // kept it, the sheet would have that room twice.
    const row = ancestors(screen.getByText('Set 0')).find(node => StyleSheet.flatten(node.props.style)?.paddingBottom === 34);
    expect(row).toBeDefined();
    // Read after the content: the row is the panel's last part.
    const panel = ancestors(scrollArea()!).find(node => StyleSheet.flatten(node.props.style)?.maxHeight !== undefined)!;
    expect(ancestors(row!)).toContain(panel);

    await userEvent.press(screen.getByText('Set 0'));
    expect(screen.getByText('Set 1')).toBeOnTheScreen();
    // Exactly one match means that the actions were moved into the row and not also left in the
    // scrolling content.
    expect(screen.queryAllByText(/^Set/u)).toHaveLength(1);
  });

  it('goes with its sheet: the next sheet without one has none, and its content the bottom room', async () => {
    await start();
    await act(() => hookRef.current?.openBottomSheet(CountingSheet, {trackingName: 'counting-sheet'}));
    expect(screen.getByText('Set 0')).toBeOnTheScreen();

    // Replaces the sheet in the same host, so the slot that held the first sheet's actions is
    // reused and has to be emptied when that content unmounts.
    await open('plain');
    expect(screen.queryByText('Set 0')).toBeNull();
    // Without a row the content gets its bottom room back. The exact amount depends on the default
    // insets and the theme, so only its presence is checked.
    expect(StyleSheet.flatten(scrollArea()?.props.contentContainerStyle).paddingBottom).toBeGreaterThan(0);
  });

  it('stands where it is rendered outside a sheet', async () => {
    // Rendered without the host there is no slot to hand the actions to, so SheetActions has to
    // show its children in place.
    await renderWithProviders(rtl, <CountingSheet />);
    expect(screen.getByText('Set 0')).toBeOnTheScreen();
  });
});
