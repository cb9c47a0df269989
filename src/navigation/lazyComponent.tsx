import {Suspense, lazy, startTransition, useEffect, useState, type ComponentType, type ReactNode} from 'react';
import {whenAllStringsLoaded} from '@/locales/remainingStrings';
import {whenAllGlyphsLoaded} from '@/components/icon/glyphTable';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {afterFirstScreen} from './firstScreen';
import {EmptyPage} from './system/EmptyPage';

/**
 * A component whose code is fetched when it is first rendered: `load` is a dynamic import, which the
 * bundler splits into a chunk of its own, and `pick` takes the component out of the loaded module.
 * Until the chunk is there `fallback` shows in its place: by default the app's empty background,
 * as a screen would. It also waits for the labels beyond the first screen, which the web build
 * fetches after it, so that nothing loaded this way ever shows a string's key.
 */
export function lazyComponent<Module, Props extends object = object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  fallback: ReactNode = <EmptyPage />,
): ComponentType<Props> {
  const Loaded = lazy(async () => {
    const [module] = await Promise.all([load(), whenAllStringsLoaded(), whenAllGlyphsLoaded()]);
    return {default: pick(module)};
  });
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

/** A first screen whose code is fetched apart: `preload` fetches it ahead, so that it renders at once. */
export type PreloadableComponent<Props extends object = object> = ComponentType<Props> & {
  /** Fetches the code; settles once it is in. A failed fetch is tried again by the next call. */
  preload(): Promise<void>;
};

/**
 * A screen that can be the first one, loaded apart from the screens it may be shown instead of: the
 * start fetches the one it opens on before its first render (a render the page holds already is
 * hydrated only by the same elements, so it cannot wait for code), and the others follow later.
 * Pre-rendered before its code is in, it waits like any lazy component (its strings are the start's own, so
 * it waits for no others). An element keeps the way it was first rendered, so that code arriving while
 * it is on the screen does not re-render it.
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
  const Later = lazy(async () => {
    await preload();
    return {default: loaded as ComponentType<Props>};
  });
  function PreloadableComponent(props: Props) {
    const [Rendered] = useState(() => loaded);
    if (Rendered) {
      return <Rendered {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Later {...props} />
      </Suspense>
    );
  }
  return Object.assign(PreloadableComponent, {preload});
}

/**
 * A part of the app frame that renders nothing until it is needed (the bottom sheet, the error
 * message): its code is fetched once the first screen has been rendered, so that no start waits for
 * it and it is there by the time it is needed, even when the phone has lost its link by then. A
 * fetch that fails drops the part for this run rather than the app.
 */
export function renderedAfterFirstScreen<Module>(name: string, load: () => Promise<Module>, pick: (module: Module) => ComponentType): ComponentType {
  let loading: Promise<Module> | undefined;
  const loadOnce = () => (loading ??= load());
  const Later = lazyComponent(loadOnce, pick, null);
  const dropped = () => null;
  function RenderedAfterFirstScreen() {
    const [isFirstScreenShown, setIsFirstScreenShown] = useState(false);
    useEffect(() => {
      let isMounted = true;
      // The code is fetched before the part is rendered, in an idle task of its own: a dynamic import
      // adds its chunk's preload links to the page, slow work on a slow phone that React would
      // otherwise do in the middle of a render. The part then comes as a transition, rendered in
      // slices. A failed fetch is met again by the rendered content, which drops the part.
      afterFirstScreen(loadOnce)
        .catch(() => undefined)
        .then(() => isMounted && startTransition(() => setIsFirstScreenShown(true)));
      return () => {
        isMounted = false;
      };
    }, []);
    return isFirstScreenShown ? (
      <ErrorBoundary name={name} fallback={dropped}>
        <Later />
      </ErrorBoundary>
    ) : null;
  }
  return RenderedAfterFirstScreen;
}
