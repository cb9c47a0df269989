import {Suspense, lazy, type ComponentType, type ReactNode} from 'react';
import {whenAllTextsLoaded} from '@/locales/remainingTexts';
import {EmptyPage} from './system/EmptyPage';

/**
 * A component whose code is fetched when it is first drawn: `load` is a dynamic import, which the
 * bundler splits into a chunk of its own, and `pick` takes the component out of the loaded module.
 * Until the chunk is there `fallback` shows in its place: by default the app's empty background,
 * as a screen would. It also waits for the texts beyond the first screen, which the web build
 * fetches after it, so that nothing loaded this way ever shows a text's key.
 */
export function lazyComponent<Module, Props extends object = object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  fallback: ReactNode = <EmptyPage />,
): ComponentType<Props> {
  const Loaded = lazy(async () => {
    const [module] = await Promise.all([load(), whenAllTextsLoaded()]);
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
