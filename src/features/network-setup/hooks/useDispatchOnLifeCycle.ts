import {useEffect} from 'react';
import type {UnknownAction} from '@reduxjs/toolkit';
import {useAppDispatch} from '@/store';

export type LifeCycleMoment = 'onMount' | 'onUnmount';

/** Dispatches the action creator's action when the screen mounts, or when it unmounts. */
export function useDispatchOnLifeCycle(actionCreator: () => UnknownAction, moment: LifeCycleMoment): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (moment === 'onMount') {
      dispatch(actionCreator());
      return undefined;
    }
    return () => {
      dispatch(actionCreator());
    };
  }, [actionCreator, moment, dispatch]);
}
