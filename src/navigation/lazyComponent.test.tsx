/*
 * Checks how components fetched through a dynamic import render while their code is pending, once
 * it has arrived and after a fetch has failed. Each test passes a `load` function it controls,
 * renders the wrapped component and counts the calls to `load`, since an extra or missing fetch
 * may not show on the screen. The strings, the icon glyphs and the first screen are stood in for
 * by promises in module variables, which the `beforeEach` hooks replace and the tests release by
 * hand. Tests about pauses between fetches run on fake timers and move the clock themselves.
 */
import '@/core/i18n';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Text} from 'react-native';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {resetNetworkReachability, setNetworkReachability} from '@/platform/networkReachability/testing';
import {renderedAfterFirstScreen, lazyComponent, preloadableComponent} from './lazyComponent';

/**
 * Reassigned with each new pending promise, so a test has to call it through this variable; a copy
 * taken earlier would release an older promise.
 */
let releaseStrings: () => void = () => undefined;
let mockStringsLoaded = Promise.resolve();

// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with `mock`. The promise is read inside the arrow, at each call, so an attempt
// started after a `beforeEach` waits for that hook's promise and not for the one set here.
jest.mock('@/locales/remainingStrings', () => ({
  whenAllStringsLoaded: () => mockStringsLoaded,
  loadRemainingStringsAfterPaint: () => undefined,
}));

let releaseGlyphs: () => void = () => undefined;
let mockGlyphsLoaded = Promise.resolve();
jest.mock('@/components/icon/glyphTable', () => ({whenAllGlyphsLoaded: () => mockGlyphsLoaded}));

let mockFirstScreenShown = Promise.resolve();
// Keeps the order the tests depend on: `run` is not called before the promise resolves, and its
// result is passed on, so a rejected fetch reaches the caller's `catch`.
jest.mock('./firstScreen', () => ({afterFirstScreen: (run: () => Promise<unknown>) => mockFirstScreenShown.then(run)}));

const Later = ({name}: {name: string}) => <Text>{`Hello ${name}`}</Text>;

// What the browser rejects a dynamic import with when the chunk could not be fetched.
const fetchFailure = () => new Error('Failed to fetch dynamically imported module: /assets/Later.js');

/** A chunk whose first `failures` fetches fail, and every later one brings it. */
function flakyChunk<Module>(module: Module, failures: number) {
  // The one-time rejections are used up in order before the lasting result applies. With
  // `failures` at 2, calls one and two reject and calls from the third on resolve with the module.
  // Each rejection has an error object of its own.
  const load = jest.fn<Promise<Module>, []>();
  for (let i = 0; i < failures; i++) {
    load.mockRejectedValueOnce(fetchFailure());
  }
  return load.mockResolvedValue(module);
}

/** Rendered under a screen's error boundary, as every navigator renders its screens. */
const inScreenBoundary = (element: ReactElement) => render(<ErrorBoundary name="Later">{element}</ErrorBoundary>);

const OFFLINE = {type: 'none', isConnected: false, isInternetReachable: false, details: null};
const ONLINE = {type: 'wifi', isConnected: true, isInternetReachable: true, details: {isConnectionExpensive: false}};

// Reachability is set outside the rendered tree and outlives a test; without the reset, a test
// that ends offline would hold back the fetches of the next.
afterEach(() => resetNetworkReachability());

async function pressRetry() {
  // `findByRole` polls until the button is there, so this can be called while the failed fetch is
  // still on its way to the error boundary.
  await userEvent.setup().press(await screen.findByRole('button', {name: 'Retry'}));
}

