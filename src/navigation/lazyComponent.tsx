import {Suspense, lazy, startTransition, useEffect, useMemo, useReducer, useState, type ComponentType, type ReactNode} from 'react';
import {whilePending} from '@/core/pendingWork';
import {whenAllStringsLoaded} from '@/locales/remainingStrings';
import {whenAllGlyphsLoaded} from '@/components/icon/glyphTable';
import {ErrorBoundary, type ErrorBoundaryFailure} from '@/components/status/ErrorBoundary';
import {asRefetchableFailure, refetchPause} from '@/components/status/refetchableFailure';
import {afterFirstScreen} from './firstScreen';
import {EmptyPage} from './system/EmptyPage';

/**
 * React's `lazy` keeps a fetch that failed for good: every later render of its component throws
 * the same failure, and a screen whose code could not be had once would stay broken until the page
 * is reloaded. Here a failed attempt is dropped instead. An element that is already mounted shows
 * its attempt's failure to the error boundary above it (the screen's error state, whose retry
 * mounts the screen again); an element mounted after the failure (that retry, the screen opened
 * again) starts a new attempt. The failure carries a fetch of its own, with which the error state
 * tries again in the background, when the link comes back, without rendering the screen; the next
 * mount renders what it brought. An attempt that succeeded is kept for the run.
 */
function attemptsOf<Props extends object>(load: () => Promise<ComponentType<Props>>): () => Mount<Props> {
  let loaded: ComponentType<Props> | undefined;
  let current: Mount<Props> | undefined;
  let hasFailed = false;
  const attempt = (): Promise<ComponentType<Props>> =>
    whilePending(load()).then(
      component => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        hasFailed = true;
        throw asRefetchableFailure(error, refetch);
      },
    );
  const refetch = () => attempt().then(() => undefined);
  return () => {
    if (loaded) {
      return {Component: loaded};
    }
    if (!current || hasFailed) {
      hasFailed = false;
      const arrival = attempt();
      current = {Component: lazy(() => arrival.then(component => ({default: component}))), arrival};
    }
    return current;
  };
}

/** What a mount renders, and while its code is still coming, the attempt that brings it. */
type Mount<Props extends object> = {Component: ComponentType<Props>; arrival?: Promise<unknown>};

/**
 * React reveals what a Suspense boundary waited for in batches, holding each reveal until 300 ms
 * after the last fallback it showed anywhere, so a screen whose code came at once would still wait
 * out a fallback that some other part showed a moment before. An update of the waiting component's
 * own, once its code is in, renders it at the update's priority, which no such batching holds back;
 * the content's element is kept, so that a reveal React made first is not rendered again.
 */
