import {useCallback} from 'react';
import type {PushMessage} from '@/platform/pushMessaging';
import {useAppDispatch} from '@/store';
import {handleDataMessage} from './handleDataMessage';

/** The handler of one received push message; the same function for as long as the store stays. */
export function useHandleDataMessage(): (message: PushMessage) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (message: PushMessage) => {
      await dispatch(handleDataMessage(message));
    },
    [dispatch],
  );
}