describe('lazyComponent', () => {
  // A promise runs its executor at once, so both release functions are in place before the test
  // body starts. Each test gets fresh promises, because a resolved one cannot be made pending
  // again.
  beforeEach(() => {
    mockStringsLoaded = new Promise<void>(resolve => {
      releaseStrings = resolve;
    });
    mockGlyphsLoaded = new Promise<void>(resolve => {
      releaseGlyphs = resolve;
    });
  });

  // The table is built while the tests are being collected, before any `beforeEach` has run. The
  // arrows look the release functions up when called; listing `releaseGlyphs` itself would store
  // the initial function that does nothing, and the component would wait for ever.
  it.each([
    ['the strings', () => releaseGlyphs(), () => releaseStrings()],
    ['the icon glyphs', () => releaseStrings(), () => releaseGlyphs()],
  ])('renders the loaded component only once %s after the first screen are there too', async (_, releaseOther, releaseLast) => {
    const Lazy = lazyComponent(
      () => Promise.resolve({Later}),
      module => module.Later,
      <Text>waiting</Text>,
    );
    await render(<Lazy name="Ada" />);
    // The chunk itself is in at once, and one of the two waits; the other is not.
    await act(async () => releaseOther());
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => releaseLast());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('waits for its own chunk as well when the strings come first', async () => {
    // Set when `load` is called, which the first render does. Releasing before the render would
    // call the empty function and leave the chunk pending.
    let releaseChunk: (module: {Later: typeof Later}) => void = () => undefined;
    const Lazy = lazyComponent(
      () => new Promise<{Later: typeof Later}>(resolve => (releaseChunk = resolve)),
      module => module.Later,
      <Text>waiting</Text>,
    );
    await render(<Lazy name="Grace" />);
    await act(async () => {
      releaseStrings();
      releaseGlyphs();
    });
    // With strings and glyphs both in, the fallback can now be held up by the chunk alone, the
    // third promise of the same `Promise.all`.
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => releaseChunk({Later}));
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
  });
});