function useRevealOnArrival(arrival: Promise<unknown> | undefined): void {
  const [, reveal] = useReducer((renders: number) => renders + 1, 0);
  useEffect(() => {
    if (!arrival) {
      return undefined;
    }
    let isMounted = true;
    arrival.then(
      () => {
        if (isMounted) {
          reveal();
        }
      },
      // A failed fetch reaches the error boundary through the render that waits for it.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [arrival]);
}

/**
 * A component whose code is fetched when it is first rendered: `load` is a dynamic import, which the
 * bundler splits into a chunk of its own, and `pick` takes the component out of the loaded module.
 * Until the chunk is there `fallback` shows in its place: by default the app's empty background,
 * as a screen would. It also waits for the labels beyond the first screen, which the web build
 * fetches after it, so that nothing loaded this way ever shows a string's key. A fetch that fails
 * reaches the nearest error boundary, and the next mount fetches again.
 */
export function lazyComponent<Module, Props extends object = object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  fallback: ReactNode = <EmptyPage />,
): PreloadableComponent<Props> {
  const toMount = attemptsOf(async () => {
    const [module] = await Promise.all([load(), whenAllStringsLoaded(), whenAllGlyphsLoaded()]);
    return pick(module);
  });
  function LazyComponent(props: Props) {
    // Taken when mounted: a re-render of an element whose attempt failed shows that failure again.
    const [{Component: Loaded, arrival}] = useState(toMount);
    const content = useMemo(() => <Loaded {...props} />, [Loaded, props]);
    useRevealOnArrival(arrival);
    return <Suspense fallback={fallback}>{content}</Suspense>;
  }
  const preload = (): Promise<void> => toMount().arrival?.then(() => undefined) ?? Promise.resolve();
  return Object.assign(LazyComponent, {preload});
}

/** A component whose code is fetched apart: `preload` fetches it ahead, so that it renders at once. */
export type PreloadableComponent<Props extends object = object> = ComponentType<Props> & {
  /** Fetches the code; settles once it is in. A failed fetch is tried again by the next call. */
  preload(): Promise<void>;
};

/**
 * A screen that can be the first one, loaded apart from the screens it may be shown instead of: the
 * start fetches the one it opens on before its first render (a render the page holds already is
 * hydrated only by the same elements, so it cannot wait for code), and the others follow later.
 * Pre-rendered before its code is in, it waits like any lazy component (its strings are the start's own, so
 * it waits for no others), and a failed fetch is fetched again by the next mount. An element keeps the
 * way it was first rendered, so that code arriving while it is on the screen does not re-render it.
 */
export function preloadableComponent<Module, Props extends object = object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  fallback: ReactNode = <EmptyPage />,
): PreloadableComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      module => {
        loaded = pick(module);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const later = attemptsOf(async () => {
    await preload();
    return loaded as ComponentType<Props>;
  });
  function PreloadableComponent(props: Props) {
    const [shown] = useState(() => (loaded ? {isIn: true, Screen: loaded} : {isIn: false, Screen: later().Component}));
    if (shown.isIn) {
      return <shown.Screen {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <shown.Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(PreloadableComponent, {preload});
}


/**
 * A part of the app frame that renders nothing until it is needed (the bottom sheet, the error
 * message): its code is fetched once the first screen has been rendered, so that no start waits for
 * it and it is there by the time it is needed, even when the phone has lost its link by then. A
 * fetch that fails leaves the part out, not the app, until a later fetch brings it; a part that
 * fails while rendered stays out for the run.
 */
export function renderedAfterFirstScreen<Module>(name: string, load: () => Promise<Module>, pick: (module: Module) => ComponentType): ComponentType {
  let loading: Promise<Module> | undefined;
  let isLoaded = false;
  let failedFetches = 0;
  const loadOnce = () =>
    (loading ??= load().then(
      module => {
        isLoaded = true;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Later = lazyComponent(loadOnce, pick, null);
  function FetchedAgainLater({retry}: ErrorBoundaryFailure) {
    useEffect(() => {
      if (isLoaded) {
        return undefined;
      }
      const pause = refetchPause(failedFetches);
      failedFetches += 1;
      const timer = setTimeout(retry, pause);
      return () => clearTimeout(timer);
    }, [retry]);
    return null;
  }
  const leftOut = (failure: ErrorBoundaryFailure) => <FetchedAgainLater {...failure} />;
  function RenderedAfterFirstScreen() {
    const [isFirstScreenShown, setIsFirstScreenShown] = useState(false);
    useEffect(() => {
      let isMounted = true;
      // The code is fetched before the part is rendered, in an idle task of its own: a dynamic import
      // adds its chunk's preload links to the page, slow work on a slow phone that React would
      // otherwise do in the middle of a render. The part then comes as a transition, rendered in
      // slices, and shows no fallback (a fallback shown holds back what other boundaries reveal).
      // A failed fetch is met again by the rendered content, which leaves the part out.
      afterFirstScreen(Later.preload)
        .catch(() => undefined)
        .then(() => isMounted && startTransition(() => setIsFirstScreenShown(true)));
      return () => {
        isMounted = false;
      };
    }, []);
    return isFirstScreenShown ? (
      <ErrorBoundary name={name} fallback={leftOut}>
        <Later />
      </ErrorBoundary>
    ) : null;
  }
  // Named as the part it stands for, in the developer tools and in the tests of the app's frame.
  RenderedAfterFirstScreen.displayName = name;
  return RenderedAfterFirstScreen;
}
