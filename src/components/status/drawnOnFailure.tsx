import {useEffect, useState, type ComponentType, type ReactNode} from 'react';
import {loadedAfterFirstScreen} from '@/core/loadedAfterFirstScreen';
import {logger} from '@/core/logger';
import {retryPause} from '@/core/retryPause';

type Stand<Props> = {
  /** Drawn in the part's place while its code is fetched. */
  whileLoading: (props: Props) => ReactNode;
  /** Drawn while its code cannot be had; it is fetched again meanwhile, after a pause that grows with each failure. */
  whileUnavailable: (props: Props) => ReactNode;
};

/**
 * A part drawn only once something has failed (the error state, the way back of a failed page). Its
 * code is fetched once the first screen has been rendered and the page is idle, so that no start
 * waits for it and it is there when a failure comes, often with the link already gone; a failure
 * before then fetches it at once.
 */
export function drawnOnFailure<Module, Props extends object>(
  name: string,
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  {whileLoading, whileUnavailable}: Stand<Props>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const part = loadedAfterFirstScreen(load, {onFailure: error => logger.warn(`[UI] the code of ${name} could not be fetched`, error)});
  part.fire(module => (loaded ??= pick(module)));
  const fetchNow = () => part.now(module => (loaded ??= pick(module)));

  function DrawnOnFailure(props: Props) {
    const [Part, setPart] = useState(() => loaded);
    const [isUnavailable, setIsUnavailable] = useState(false);
    useEffect(() => {
      if (Part) {
        return undefined;
      }
      let isMounted = true;
      let failures = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        fetchNow().then(
          component => isMounted && setPart(() => component),
          () => {
            if (isMounted) {
              failures += 1;
              setIsUnavailable(true);
              timer = setTimeout(attempt, retryPause(failures));
            }
          },
        );
      void attempt();
      return () => {
        isMounted = false;
        clearTimeout(timer);
      };
    }, [Part]);
    if (Part) {
      return <Part {...props} />;
    }
    return isUnavailable ? whileUnavailable(props) : whileLoading(props);
  }
  return DrawnOnFailure;
}
