import {useCallback} from 'react';
import type {PushMessage} from '@/platform/pushMessaging';
import {useAppDispatch} from '@/store';

// The handling of data messages, with the decompression of pushed states and the systems' commands
// it reaches, is fetched with the first message: no first screen waits for it.
const loadHandling = () => import('./handleDataMessage');

/** The handler of one received push message; the same function for as long as the store stays. */
export function useHandleDataMessage(): (message: PushMessage) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (message: PushMessage) => {
      const {handleDataMessage} = await loadHandling();
      await dispatch(handleDataMessage(message));
    },
    [dispatch],
  );
}
