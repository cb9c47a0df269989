import {createContext, useCallback, useContext} from 'react';

/** The named values of the story on the canvas; the catalogue drops them when another story shows. */
export type StoryStateStore = {values: Readonly<Record<string, unknown>>; set: (name: string, value: unknown) => void};

export const StoryStateContext = createContext<StoryStateStore | undefined>(undefined);

/**
 * A value the story keeps across re-renders under `name`: the stored one when there is one, else
 * `initial`. Setting it stores it and re-renders the story.
 */
export function useStoryState<T>(name: string, initial: T): [T, (value: T) => void] {
  const store = useContext(StoryStateContext);
  if (!store) {
    throw new Error('A story keeps state only on the catalogue canvas');
  }
  const {values, set} = store;
  const value = Object.prototype.hasOwnProperty.call(values, name) ? (values[name] as T) : initial;
  const setValue = useCallback((next: T) => set(name, next), [name, set]);
  return [value, setValue];
}
