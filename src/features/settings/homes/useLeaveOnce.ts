import {useMemo} from 'react';

type Leavable = {goBack: () => void; isFocused: () => boolean};

/**
 * Going back from a screen at most once: one save can start two requests that each leave the
 * screen on success, and the second must not take the user a further screen down.
 */
export function useLeaveOnce(navigation: Leavable): {goBack: () => void} {
  return useMemo(
    () => ({
      goBack: () => {
        if (navigation.isFocused()) {
          navigation.goBack();
        }
      },
    }),
    [navigation],
  );
}