describe('lazyComponent, once its code is in', () => {
  beforeEach(() => {
    mockStringsLoaded = Promise.resolve();
    mockGlyphsLoaded = Promise.resolve();
  });

  it('renders what came once, and again for each new set of props', async () => {
    // The mock wraps the component to count its renders, and `pick` below returns it whatever
    // module arrives.
    const drawn = jest.fn(Later);
    let releaseChunk: (module: {Later: typeof Later}) => void = () => undefined;
    const Lazy = lazyComponent(
      () => new Promise<{Later: typeof Later}>(resolve => (releaseChunk = resolve)),
      () => drawn,
      <Text>waiting</Text>,
    );
    await render(<Lazy name="Ada" />);
    await act(async () => releaseChunk({Later}));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // The update of its own that reveals it draws it no second time.
    expect(drawn).toHaveBeenCalledTimes(1);

    // New props make `useMemo` build a new element, so the component is drawn again. With the same
    // props object the kept element would let React skip it, which is why the count above stays at
    // 1 despite the wrapper's own update.
    await screen.rerender(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it('fetched ahead, renders at once, without a fallback, and fetches the code once', async () => {
    const load = jest.fn(() => Promise.resolve({Later}));
    const Lazy = lazyComponent(load, module => module.Later, <Text>waiting</Text>);
    // Awaiting this matters: the attempt has then stored the component, and the mount takes it
    // directly, without `lazy`. The synchronous `getByText` below would fail if even one suspended
    // render came first.
    await Lazy.preload();

    await render(<Lazy name="Edsger" />);
    expect(screen.getByText('Hello Edsger')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyComponent whose fetch fails', () => {
  beforeEach(() => {
    mockStringsLoaded = Promise.resolve();
    mockGlyphsLoaded = Promise.resolve();
    // The phone has lost its link, so that nothing but the retry and a new mount fetches again.
    setNetworkReachability(OFFLINE);
    // React names every failure a boundary catches on the console; that report is not under test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the failure in the error state, and fetches the code again on its retry', async () => {
    const load = flakyChunk({Later}, 1);
    const Lazy = lazyComponent(load, module => module.Later);
    await inScreenBoundary(<Lazy name="Ada" />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The retry mounts a new element, which finds the last attempt marked as failed and starts
    // another. A mere re-render would show the old failure again, as an element keeps the attempt
    // it was mounted with.
    await pressRetry();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure again for a fetch that fails again, and the component once one brings it', async () => {
    const load = flakyChunk({Later}, 2);
    const Lazy = lazyComponent(load, module => module.Later);
    await inScreenBoundary(<Lazy name="Grace" />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    await pressRetry();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Hello Grace')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);

    // The mark of failure is cleared when an attempt starts and set again when it fails, so the
    // second failure leads to a third fetch just as the first led to a second.
    await pressRetry();
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches the code again when mounted anew after a failure, and keeps the code that came', async () => {
    const load = flakyChunk({Later}, 1);
    const Lazy = lazyComponent(load, module => module.Later);
    await inScreenBoundary(<Lazy name="Ada" />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    // The screen opened again, with a boundary of its own, then once more.
    await screen.rerender(<ErrorBoundary key="again">{<Lazy name="Edsger" />}</ErrorBoundary>);
    expect(await screen.findByText('Hello Edsger')).toBeTruthy();
    // The new key forces another mount, but this one finds the component already stored. It
    // therefore renders synchronously, and the count stays at 2: one failed fetch and one that
    // succeeded.
    await screen.rerender(<ErrorBoundary key="once more">{<Lazy name="Barbara" />}</ErrorBoundary>);
    expect(screen.getByText('Hello Barbara')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyComponent whose fetch fails, left on show', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockStringsLoaded = Promise.resolve();
    mockGlyphsLoaded = Promise.resolve();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // Advances the fake clock inside `act`, letting promise callbacks run between timers. With 0 the
  // clock stands still and just the work already due is carried out, enough for a rejected fetch
  // to reach the error state.
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('fetches nothing while the link is down, and fetches and shows the screen by itself once it is back', async () => {
    setNetworkReachability(OFFLINE);
    const load = flakyChunk({Later}, 1);
    const Lazy = lazyComponent(load, module => module.Later);
    await inScreenBoundary(<Lazy name="Ada" />);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // Two minutes is far longer than the pauses of 1 and 3 seconds seen in the next test, so a
    // timer that ignored the lost link would have fetched by now.
    await settle(120_000);
    expect(load).toHaveBeenCalledTimes(1);

    // The background fetch stores the component before the screen is mounted again, so that mount
    // needs no third fetch.
    await act(async () => setNetworkReachability(ONLINE));
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('with the link said to be up, fetches again after growing pauses, keeping the error state on show until the code is in', async () => {
    // The first render's fetch fails, and the two after the first pauses.
    const load = flakyChunk({Later}, 3);
    const Lazy = lazyComponent(load, module => module.Later);
    await inScreenBoundary(<Lazy name="Grace" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    await settle(1000);
    expect(load).toHaveBeenCalledTimes(2);
    // The fetch in the background leaves the error state where it is.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The second pause is 3000 ms, counted from the failure at 1000 ms. One millisecond short of
    // it there are still two fetches; the next millisecond, at 4000 ms in all, brings the third.
    await settle(2999);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // A link lost meanwhile holds the next fetch back; its return brings it at once.
    await act(async () => setNetworkReachability(OFFLINE));
    await settle(60_000);
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => setNetworkReachability(ONLINE));
    await settle();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('stops fetching once the error state is gone', async () => {
    const load = jest.fn<Promise<{Later: typeof Later}>, []>(() => Promise.reject(fetchFailure()));
    const Lazy = lazyComponent(load, module => module.Later);
    await inScreenBoundary(<Lazy name="Barbara" />);
    await settle();
    // Unmounts before the first pause of 1000 ms is over, while the next fetch is still to come. A
    // timer or listener left behind would raise the count during the two minutes below.
    await screen.unmount();

    await settle(120_000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloadableComponent', () => {
  it('renders a screen fetched ahead at once, and fetches it once however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve({Later}));
    const First = preloadableComponent(load, module => module.Later, <Text>waiting</Text>);
    // The second call comes while the first is pending and gets the same promise, so both settle
    // with one fetch.
    await Promise.all([First.preload(), First.preload()]);

    await render(<First name="Ada" />);
    // In the very first render: a render the page holds already is hydrated by the same elements.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for its code when rendered before it is in, without waiting for the labels after the first screen', async () => {
    // Never resolves, so a component that waited for the remaining strings would show its fallback
    // for good; the greeting at the end proves that this one does not.
    mockStringsLoaded = new Promise<void>(() => undefined);
    let releaseChunk: (module: {Later: typeof Later}) => void = () => undefined;
    const First = preloadableComponent(
      () => new Promise<{Later: typeof Later}>(resolve => (releaseChunk = resolve)),
      module => module.Later,
      <Text>waiting</Text>,
    );
    await render(<First name="Grace" />);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => releaseChunk({Later}));
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
  });

  it('rendered before its code is in, shows a failed fetch in the error state and fetches again on its retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setNetworkReachability(OFFLINE);
    // The failed fetch has to be forgotten in two places, the shared `preload` promise and the
    // attempt built on it. If either kept its rejection, the retry would show the same failure
    // without a second call.
    const load = flakyChunk({Later}, 1);
    const First = preloadableComponent(load, module => module.Later);
    await inScreenBoundary(<First name="Ada" />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    await pressRetry();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again after a fetch that failed', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({Later});
    // `load` is an untyped mock here, so the module's type is given on the parameter of `pick`.
    const First = preloadableComponent(load, (module: {Later: typeof Later}) => module.Later);

    // The rejection is passed on to the caller, and the stored promise is cleared as well;
    // otherwise the next `preload` would return this same rejection and never call `load` again.
    await expect(First.preload()).rejects.toThrow('offline');
    await First.preload();
    await render(<First name="Edsger" />);
    expect(screen.getByText('Hello Edsger')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('renderedAfterFirstScreen', () => {
  const Part = () => <Text>sheet</Text>;
  let showFirstScreen: () => void = () => undefined;

  beforeEach(() => {
    mockStringsLoaded = Promise.resolve();
    // Holds the first screen back until the test calls `showFirstScreen`, so that what happens
    // before and after it can be told apart.
    mockFirstScreenShown = new Promise<void>(resolve => {
      showFirstScreen = resolve;
    });
  });
  afterEach(() => jest.useRealTimers());

  it('fetches and renders its part only once the first screen has been rendered', async () => {
    const load = jest.fn(() => Promise.resolve({Part}));
    const Frame = renderedAfterFirstScreen('Sheet', load, module => module.Part);
    await render(<Frame />);
    // Lets effects and pending promises run, so that a fetch started too early would already be
    // counted by the check below.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await act(async () => showFirstScreen());
    expect(await screen.findByText('sheet')).toBeTruthy();
    // The fetch ahead and the later render share one call: by the time the part is mounted, its
    // component is stored.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves its part out, not the app around it, while its fetch fails, and fetches it again after growing pauses', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fetch ahead and the first render's fail, then the one after the first pause.
    const load = flakyChunk({Part}, 3);
    const Frame = renderedAfterFirstScreen('Sheet', load, module => module.Part);
    await render(
      <>
        <Text>screen</Text>
        <Frame />
      </>,
    );
    await act(async () => showFirstScreen());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('sheet')).toBeNull();
    // A failed fetch ahead does not stop the part from being mounted. The mount then starts an
    // attempt of its own, which makes two calls before any pause has begun.
    expect(load).toHaveBeenCalledTimes(2);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('sheet')).toBeNull();
    // The pause has grown from 1000 to 3000 ms. The count of failures is kept outside the
    // component that sets the timer, so it survives the remount each retry causes; kept in
    // component state, it would start over and the pause would stay at 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(load).toHaveBeenCalledTimes(3);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('leaves out for the run a part whose code came but that fails while rendered', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws at render time, after the fetch has succeeded. The code then counts as loaded, so no
    // retry timer is set, since fetching it again would not mend the rendering.
    const draw = jest.fn(() => {
      throw new Error('Layout broke');
    });
    const load = jest.fn(() => Promise.resolve({Broken: draw}));
    const Frame = renderedAfterFirstScreen('Sheet', load, module => module.Broken);
    await render(
      <>
        <Text>screen</Text>
        <Frame />
      </>,
    );
    await act(async () => showFirstScreen());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(draw).toHaveBeenCalled();
    // React may render a throwing component more than once before it hands the error to the
    // boundary, so the number is recorded here, not assumed. The same number after a further
    // minute shows that the part was not tried again.
    const renders = draw.mock.calls.length;

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(draw).toHaveBeenCalledTimes(renders);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
